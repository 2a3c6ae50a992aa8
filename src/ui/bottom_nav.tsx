import { briefcaseOutline, grid, home, personOutline } from 'ionicons/icons';
import styles from './bottom_nav.module.css';
import { NavItem } from './nav_item';
import { noAction } from './pressable';

/** The four items of the brand owner's bottom bar, in order from the right. */
const items = {
  account: { icon: personOutline, label: 'حسابي' },
  services: { icon: grid, label: 'الخدمات' },
  orders: { icon: briefcaseOutline, label: 'طلباتي' },
  home: { icon: home, label: 'الرئيسية' },
} as const;

export type BottomNavItem = keyof typeof items;

export interface BottomNavProps {
  /** The item of the screen that draws the bar, drawn selected. */
  current: BottomNavItem;
  /** What the items that lead somewhere do; the others answer a tap with touch feedback only. */
  actions?: Partial<Record<BottomNavItem, () => void>>;
  /** While something covers the screen (the home screen's drawer), the bar is out of reach. */
  covered?: boolean;
  /** Lifted above the content with a shadow cast upwards (the home screen's bar). */
  raised?: boolean;
  /** The bar's colour, when the screen was given its own navy. */
  colour?: string;
}

/** The brand owner's bottom navigation bar: the same four items on every screen that has it. */
export function BottomNav({ current, actions = {}, covered, raised, colour }: BottomNavProps) {
  return (
    <nav
      className={`${styles.bottomNav} ${raised ? styles.raised : ''}`}
      style={colour === undefined ? undefined : { background: colour }}
      data-bottom-bar
      aria-label="التنقل"
      inert={covered}
    >
      {Object.entries(items).map(([name, { icon, label }]) => (
        <NavItem
          key={label}
          icon={icon}
          label={label}
          selected={name === current}
          onTap={actions[name as BottomNavItem] ?? noAction}
        />
      ))}
    </nav>
  );
}
