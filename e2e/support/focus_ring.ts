import type { Locator, Page } from '@playwright/test';
import { settle } from './roads.mjs';

/** How far around the control the pictures reach, in CSS pixels: a ring drawn outside it fits. */
const MARGIN = 8;

/** Around the control's centre, the directions a ring must show in: one every 10 degrees. */
const SECTORS = 36;

/** What the focus changed around a control, as `focusRing` measured it. */
export interface RingFound {
  /** The directions, of `SECTORS`, in which a pixel changed with a contrast of 3:1 or more. */
  sectors: number;
  /** How many device pixels changed with that contrast. */
  pixels: number;
  /** How many device pixels a ring one CSS pixel thick takes along the control's edge. */
  perimeter: number;
}

/** Whether what the focus changed forms a ring: every direction, and at least a 1 px ring. */
export const isRing = (found: RingFound) =>
  found.sectors === SECTORS && found.pixels >= found.perimeter;

/**
 * Compares the pixels around the focused control `drawn` (the box its ring goes round) with
 * the same pixels once the focus has left it: counts those whose colours differ by a contrast of
 * 3:1 or more, and the directions from the control's centre in which they lie. The focus is
 * already on the control (by Tab); it is taken away without moving anything else.
 */
export async function focusRing(page: Page, drawn: Locator): Promise<RingFound> {
  await hideCaret(page);
  await settle(page);
  const box = await drawn.boundingBox();
  if (!box) throw new Error('The control is not drawn');
  const viewport = page.viewportSize() ?? { width: 0, height: 0 };
  const x = Math.max(0, Math.floor(box.x - MARGIN));
  const y = Math.max(0, Math.floor(box.y - MARGIN));
  const clip = {
    x,
    y,
    width: Math.min(viewport.width, Math.ceil(box.x + box.width + MARGIN)) - x,
    height: Math.min(viewport.height, Math.ceil(box.y + box.height + MARGIN)) - y,
  };
  const focused = await page.screenshot({ clip, scale: 'device', animations: 'disabled' });
  await page.evaluate(() => {
    let element = document.activeElement;
    while (element?.shadowRoot?.activeElement) element = element.shadowRoot.activeElement;
    if (element instanceof HTMLElement) element.blur();
  });
  await settle(page);
  const plain = await page.screenshot({ clip, scale: 'device', animations: 'disabled' });
  const centre = { x: box.x + box.width / 2 - clip.x, y: box.y + box.height / 2 - clip.y };
  return page.evaluate(
    async ({ focused, plain, centre, box, sectors }) => {
      const pixels = async (png: string) => {
        const bytes = Uint8Array.from(atob(png), (char) => char.charCodeAt(0));
        const bitmap = await createImageBitmap(new Blob([bytes], { type: 'image/png' }));
        const canvas = new OffscreenCanvas(bitmap.width, bitmap.height);
        const context = canvas.getContext('2d');
        if (!context) throw new Error('No canvas');
        context.drawImage(bitmap, 0, 0);
        return context.getImageData(0, 0, bitmap.width, bitmap.height);
      };
      const one = await pixels(focused);
      const other = await pixels(plain);
      const linear = (value: number) => {
        const c = value / 255;
        return c <= 0.04045 ? c / 12.92 : ((c + 0.055) / 1.055) ** 2.4;
      };
      const luminance = (data: Uint8ClampedArray, at: number) =>
        0.2126 * linear(data[at] ?? 0) +
        0.7152 * linear(data[at + 1] ?? 0) +
        0.0722 * linear(data[at + 2] ?? 0);
      const dpr = window.devicePixelRatio;
      const seen = new Set<number>();
      let count = 0;
      for (let row = 0; row < one.height; row++) {
        for (let column = 0; column < one.width; column++) {
          const at = (row * one.width + column) * 4;
          const a = luminance(one.data, at);
          const b = luminance(other.data, at);
          if ((Math.max(a, b) + 0.05) / (Math.min(a, b) + 0.05) < 3) continue;
          count++;
          const angle = Math.atan2(row / dpr - centre.y, column / dpr - centre.x);
          seen.add(Math.floor(((angle + Math.PI) / (2 * Math.PI)) * sectors) % sectors);
        }
      }
      return {
        sectors: seen.size,
        pixels: count,
        perimeter: Math.round(2 * (box.width + box.height) * dpr * dpr),
      };
    },
    {
      focused: focused.toString('base64'),
      plain: plain.toString('base64'),
      centre,
      box: { width: box.width, height: box.height },
      sectors: SECTORS,
    },
  );
}

/** The caret blinks: out of the pictures, so that it is not taken for part of a ring. */
async function hideCaret(page: Page): Promise<void> {
  await page.addStyleTag({ content: '* { caret-color: transparent !important; }' });
}
