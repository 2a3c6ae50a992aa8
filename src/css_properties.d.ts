import 'react';

declare module 'react' {
  /** Custom properties (`--name`) set from a style, which the screen's CSS module reads. */
  interface CSSProperties {
    [property: `--${string}`]: string | number | undefined;
  }
}
