/** Once the browser has drawn `frames` frames from now. */
export function framesDrawn(frames: number): Promise<void> {
  return new Promise((resolve) => {
    const next = (left: number) =>
      left === 0 ? resolve() : requestAnimationFrame(() => next(left - 1));
    next(frames);
  });
}

/**
 * Once `image` is decoded, or has failed, or two frames have been drawn, whichever comes first:
 * a picture whose request is never answered must not hold the start for good.
 */
export function decodedSoon(image: HTMLImageElement | null | undefined): Promise<void> {
  if (!image) return Promise.resolve();
  return Promise.race([image.decode().catch(() => undefined), framesDrawn(2)]);
}
