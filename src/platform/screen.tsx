import type { CSSProperties, ReactNode } from 'react';
import { createContext, useContext, useEffect } from 'react';
import { BRAND, palette } from '../config/constants';
import { useScreen } from './navigation';
import { showBarsFor } from './system_bars';

export interface ScreenProps {
  /**
   * The screen's name, for tests and tools that read the stack: the name its handle was bound
   * to (`ScreenNamed`), unless told, as the splash, which has no handle, is.
   */
  name?: string;
  /**
   * What the screen is called, after its heading: the document's title while it is on top
   * ("<title> · Zayrova"), which screen readers announce on a change of screen.
   */
  title: string;
  /** Layout direction; every screen is right to left except the splash and the introduction. */
  dir?: 'rtl' | 'ltr';
  className?: string | undefined;
  /** The screen's own custom properties (the colours it was opened with), for its CSS module. */
  style?: CSSProperties;
  /** The colour at the top of the screen, which the system bars take while it is on top (white,
   * the colour of most screens and the splash, unless told). */
  bars?: string;
  children: ReactNode;
}

const screenName = createContext<string | undefined>(undefined);

/** Gives the screen drawn inside it its name. */
export function ScreenNamed({ name, children }: { name: string; children: ReactNode }) {
  return <screenName.Provider value={name}>{children}</screenName.Provider>;
}

/** The root element of a screen on the stack. */
export function Screen({
  name,
  title,
  dir = 'rtl',
  className,
  style,
  bars = palette.white,
  children,
}: ScreenProps) {
  const named = useContext(screenName);
  const { isTop } = useScreen();
  useEffect(() => {
    if (isTop) showBarsFor(bars);
  }, [isTop, bars]);
  useEffect(() => {
    if (isTop) document.title = `${title} · ${BRAND}`;
  }, [isTop, title]);
  return (
    <div
      className={['ion-page', className].filter(Boolean).join(' ')}
      style={style}
      data-screen={name ?? named}
      dir={dir}
    >
      {children}
    </div>
  );
}
