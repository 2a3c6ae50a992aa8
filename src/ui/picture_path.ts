/**
 * The address of one of the app's pictures ("images/…", as the screens name them), from the
 * app's base: a link into the app at a nested address ("/profile/") would otherwise resolve
 * a relative name against that address and find no picture.
 */
export function picturePath(name: string): string {
  return `${import.meta.env.BASE_URL}${name}`;
}
