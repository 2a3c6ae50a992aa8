/**
 * An icon of the ionicons set, drawn as inline SVG. The icons are the package's own markup,
 * bundled with the app, so they need neither the toolkit's icon element nor its clean-up of
 * foreign SVG: a screen that opens draws its icons in the same pass as the rest of it.
 *
 * An icon is decorative, hidden from assistive technology, unless it has a `label`: the control
 * around an icon carries the name. `zy-icon` is the class a parent's styles reach an icon by.
 */
const inlineSvg = 'data:image/svg+xml;utf8,';

export interface IconProps {
  /** One of the `ionicons/icons` exports. */
  icon: string;
  className?: string | undefined;
  /** The slot of the toolkit element the icon sits in (for example a button's "start"). */
  slot?: string;
  /** What the icon itself says, for an icon that stands for a state (it is then an image). */
  label?: string;
}

export function Icon({ icon, className, slot, label }: IconProps) {
  const named =
    label === undefined ? { 'aria-hidden': true } : { role: 'img', 'aria-label': label };
  return (
    <span
      className={className ? `zy-icon ${className}` : 'zy-icon'}
      slot={slot}
      {...named}
      // biome-ignore lint/security/noDangerouslySetInnerHtml: only the icon set's own markup, see iconMarkup
      dangerouslySetInnerHTML={{ __html: iconMarkup(icon) }}
    />
  );
}

/** The SVG markup of an icon of the set; anything else draws nothing. */
export function iconMarkup(icon: string): string {
  return icon.startsWith(`${inlineSvg}<svg`) ? icon.slice(inlineSvg.length) : '';
}
