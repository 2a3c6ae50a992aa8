// The logo and the app icon.
import { C, makeDefs, rect, svgDoc } from './svg.mjs';

/** The logo: the "Z" on a gold rounded square above the name, on white (1024x1024). */
export function logo() {
  const W = 1024;
  const D = makeDefs();
  const goldFill = D.lin(
    [
      [0, '#FFCA63'],
      [1, '#FFAE2E'],
    ],
    { x1: 0, y1: 0, x2: 1, y2: 1 },
  );
  const font = 'DejaVu Sans, Arial, Helvetica, sans-serif';
  const sq = 330;
  const x = (W - sq) / 2;
  const y = 262;
  let s = rect(0, 0, W, W, 0, C.white);
  s += rect(x, y, sq, sq, 84, goldFill, {
    filter: 'url(#logoShadow)',
  });
  s += rect(x + 16, y + 16, sq - 32, sq - 32, 70, 'none', {
    stroke: C.white,
    'stroke-width': 3,
    opacity: 0.35,
  });
  s += `<text x="${W / 2}" y="${y + sq / 2 + 96}" font-family="${font}" font-weight="700" font-size="268" fill="${C.navy}" text-anchor="middle">Z</text>`;
  s += `<text x="${W / 2}" y="${y + sq + 150}" font-family="${font}" font-weight="700" font-size="104" letter-spacing="2" fill="${C.navy}" text-anchor="middle">Zayrova</text>`;
  D.raw(
    '<filter id="logoShadow" x="-30%" y="-30%" width="160%" height="160%"><feDropShadow dx="0" dy="14" stdDeviation="16" flood-color="#B8741A" flood-opacity="0.25"/></filter>',
  );
  return svgDoc(W, W, D, s);
}

/**
 * The app icon: the navy "Z" on gold. A maskable icon fills its whole square with gold and
 * keeps the letter inside the central safe zone; the plain one is a rounded square on white.
 * @param {number} size The square's side, in pixels.
 * @param {{ maskable?: boolean }} [kind]
 */
export function appIcon(size, { maskable = false } = {}) {
  const D = makeDefs();
  const font = 'DejaVu Sans, Arial, Helvetica, sans-serif';
  let s = maskable
    ? rect(0, 0, size, size, 0, C.gold)
    : rect(0, 0, size, size, 0, C.white) + rect(0, 0, size, size, size * 0.22, C.gold);
  const letter = size * (maskable ? 0.42 : 0.62);
  s += `<text x="${size / 2}" y="${size / 2 + letter * 0.36}" font-family="${font}" font-weight="700" font-size="${letter}" fill="${C.navy}" text-anchor="middle">Z</text>`;
  return svgDoc(size, size, D, s);
}
