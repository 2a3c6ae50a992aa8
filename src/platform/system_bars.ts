import { Capacitor, SystemBars, SystemBarsStyle } from '@capacitor/core';

/**
 * The icons the system bars need over `colour` (#rrggbb): light ones over a dark colour, dark
 * ones over a light colour, by the colour's relative luminance.
 */
export function barIcons(colour: string): 'light' | 'dark' {
  const channels = [1, 3, 5].map((at) => {
    const value = Number.parseInt(colour.slice(at, at + 2), 16) / 255;
    return value <= 0.04045 ? value / 12.92 : ((value + 0.055) / 1.055) ** 2.4;
  });
  const [red = 1, green = 1, blue = 1] = channels;
  const luminance = 0.2126 * red + 0.7152 * green + 0.0722 * blue;
  // Where white and black text have the same contrast on it.
  return luminance < 0.179 ? 'light' : 'dark';
}

/**
 * Gives the system bars the colour of the top of the screen now shown. In a browser, and an app
 * installed from it, that is the page's theme colour; in the shells the web view is drawn under
 * the bars, edge to edge, and only the icons' style is set.
 */
export function showBarsFor(colour: string): void {
  const meta = document.querySelector<HTMLMetaElement>('meta[name="theme-color"]');
  if (meta && meta.content !== colour) meta.content = colour;
  if (!Capacitor.isNativePlatform()) return;
  // `Dark` is the style for a dark background: light icons.
  const style = barIcons(colour) === 'light' ? SystemBarsStyle.Dark : SystemBarsStyle.Light;
  void SystemBars.setStyle({ style }).catch(() => undefined);
}

/**
 * Hides the shell's own launch screen (the same logo on white) once the web splash is drawn, so
 * that no blank web view shows between the two. In a browser there is none.
 */
export function hideLaunchScreen(): void {
  if (!Capacitor.isNativePlatform()) return;
  void import('@capacitor/splash-screen')
    .then(({ SplashScreen }) => SplashScreen.hide({ fadeOutDuration: 0 }))
    .catch(() => undefined);
}
