import { chevronForward } from 'ionicons/icons';
import type { ReactNode } from 'react';
import { Icon } from '../platform/icon';
import styles from './title_bar.module.css';

export interface TitleBarProps {
  title: ReactNode;
  /** The back control: a chevron pointing right, at the right edge. */
  onBack(): void;
  /** What sits at the left edge; by default an empty space as wide as the chevron. */
  end?: ReactNode;
  className?: string;
}

/** A screen's title row: back chevron at the right, the title centred. */
export function TitleBar({ title, onBack, end, className }: TitleBarProps) {
  return (
    <div className={[styles.bar, className].filter(Boolean).join(' ')}>
      <button
        type="button"
        className={`${styles.back} zy-press`}
        aria-label="رجوع"
        onClick={onBack}
      >
        <Icon icon={chevronForward} />
      </button>
      <h1 className={styles.title}>{title}</h1>
      {end ?? <span className={styles.placeholder} aria-hidden="true" />}
    </div>
  );
}
