import { readdirSync, readFileSync } from 'node:fs';
import { join } from 'node:path';
import { describe, expect, it } from 'vitest';

// The phone's text size setting reaches the app through the root's font size only: every step
// of the type scale is in rem, and the style sheets take their sizes from it.
const root = new URL('.', import.meta.url).pathname;
const sheets = readdirSync(root, { recursive: true, encoding: 'utf8' })
  .filter((path) => path.endsWith('.css'))
  .map((path) => [path, readFileSync(join(root, path), 'utf8')] as const);

describe('the type scale', () => {
  it('gives every step in rem, 1rem being 16 px at the default text size', () => {
    const theme = readFileSync(join(root, 'theme.css'), 'utf8');
    const steps = [...theme.matchAll(/--zy-text-([\d-]+):\s*([^;]+);/g)];
    expect(steps.length).toBeGreaterThan(10);
    for (const [, name = '', value = ''] of steps) {
      expect(value, `--zy-text-${name}`).toMatch(/^[\d.]+rem$/);
      expect(Number.parseFloat(value) * 16, `--zy-text-${name}`).toBe(
        Number.parseFloat(name.replace('-', '.')),
      );
    }
  });

  it.each(sheets)('%s sets no text size in px', (_path, css) => {
    // An icon that shrinks with its box (a clamp over a container size) is not a text size.
    const fixed = [...css.matchAll(/font-size:\s*([^;]+);/g)]
      .map(([, value = '']) => value)
      .filter((value) => /\d+px/.test(value) && !value.startsWith('clamp('));
    expect(fixed).toEqual([]);
  });
});
