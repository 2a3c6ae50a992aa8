// The SVG element helpers every picture is drawn with, the shared filters and gradients, and
// the colour table: the app's palette and the shades the pictures add to it.

import { palette } from '../../src/config/facts.mjs';

// ---------------------------------------------------------------------------
// Palette: the app's colours, and the shades the illustrations add to them
// ---------------------------------------------------------------------------
export const C = {
  navy: palette.navy,
  navy2: '#0D2A40',
  navy3: '#17384F',
  navy4: '#24506F',
  navy5: '#3A6A8C',
  midnight: palette.midnight,
  panel: palette.panel,
  slate: palette.slate,
  slateL: '#C3CAD5',
  muted: palette.muted,
  gold: palette.gold,
  goldL: '#FFCB6B',
  goldXL: '#FFE3AD',
  goldP: '#FFF3DC',
  goldD: '#E89A1C',
  goldDD: '#B8741A',
  surface: palette.surface,
  line: palette.hairline,
  mist: '#D5DBE3',
  white: '#FFFFFF',
  kraft: '#E2B06A',
  kraftD: '#C48F48',
  kraftL: '#F0CB8E',
  skin: '#E8B690',
  skinD: '#D39B74',
  blush: '#F2A08C',
  hair: '#1E1712',
};

// ---------------------------------------------------------------------------
// SVG primitives
// ---------------------------------------------------------------------------

/**
 * An attribute's value; undefined, null and false leave the attribute out.
 * @typedef {string | number | boolean | null | undefined} AttrValue
 */

/** @typedef {Record<string, AttrValue>} Attrs */

/** @typedef {[x: number, y: number]} Point */

/**
 * A gradient's stop: its offset, colour and opacity (1 unless told).
 * @typedef {[offset: number, color: string, opacity?: number]} Stop
 */

/**
 * Where a transform puts what `at` draws: scaled by `s`, or by `sx` and `sy` apart, and turned
 * by `rot` degrees.
 * @typedef {{ s?: number, rot?: number, sx?: number, sy?: number }} Place
 */

/**
 * Rounds a number to two decimals, so that the SVG stays short; other values pass unchanged.
 * @param {AttrValue} v
 * @returns {AttrValue}
 */
export const n = (v) => (typeof v === 'number' ? Math.round(v * 100) / 100 : v);
/** @param {Attrs} [o] */
const attrs = (o = {}) =>
  Object.entries(o)
    .filter(([, v]) => v !== undefined && v !== null && v !== false)
    .map(([k, v]) => `${k}="${n(v)}"`)
    .join(' ');
/**
 * @param {number} x
 * @param {number} y
 * @param {number} w
 * @param {number} h
 * @param {number} r The corners' radius.
 * @param {string} fill
 * @param {Attrs} [o]
 */
export const rect = (x, y, w, h, r, fill, o) =>
  `<rect ${attrs({ x, y, width: w, height: h, rx: r, fill, ...o })}/>`;
/**
 * @param {number} cx
 * @param {number} cy
 * @param {number} r
 * @param {string} fill
 * @param {Attrs} [o]
 */
export const circle = (cx, cy, r, fill, o) => `<circle ${attrs({ cx, cy, r, fill, ...o })}/>`;
/**
 * @param {number} cx
 * @param {number} cy
 * @param {number} rx
 * @param {number} ry
 * @param {string} fill
 * @param {Attrs} [o]
 */
export const ellipse = (cx, cy, rx, ry, fill, o) =>
  `<ellipse ${attrs({ cx, cy, rx, ry, fill, ...o })}/>`;
/**
 * @param {string} d
 * @param {string} fill
 * @param {Attrs} [o]
 */
export const pathEl = (d, fill, o) => `<path ${attrs({ d, fill, ...o })}/>`;
/**
 * A path drawn as a round-ended line.
 * @param {string} d
 * @param {string} stroke
 * @param {number} w The line's width.
 * @param {Attrs} [o]
 */
export const strokePath = (d, stroke, w, o) =>
  pathEl(d, 'none', {
    stroke,
    'stroke-width': w,
    'stroke-linecap': 'round',
    'stroke-linejoin': 'round',
    ...o,
  });
/**
 * @param {number} x1
 * @param {number} y1
 * @param {number} x2
 * @param {number} y2
 * @param {string} stroke
 * @param {number} w The line's width.
 * @param {Attrs} [o]
 */
export const line = (x1, y1, x2, y2, stroke, w, o) =>
  `<line ${attrs({ x1, y1, x2, y2, stroke, 'stroke-width': w, 'stroke-linecap': 'round', ...o })}/>`;
/**
 * @param {readonly Point[]} pts
 * @param {string} fill
 * @param {Attrs} [o]
 */
export const poly = (pts, fill, o) =>
  `<polygon ${attrs({ points: pts.map(([a, b]) => `${n(a)},${n(b)}`).join(' '), fill, ...o })}/>`;
/**
 * @param {string} body
 * @param {Attrs} [o]
 */
export const g = (body, o) => `<g ${attrs(o)}>${body}</g>`;
/**
 * Draws `body` moved to (x, y), then turned and scaled as `place` tells.
 * @param {number} x
 * @param {number} y
 * @param {string} body
 * @param {Place} [place]
 */
export const at = (x, y, body, { s = 1, rot = 0, sx, sy } = {}) => {
  let t = `translate(${n(x)} ${n(y)})`;
  if (rot) t += ` rotate(${n(rot)})`;
  if (sx !== undefined || sy !== undefined) t += ` scale(${n(sx ?? s)} ${n(sy ?? s)})`;
  else if (s !== 1) t += ` scale(${n(s)})`;
  return g(body, { transform: t });
};
// The drop shadows of COMMON_DEFS, as attributes: a card's, a small one, a dark one.
export const SH = { filter: 'url(#sh)' };
export const SHS = { filter: 'url(#shs)' };
export const SHD = { filter: 'url(#shd)' };

const COMMON_DEFS = [
  `<filter id="sh" x="-40%" y="-40%" width="180%" height="180%"><feDropShadow dx="0" dy="10" stdDeviation="11" flood-color="${C.navy}" flood-opacity="0.17"/></filter>`,
  `<filter id="shs" x="-40%" y="-40%" width="180%" height="180%"><feDropShadow dx="0" dy="4" stdDeviation="5" flood-color="${C.navy}" flood-opacity="0.16"/></filter>`,
  '<filter id="shd" x="-40%" y="-40%" width="180%" height="180%"><feDropShadow dx="0" dy="12" stdDeviation="14" flood-color="#000000" flood-opacity="0.38"/></filter>',
  '<filter id="blur" x="-60%" y="-60%" width="220%" height="220%"><feGaussianBlur stdDeviation="18"/></filter>',
  '<filter id="blurs" x="-60%" y="-60%" width="220%" height="220%"><feGaussianBlur stdDeviation="6"/></filter>',
].join('');

/**
 * One picture's definitions: each gradient or clip it adds gets the next id, and the call
 * returns the `url(#id)` that refers to it.
 */
export function makeDefs() {
  /** @type {string[]} */
  const list = [];
  let k = 0;
  /** @param {readonly Stop[]} arr */
  const stops = (arr) =>
    arr
      .map(([o, c, a = 1]) => `<stop offset="${o}" stop-color="${c}" stop-opacity="${a}"/>`)
      .join('');
  return {
    /**
     * @param {readonly Stop[]} arr
     * @param {{ x1?: number, y1?: number, x2?: number, y2?: number }} [vector] Top to bottom
     *   unless told.
     */
    lin(arr, { x1 = 0, y1 = 0, x2 = 0, y2 = 1 } = {}) {
      const id = `l${k++}`;
      list.push(
        `<linearGradient id="${id}" x1="${x1}" y1="${y1}" x2="${x2}" y2="${y2}">${stops(arr)}</linearGradient>`,
      );
      return `url(#${id})`;
    },
    /**
     * @param {readonly Stop[]} arr
     * @param {{ cx?: number, cy?: number, r?: number, fx?: number, fy?: number }} [circle]
     */
    rad(arr, { cx = 0.5, cy = 0.5, r = 0.5, fx, fy } = {}) {
      const id = `r${k++}`;
      list.push(
        `<radialGradient ${attrs({ id, cx, cy, r, fx, fy })}>${stops(arr)}</radialGradient>`,
      );
      return `url(#${id})`;
    },
    /** @param {string} shape */
    clip(shape) {
      const id = `c${k++}`;
      list.push(`<clipPath id="${id}">${shape}</clipPath>`);
      return `url(#${id})`;
    },
    /** @param {string} s A definition written out whole. */
    raw(s) {
      list.push(s);
    },
    toString() {
      return list.join('');
    },
  };
}

/** @typedef {ReturnType<typeof makeDefs>} Defs */

/**
 * The whole SVG document: the common filters and the picture's own definitions, then its body.
 * @param {number} w
 * @param {number} h
 * @param {Defs} defs
 * @param {string} body
 */
export const svgDoc = (w, h, defs, body) =>
  `<svg xmlns="http://www.w3.org/2000/svg" width="${w}" height="${h}" viewBox="0 0 ${w} ${h}"><defs>${COMMON_DEFS}${defs}</defs>${body}</svg>`;
