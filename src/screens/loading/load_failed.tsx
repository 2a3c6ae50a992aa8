import { useEffect, useRef, useState } from 'react';
import { RETRY_BY_ITSELF_MS } from '../../config/constants';
import styles from './load_failed.module.css';

export interface LoadFailedProps {
  /** Fetches the screen's code again; settles once it is in or has failed again. */
  retry(): Promise<unknown>;
  /** Closes the screen; absent on the first screen of the stack, which has nothing below it. */
  back?: (() => void) | undefined;
}

/**
 * What a screen shows in place of itself when its code could not be fetched (a flaky network,
 * or a build replaced on the server while the app was open): a plain message and a way on.
 * Drawn with plain elements only, since the toolkit's own may be in the code that is missing.
 */
export function LoadFailed({ retry, back }: LoadFailedProps) {
  const [trying, setTrying] = useState(false);
  const heading = useRef<HTMLHeadingElement>(null);

  // The message replaces an empty screen: a screen reader starts reading here.
  useEffect(() => heading.current?.focus({ preventScroll: true }), []);

  const tryAgain = async () => {
    if (busy.current) return;
    busy.current = true;
    setTrying(true);
    await retry().catch(() => undefined);
    busy.current = false;
    setTrying(false);
  };
  const busy = useRef(false);

  // Without a tap it tries again now and then: code that comes later takes the user on.
  // biome-ignore lint/correctness/useExhaustiveDependencies: one timer for as long as it shows
  useEffect(() => {
    const timer = setInterval(() => void tryAgain(), RETRY_BY_ITSELF_MS);
    return () => clearInterval(timer);
  }, []);

  return (
    <main className={styles.box} dir="rtl">
      <h1 ref={heading} className={styles.title} tabIndex={-1}>
        تعذّر تحميل الصفحة
      </h1>
      <p className={styles.text}>تحقق من اتصالك بالإنترنت ثم أعد المحاولة.</p>
      <button
        type="button"
        className={`${styles.button} ${styles.main} zy-press`}
        disabled={trying}
        onClick={() => void tryAgain()}
      >
        إعادة المحاولة
      </button>
      {back && (
        <button type="button" className={`${styles.button} zy-press`} onClick={back}>
          رجوع
        </button>
      )}
    </main>
  );
}
