import type { ReactNode } from 'react';
import styles from './label_value_row.module.css';

/** `light` for navy text on a white panel, `dark` for white text on a navy screen. */
export type RowTone = 'light' | 'dark';

export interface LabelValueRowProps {
  label: string;
  value: ReactNode;
  tone: RowTone;
}

/**
 * One label/value row of an order's summary, placed inside a `<dl>`: the value at the right,
 * the label at the left. The label comes first in the markup so that a screen reader reads
 * "label, value"; the row draws them the other way round.
 */
export function LabelValueRow({ label, value, tone }: LabelValueRowProps) {
  return (
    <div className={`${styles.row} ${styles[tone]}`}>
      <dt className={styles.label}>{label}</dt>
      <dd className={styles.value}>{value}</dd>
    </div>
  );
}
