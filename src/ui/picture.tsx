import type { ComponentProps } from 'react';
import styles from './picture.module.css';
import { picturePath } from './picture_path';

type PictureProps = Omit<ComponentProps<'img'>, 'src' | 'alt'> & {
  /** The picture's name, "images/…" as the screens name them (a PNG or a JPEG). */
  name: string;
  /** What the picture shows, or "" for one that only decorates. */
  alt: string;
  /** The address of its AVIF copy, where that is not the file beside it. */
  modern?: string | undefined;
};

/**
 * One of the app's pictures: its AVIF copy where the browser draws AVIF, else the PNG or JPEG
 * under the same name. Laid out as the picture element alone would be.
 */
export function Picture({ name, alt, modern, ...picture }: PictureProps) {
  return (
    <picture className={styles.picture}>
      <source type="image/avif" srcSet={modern ?? picturePath(modernName(name))} />
      <img {...picture} src={picturePath(name)} alt={alt} />
    </picture>
  );
}

/** The name of a picture's AVIF copy, which the image script writes beside it. */
export function modernName(name: string): string {
  return name.replace(/\.(png|jpg)$/, '.avif');
}
