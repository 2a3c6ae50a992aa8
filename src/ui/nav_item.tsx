import { briefcaseOutline, grid, home, personOutline } from 'ionicons/icons';
import type { ReactElement } from 'react';
import { Icon } from '../platform/icon';
import styles from './nav_item.module.css';
import { Pressable } from './pressable';

/** One item of a bottom navigation bar: an icon above its label, gold when selected. */
export function navItem(
  icon: string,
  label: string,
  selected: boolean,
  onTap: () => void,
): ReactElement {
  return (
    <Pressable
      key={label}
      className={`${styles.item} ${selected ? styles.selected : ''}`}
      aria-current={selected ? 'page' : undefined}
      onClick={onTap}
      ripple="unbounded"
    >
      <Icon icon={icon} className={styles.icon} />
      <span className={styles.label}>{label}</span>
    </Pressable>
  );
}

/** The four items of the brand owner's bottom bar, in order from the right. */
export const bottomNavItems = {
  account: { icon: personOutline, label: 'حسابي' },
  services: { icon: grid, label: 'الخدمات' },
  orders: { icon: briefcaseOutline, label: 'طلباتي' },
  home: { icon: home, label: 'الرئيسية' },
} as const;

/** Does nothing: the bar's items without a feature still answer a tap with touch feedback. */
export const noAction = () => undefined;
