import { framesDrawn } from './next_task';

/**
 * Once `image` is decoded, or has failed, or two frames have been drawn, whichever comes first:
 * a picture whose request is never answered must not hold the start for good.
 */
export function decodedSoon(image: HTMLImageElement | null | undefined): Promise<void> {
  if (!image) return Promise.resolve();
  return Promise.race([image.decode().catch(() => undefined), framesDrawn(2)]);
}
