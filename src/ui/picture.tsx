import type { ComponentProps } from 'react';
import styles from './picture.module.css';
import { picturePath } from './picture_path';

type PictureProps = Omit<ComponentProps<'img'>, 'src' | 'alt'> & {
  /** The picture's name, "images/…" as the screens name them (a PNG or a JPEG). */
  name: string;
  /** What the picture shows, or "" for one that only decorates. */
  alt: string;
  /** The width of the larger copy a tablet or a laptop draws instead, where there is one. */
  wideWidth?: number;
  /** The address of its AVIF copy, where that is not the file beside it. */
  modern?: string | undefined;
};

/** A tablet or a laptop, as the style sheets name it: at least 600 wide and more than 480 high. */
const WIDE_SCREEN = '(min-width: 600px) and (min-height: 481px)';

/**
 * One of the app's pictures: its AVIF copy where the browser draws AVIF, else the PNG or JPEG
 * under the same name. Laid out as the picture element alone would be.
 */
export function Picture({ name, alt, wideWidth, modern, ...picture }: PictureProps) {
  return (
    <picture className={styles.picture}>
      {wideWidth !== undefined && (
        <source
          media={WIDE_SCREEN}
          type="image/avif"
          srcSet={picturePath(modernName(name, wideWidth))}
        />
      )}
      <source type="image/avif" srcSet={modern ?? picturePath(modernName(name))} />
      <img {...picture} src={picturePath(name)} alt={alt} />
    </picture>
  );
}

/** The name of a picture's AVIF copy, or of its larger one, which the image script writes beside it. */
export function modernName(name: string, width?: number): string {
  return name.replace(/\.(png|jpg)$/, width === undefined ? '.avif' : `-${width}.avif`);
}
