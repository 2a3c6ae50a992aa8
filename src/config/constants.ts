/** The app's colours. Screens draw with these (CSS custom properties `--zy-*` in theme.css). */
export const palette = {
  navy: '#061927',
  gold: '#FFB83E',
  surface: '#F6F7F8',
  muted: '#7A838D',
  midnight: '#0B1424',
  panel: '#111C2F',
  slate: '#8D98AA',
} as const;

/** The four roles, known everywhere by their Arabic titles. */
export const RoleTitle = {
  brandOwner: 'صاحب علامة تجارية',
  supplier: 'مورد',
  marketing: 'وكالة تسويق',
  studio: 'استوديو تصوير',
} as const;
export type RoleTitle = (typeof RoleTitle)[keyof typeof RoleTitle];

/** The brand's name, as the screens write it. */
export const BRAND = 'Zayrova';

/** How long the splash shows before the first real screen. */
export const SPLASH_MS = 3000;

/** How long a notice stays on screen. */
export const NOTICE_MS = 4000;

/** How long `advancePage` takes to bring in the next page (with an ease-out curve). */
export const ADVANCE_MS = 350;
