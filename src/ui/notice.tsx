import { useEffect, useState } from 'react';
import { NOTICE_MS } from '../config/constants';
import styles from './notice.module.css';

interface Notice {
  text: string;
  serial: number;
  /** The screen that was on top when the notice came: the notice belongs to it. */
  screen: number | undefined;
}

/** What the notices need to know of the screen stack. */
export interface NoticeStack {
  topId(): number | undefined;
  subscribe(listener: () => void): () => void;
}

let publish: ((text: string, serial: number) => void) | undefined;
let serial = 0;

/**
 * Shows a text at the bottom of the current screen for four seconds, or until that screen is
 * covered, replaced or closed; a new notice replaces it.
 */
export function showNotice(text: string): void {
  serial += 1;
  publish?.(text, serial);
}

/** Draws the notices; mounted once beside the screen stack. */
export function NoticeHost({ stack }: { stack: NoticeStack }) {
  const [notice, setNotice] = useState<Notice>();
  const [offset, setOffset] = useState(0);

  useEffect(() => {
    publish = (text, serial) => {
      setOffset(bottomBarHeight());
      setNotice({ text, serial, screen: stack.topId() });
    };
    // A notice speaks of its screen: it goes as soon as another screen is on top.
    const stop = stack.subscribe(() =>
      setNotice((shown) => (shown && shown.screen !== stack.topId() ? undefined : shown)),
    );
    return () => {
      publish = undefined;
      stop();
    };
  }, [stack]);

  useEffect(() => {
    if (!notice) return;
    const timer = setTimeout(() => setNotice(undefined), NOTICE_MS);
    return () => clearTimeout(timer);
  }, [notice]);

  return (
    <div className={styles.region} role="status" aria-live="polite" style={{ bottom: offset }}>
      {notice && (
        <div key={notice.serial} className={styles.notice}>
          {notice.text}
        </div>
      )}
    </div>
  );
}

/** A notice sits above the top screen's fixed bottom bar, if it has one. */
export function bottomBarHeight(): number {
  const pages = document.querySelectorAll('ion-nav > .ion-page:not(.ion-page-hidden)');
  const top = pages[pages.length - 1];
  const bar = top?.querySelector('[data-bottom-bar]');
  return bar ? bar.getBoundingClientRect().height : 0;
}
