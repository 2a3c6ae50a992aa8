import { Icon } from '../platform/icon';
import styles from './nav_item.module.css';
import { Pressable } from './pressable';

export interface NavItemProps {
  icon: string;
  label: string;
  selected: boolean;
  onTap(): void;
}

/** One item of a bottom navigation bar: an icon above its label, gold when selected. */
export function NavItem({ icon, label, selected, onTap }: NavItemProps) {
  return (
    <Pressable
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
