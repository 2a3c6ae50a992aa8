import { useEffect, useState, useSyncExternalStore } from 'react';
import { updateOffer } from '../platform/offline';
import { bottomBarHeight, type NoticeStack } from './notice';
import styles from './update_bar.module.css';

export interface UpdateBarProps {
  /** Whether the splash still shows: it has no controls, so the bar waits for the first screen. */
  starting(): boolean;
  stack: NoticeStack;
}

/**
 * Says that a new build of the app is ready, with the action that restarts on it; it stays
 * until applied or put off. Put off, the update takes over at a later start.
 */
export function UpdateBar({ starting, stack }: UpdateBarProps) {
  const ready = useSyncExternalStore(updateOffer.subscribe, updateOffer.ready);
  const splash = useSyncExternalStore(stack.subscribe, starting);
  const [later, setLater] = useState(false);
  const [offset, setOffset] = useState(0);
  const shown = ready && !splash && !later;

  useEffect(() => {
    if (!shown) return;
    setOffset(bottomBarHeight());
    return stack.subscribe(() => setOffset(bottomBarHeight()));
  }, [shown, stack]);

  // Drawn only while shown, so that the notices' own status region stays the only one.
  if (!shown) return null;
  return (
    <div className={styles.region} role="status" style={{ bottom: offset }}>
      <div className={styles.bar} dir="rtl">
        <span className={styles.text}>تحديث جديد جاهز</span>
        <button
          type="button"
          className={`${styles.action} zy-press`}
          onClick={() => setLater(true)}
        >
          لاحقًا
        </button>
        <button
          type="button"
          className={`${styles.action} ${styles.main} zy-press`}
          onClick={updateOffer.apply}
        >
          تحديث
        </button>
      </div>
    </div>
  );
}
