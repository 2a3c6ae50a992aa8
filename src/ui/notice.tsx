import { useEffect, useState } from 'react';
import { NOTICE_MS } from '../constants';
import styles from './notice.module.css';

interface Notice {
  text: string;
  serial: number;
}

let publish: ((notice: Notice) => void) | undefined;
let serial = 0;

/** Shows a text at the bottom of the current screen for four seconds; a new notice replaces it. */
export function showNotice(text: string): void {
  serial += 1;
  publish?.({ text, serial });
}

/** Draws the notices; mounted once beside the screen stack. */
export function NoticeHost() {
  const [notice, setNotice] = useState<Notice>();
  const [offset, setOffset] = useState(0);

  useEffect(() => {
    publish = (next) => {
      setOffset(bottomBarHeight());
      setNotice(next);
    };
    return () => {
      publish = undefined;
    };
  }, []);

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
function bottomBarHeight(): number {
  const pages = document.querySelectorAll('ion-nav > .ion-page:not(.ion-page-hidden)');
  const top = pages[pages.length - 1];
  const bar = top?.querySelector('[data-bottom-bar]');
  return bar ? bar.getBoundingClientRect().height : 0;
}
