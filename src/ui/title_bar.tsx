import { chevronForward } from 'ionicons/icons';
import type { ReactNode } from 'react';
import { Icon } from '../platform/icon';
import { Pressable } from './pressable';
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
      <Pressable className={styles.back} aria-label="رجوع" onClick={onBack}>
        <Icon icon={chevronForward} />
      </Pressable>
      <h1 className={styles.title}>{title}</h1>
      {end ?? <span className={styles.placeholder} aria-hidden="true" />}
    </div>
  );
}
