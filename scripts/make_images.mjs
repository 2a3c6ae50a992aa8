#!/usr/bin/env node
// @ts-nocheck: the drawing helpers take loose option bags that JSDoc does not type yet; the
// palette it shares with the app is typed where it is written, in src/config/facts.mjs.
// Draws the Zayrova illustration set (logo, introduction backgrounds, category
// pictures, gallery samples, profile portrait) as SVG and renders it with sharp.
// Deterministic: no randomness, so every run produces the same files.
// Usage: node scripts/make_images.mjs   (npm run images)

import { mkdir, writeFile } from 'node:fs/promises';
import path from 'node:path';
import { fileURLToPath } from 'node:url';
import sharp from 'sharp';
import { palette } from '../src/config/facts.mjs';

const ROOT = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '..');
const OUT_DIR = path.join(ROOT, 'public', 'images');
const MAX_BYTES = 100 * 1000;

// Each picture of the app (not the icons) is also written in a modern format, beside its PNG or
// JPEG under the same name: the app offers it first and keeps the older file as the fallback.
// Encoded from the older file, so that both draw the same.
const MODERN_FORMATS = [{ ext: 'avif', encode: (img) => img.avif({ quality: 50, effort: 4 }) }];
// The widths each picture is written in: its own, the one the phone layout draws. A larger one
// added to a list is written as "name-WIDTH.avif" beside it.
const WIDTHS = { default: [undefined] };
const widthsOf = (file) => WIDTHS[file] ?? WIDTHS.default;
const modernName = (file, width, ext) =>
  file.replace(/\.(png|jpg)$/, `${width === undefined ? '' : `-${width}`}.${ext}`);

// ---------------------------------------------------------------------------
// Palette: the app's colours, and the shades the illustrations add to them
// ---------------------------------------------------------------------------
const C = {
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

const KRAFT = { front: C.kraft, side: C.kraftD, top: C.kraftL };
const NAVYBOX = { front: C.navy3, side: C.navy2, top: C.navy4 };
const WHITEBOX = { front: C.surface, side: '#DCE1E7', top: C.white };
const GOLDBOX = { front: C.gold, side: C.goldD, top: C.goldL };

// ---------------------------------------------------------------------------
// SVG primitives
// ---------------------------------------------------------------------------
const n = (v) => (typeof v === 'number' ? Math.round(v * 100) / 100 : v);
const attrs = (o = {}) =>
  Object.entries(o)
    .filter(([, v]) => v !== undefined && v !== null && v !== false)
    .map(([k, v]) => `${k}="${n(v)}"`)
    .join(' ');
const rect = (x, y, w, h, r, fill, o) =>
  `<rect ${attrs({ x, y, width: w, height: h, rx: r, fill, ...o })}/>`;
const circle = (cx, cy, r, fill, o) => `<circle ${attrs({ cx, cy, r, fill, ...o })}/>`;
const ellipse = (cx, cy, rx, ry, fill, o) => `<ellipse ${attrs({ cx, cy, rx, ry, fill, ...o })}/>`;
const pathEl = (d, fill, o) => `<path ${attrs({ d, fill, ...o })}/>`;
const strokePath = (d, stroke, w, o) =>
  pathEl(d, 'none', {
    stroke,
    'stroke-width': w,
    'stroke-linecap': 'round',
    'stroke-linejoin': 'round',
    ...o,
  });
const line = (x1, y1, x2, y2, stroke, w, o) =>
  `<line ${attrs({ x1, y1, x2, y2, stroke, 'stroke-width': w, 'stroke-linecap': 'round', ...o })}/>`;
const poly = (pts, fill, o) =>
  `<polygon ${attrs({ points: pts.map(([a, b]) => `${n(a)},${n(b)}`).join(' '), fill, ...o })}/>`;
const g = (body, o) => `<g ${attrs(o)}>${body}</g>`;
const at = (x, y, body, { s = 1, rot = 0, sx, sy } = {}) => {
  let t = `translate(${n(x)} ${n(y)})`;
  if (rot) t += ` rotate(${n(rot)})`;
  if (sx !== undefined || sy !== undefined) t += ` scale(${n(sx ?? s)} ${n(sy ?? s)})`;
  else if (s !== 1) t += ` scale(${n(s)})`;
  return g(body, { transform: t });
};
const SH = { filter: 'url(#sh)' };
const SHS = { filter: 'url(#shs)' };
const SHD = { filter: 'url(#shd)' };

const COMMON_DEFS = [
  `<filter id="sh" x="-40%" y="-40%" width="180%" height="180%"><feDropShadow dx="0" dy="10" stdDeviation="11" flood-color="${C.navy}" flood-opacity="0.17"/></filter>`,
  `<filter id="shs" x="-40%" y="-40%" width="180%" height="180%"><feDropShadow dx="0" dy="4" stdDeviation="5" flood-color="${C.navy}" flood-opacity="0.16"/></filter>`,
  '<filter id="shd" x="-40%" y="-40%" width="180%" height="180%"><feDropShadow dx="0" dy="12" stdDeviation="14" flood-color="#000000" flood-opacity="0.38"/></filter>',
  '<filter id="blur" x="-60%" y="-60%" width="220%" height="220%"><feGaussianBlur stdDeviation="18"/></filter>',
  '<filter id="blurs" x="-60%" y="-60%" width="220%" height="220%"><feGaussianBlur stdDeviation="6"/></filter>',
].join('');

function makeDefs() {
  const list = [];
  let k = 0;
  const stops = (arr) =>
    arr
      .map(([o, c, a = 1]) => `<stop offset="${o}" stop-color="${c}" stop-opacity="${a}"/>`)
      .join('');
  return {
    lin(arr, { x1 = 0, y1 = 0, x2 = 0, y2 = 1 } = {}) {
      const id = `l${k++}`;
      list.push(
        `<linearGradient id="${id}" x1="${x1}" y1="${y1}" x2="${x2}" y2="${y2}">${stops(arr)}</linearGradient>`,
      );
      return `url(#${id})`;
    },
    rad(arr, { cx = 0.5, cy = 0.5, r = 0.5, fx, fy } = {}) {
      const id = `r${k++}`;
      list.push(
        `<radialGradient ${attrs({ id, cx, cy, r, fx, fy })}>${stops(arr)}</radialGradient>`,
      );
      return `url(#${id})`;
    },
    clip(shape) {
      const id = `c${k++}`;
      list.push(`<clipPath id="${id}">${shape}</clipPath>`);
      return `url(#${id})`;
    },
    raw(s) {
      list.push(s);
    },
    toString() {
      return list.join('');
    },
  };
}

const svgDoc = (w, h, defs, body) =>
  `<svg xmlns="http://www.w3.org/2000/svg" width="${w}" height="${h}" viewBox="0 0 ${w} ${h}"><defs>${COMMON_DEFS}${defs}</defs>${body}</svg>`;

// ---------------------------------------------------------------------------
// Shared shapes
// ---------------------------------------------------------------------------

// Eight-pointed star (two overlapping squares), the brand's decorative mark.
function star8(cx, cy, r, fill, o, ratio = 0.7) {
  const pts = [];
  const inner = r * ratio;
  for (let i = 0; i < 16; i++) {
    const a = (i * Math.PI) / 8 - Math.PI / 2;
    const rr = i % 2 === 0 ? r : inner;
    pts.push([cx + rr * Math.cos(a), cy + rr * Math.sin(a)]);
  }
  return poly(pts, fill, o);
}

// Four-pointed sparkle.
const sparkle = (cx, cy, r, fill, o) =>
  pathEl(
    `M ${n(cx)} ${n(cy - r)} Q ${n(cx)} ${n(cy)} ${n(cx + r)} ${n(cy)} Q ${n(cx)} ${n(cy)} ${n(cx)} ${n(cy + r)} Q ${n(cx)} ${n(cy)} ${n(cx - r)} ${n(cy)} Q ${n(cx)} ${n(cy)} ${n(cx)} ${n(cy - r)} Z`,
    fill,
    o,
  );

const heart = (cx, cy, s, fill, o) =>
  at(
    cx,
    cy,
    pathEl(
      `M 0 ${n(0.42 * s)} C ${n(-0.62 * s)} ${n(0.02 * s)} ${n(-0.56 * s)} ${n(-0.56 * s)} 0 ${n(-0.22 * s)} C ${n(0.56 * s)} ${n(-0.56 * s)} ${n(0.62 * s)} ${n(0.02 * s)} 0 ${n(0.42 * s)} Z`,
      fill,
      o,
    ),
  );

function gear(cx, cy, r, teeth, fill, hole) {
  const pts = [];
  const step = (2 * Math.PI) / teeth;
  const ri = r * 0.8;
  for (let i = 0; i < teeth; i++) {
    const a = i * step;
    for (const [f, rr] of [
      [-0.3, ri],
      [-0.17, r],
      [0.17, r],
      [0.3, ri],
    ]) {
      pts.push([cx + rr * Math.cos(a + f * step), cy + rr * Math.sin(a + f * step)]);
    }
  }
  return (
    poly(pts, fill, { stroke: fill, 'stroke-width': 3, 'stroke-linejoin': 'round' }) +
    circle(cx, cy, r * 0.36, hole) +
    circle(cx, cy, r * 0.62, 'none', { stroke: hole, 'stroke-width': r * 0.06, opacity: 0.35 })
  );
}

// Oblique box: (x, y) is the top-left of the front face, depth goes up-right.
function box3d(x, y, w, h, dep, o = {}) {
  const { front, side, top } = { ...KRAFT, ...o };
  const dx = dep * 0.62;
  const dy = dep * 0.5;
  const soft = (c) => ({ stroke: c, 'stroke-width': 2.5, 'stroke-linejoin': 'round' });
  let s = '';
  s += poly(
    [
      [x + w, y],
      [x + w + dx, y - dy],
      [x + w + dx, y + h - dy],
      [x + w, y + h],
    ],
    side,
    soft(side),
  );
  s += poly(
    [
      [x, y],
      [x + w, y],
      [x + w + dx, y - dy],
      [x + dx, y - dy],
    ],
    top,
    soft(top),
  );
  s += rect(x, y, w, h, 2.5, front);
  if (o.band) {
    const by = y + h * (o.bandY ?? 0.38);
    const bh = h * (o.bandH ?? 0.24);
    s += rect(x, by, w, bh, 0, o.band);
    s += poly(
      [
        [x + w, by],
        [x + w + dx, by - dy],
        [x + w + dx, by - dy + bh],
        [x + w, by + bh],
      ],
      o.bandSide ?? o.band,
      { opacity: o.bandSide ? 1 : 0.8 },
    );
  }
  if (o.tape) {
    const t = Math.min(w * 0.09, 10);
    const mx = x + w / 2;
    s += poly(
      [
        [mx - t, y],
        [mx + t, y],
        [mx + t + dx, y - dy],
        [mx - t + dx, y - dy],
      ],
      o.tape,
    );
    s += rect(mx - t, y, 2 * t, h * 0.3, 0, o.tape);
  }
  if (o.emblem) {
    const er = Math.min(w, h) * (o.emblemR ?? 0.17);
    const ey = o.band ? y + h * ((o.bandY ?? 0.38) + (o.bandH ?? 0.24) / 2) : y + h * 0.5;
    s += star8(x + w / 2, ey, er, o.emblem);
    if (o.emblemDot) s += circle(x + w / 2, ey, er * 0.3, o.emblemDot);
  }
  if (o.shine !== false) s += rect(x, y, w * 0.05, h, 0, C.white, { opacity: 0.12 });
  if (o.label) {
    s += rect(x + w * 0.15, y + h * 0.58, w * 0.42, h * 0.16, 2, o.label);
    s += rect(x + w * 0.15, y + h * 0.78, w * 0.26, h * 0.07, 2, o.label, { opacity: 0.7 });
  }
  return s;
}

// Content mapped onto the top face of a box3d (unit square coordinates).
const onTop = (x, y, w, dep, body) =>
  g(body, { transform: `matrix(${n(w)} 0 ${n(dep * 0.62)} ${n(-dep * 0.5)} ${n(x)} ${n(y)})` });

function phone(x, y, w, h, screen, o = {}) {
  const r = w * 0.16;
  let s = '';
  s += rect(x, y, w, h, r, o.body ?? C.navy, o.shadow ?? SH);
  s += rect(x + 1.5, y + 1.5, w - 3, h - 3, r - 1, 'none', {
    stroke: C.navy4,
    'stroke-width': 2,
    opacity: 0.7,
  });
  s += rect(x + 8, y + 8, w - 16, h - 16, r - 6, o.screen ?? C.surface);
  s += screen;
  s += rect(x + w * 0.36, y + 14, w * 0.28, 8, 4, o.body ?? C.navy);
  return s;
}

// Camera seen from the side, lens pointing right. Origin at body top-left, ~165x95.
function cameraSide() {
  let s = '';
  s += rect(32, 0, 48, 24, 7, C.navy);
  s += rect(88, 6, 16, 10, 3, C.gold);
  s += rect(0, 14, 122, 80, 15, C.navy3);
  s += rect(0, 14, 30, 80, 13, C.navy);
  s += rect(40, 30, 44, 10, 5, C.navy4);
  s += circle(100, 32, 6, C.goldL);
  s += rect(114, 24, 44, 60, 9, C.navy);
  s += rect(126, 20, 9, 68, 3.5, C.gold);
  s += rect(142, 22, 6, 64, 3, C.navy4);
  s += rect(152, 28, 14, 52, 6, '#0A2236');
  s += rect(158, 34, 5, 20, 2.5, C.white, { opacity: 0.35 });
  return s;
}

// Camera seen from the front. Centre origin, ~170x120.
function cameraFront() {
  let s = '';
  s += rect(-52, -72, 48, 22, 6, C.navy);
  s += rect(30, -66, 24, 12, 4, C.gold);
  s += rect(-85, -56, 170, 112, 22, C.navy3);
  s += rect(-85, -20, 170, 30, 0, C.navy, { opacity: 0.35 });
  s += circle(0, 2, 44, C.navy);
  s += circle(0, 2, 36, C.gold);
  s += circle(0, 2, 29, C.navy2);
  s += circle(0, 2, 18, '#0A2236');
  s += circle(-8, -7, 7, C.white, { opacity: 0.45 });
  s += circle(62, -38, 7, C.goldL);
  s += rect(-74, -46, 22, 12, 4, C.navy4);
  return s;
}

function tripod(cx, topY, floorY, spread, color = C.navy) {
  let s = '';
  s += line(cx, topY, cx - spread, floorY, color, 7);
  s += line(cx, topY, cx + spread, floorY, color, 7);
  s += line(cx, topY, cx + spread * 0.25, floorY + 6, C.navy4, 6);
  s += rect(cx - 5, topY - 40, 10, 50, 4, color);
  s += rect(cx - 20, topY - 6, 40, 14, 5, C.navy4);
  s += circle(cx, topY + (floorY - topY) * 0.42, 7, C.gold);
  return s;
}

// Softbox facing left (use sx:-1 to face right). Origin at diffuser centre.
function softbox(D, size = 1) {
  const glow = D.lin(
    [
      [0, C.white],
      [1, C.goldP],
    ],
    { x1: 0, y1: 0, x2: 1, y2: 1 },
  );
  let s = '';
  s += poly(
    [
      [8, -88],
      [92, -36],
      [92, 36],
      [8, 88],
    ],
    C.navy3,
    { stroke: C.navy3, 'stroke-width': 6, 'stroke-linejoin': 'round' },
  );
  s += poly(
    [
      [8, -88],
      [92, -36],
      [92, -20],
      [8, -50],
    ],
    C.navy4,
    { opacity: 0.6 },
  );
  s += rect(90, -18, 22, 36, 6, C.navy);
  s += rect(-6, -92, 20, 184, 9, glow, { stroke: C.navy, 'stroke-width': 4 });
  return at(0, 0, s, { s: size });
}

function bottle(D, o = {}) {
  // Perfume bottle, base at (0,0). ~90 wide, ~180 tall.
  const glass =
    o.glass ??
    D.lin(
      [
        [0, C.goldL],
        [0.55, C.gold],
        [1, C.goldD],
      ],
      { x1: 0, y1: 0, x2: 1, y2: 0 },
    );
  let s = '';
  s += rect(-44, -118, 88, 118, 22, glass);
  s += rect(-44, -118, 88, 118, 22, 'none', { stroke: C.white, 'stroke-width': 3, opacity: 0.35 });
  s += rect(-30, -104, 12, 88, 6, C.white, { opacity: 0.45 });
  s += rect(-12, -134, 24, 18, 4, o.neck ?? C.goldDD);
  s += rect(-24, -176, 48, 44, 9, o.cap ?? C.navy);
  s += rect(-16, -170, 8, 32, 4, C.white, { opacity: 0.18 });
  s += star8(6, -56, 16, o.mark ?? C.navy, { opacity: 0.85 });
  return s;
}

function vase(D, o = {}) {
  // Handmade pottery vase, base at (0,0). ~100 wide, ~130 tall.
  const body =
    'M -22 0 C -50 -8 -56 -62 -32 -90 C -24 -100 -18 -108 -18 -122 L 18 -122 C 18 -108 24 -100 32 -90 C 56 -62 50 -8 22 0 Z';
  const fill =
    o.fill ??
    D.lin(
      [
        [0, '#F0B867'],
        [1, '#C9852E'],
      ],
      { x1: 0, y1: 0, x2: 1, y2: 0 },
    );
  const clip = D.clip(pathEl(body, '#000'));
  let s = pathEl(body, fill);
  let band = '';
  band += rect(-60, -70, 120, 18, 0, o.band ?? C.navy3);
  let zz = 'M -60 -44';
  for (let i = 0; i < 12; i++) zz += ` L ${-55 + i * 10} ${i % 2 ? -44 : -36}`;
  band += strokePath(zz, o.band ?? C.navy3, 4);
  band += rect(-60, -84, 120, 4, 0, o.band ?? C.navy3, { opacity: 0.8 });
  s += g(band, { 'clip-path': clip });
  s += ellipse(0, -122, 20, 6, C.goldDD);
  s += ellipse(0, -122, 13, 3.5, '#7A4A12');
  s += pathEl('M -34 -78 C -44 -56 -42 -28 -30 -12', 'none', {
    stroke: C.white,
    'stroke-width': 5,
    'stroke-linecap': 'round',
    opacity: 0.35,
  });
  return s;
}

function basket(o = {}) {
  // Woven basket, base at (0,0). ~120 wide, ~120 tall with handle.
  let s = '';
  s += strokePath('M -46 -62 C -46 -128 46 -128 46 -62', o.handle ?? C.goldDD, 8);
  s += pathEl('M -58 -66 L 58 -66 L 46 0 L -46 0 Z', o.fill ?? C.kraft, {
    stroke: o.fill ?? C.kraft,
    'stroke-width': 6,
    'stroke-linejoin': 'round',
  });
  for (let i = 0; i < 4; i++) {
    const y = -54 + i * 15;
    s += line(-56 + i * 2.6, y, 56 - i * 2.6, y, C.kraftD, 3, { opacity: 0.8 });
  }
  for (let i = -3; i <= 3; i++)
    s += line(i * 15, -64, i * 12.5, -2, C.kraftD, 2.5, { opacity: 0.55 });
  s += rect(-62, -74, 124, 12, 6, o.rim ?? C.kraftD);
  return s;
}

function jar(o = {}) {
  // Candle / cream jar, base at (0,0). ~80 wide.
  let s = '';
  s += rect(-38, -70, 76, 70, 14, o.fill ?? C.navy3);
  s += rect(-38, -46, 76, 22, 0, o.band ?? C.gold, { opacity: 0.95 });
  s += star8(0, -35, 8, o.fill ?? C.navy3);
  s += rect(-42, -88, 84, 22, 8, o.lid ?? C.gold);
  s += rect(-28, -64, 8, 50, 4, C.white, { opacity: 0.16 });
  return s;
}

function plant(o = {}) {
  // Potted plant, base at (0,0).
  const leaf = o.leaf ?? C.navy4;
  const leaf2 = o.leaf2 ?? C.navy5;
  let s = '';
  const L = (rot, len, col) =>
    at(
      0,
      -44,
      pathEl(
        `M 0 0 C ${len * 0.35} ${-len * 0.25} ${len * 0.3} ${-len * 0.8} 0 ${-len} C ${-len * 0.3} ${-len * 0.8} ${-len * 0.35} ${-len * 0.25} 0 0 Z`,
        col,
      ),
      { rot },
    );
  s +=
    L(-38, 78, leaf2) +
    L(34, 82, leaf2) +
    L(-12, 100, leaf) +
    L(14, 92, leaf) +
    L(-60, 60, leaf) +
    L(58, 58, leaf);
  s += pathEl('M -30 -48 L 30 -48 L 24 0 L -24 0 Z', o.pot ?? C.gold, {
    stroke: o.pot ?? C.gold,
    'stroke-width': 5,
    'stroke-linejoin': 'round',
  });
  s += rect(-34, -54, 68, 12, 5, o.rim ?? C.goldD);
  return s;
}

function card(x, y, w, h, o = {}) {
  return rect(x, y, w, h, o.r ?? 18, o.fill ?? C.white, o.shadow === false ? {} : (o.shadow ?? SH));
}

// Person, head and shoulders. Head centre at origin, ~200 wide, down to y=150.
function bust(o = {}) {
  const skin = o.skin ?? C.skin;
  const skinD = o.skinD ?? C.skinD;
  let s = '';
  s += pathEl('M -100 160 C -100 96 -66 68 0 68 C 66 68 100 96 100 160 Z', o.top ?? C.navy3);
  s += rect(-16, 24, 32, 52, 13, skinD);
  s += pathEl('M -26 70 L 0 104 L 26 70 Z', o.shirt ?? C.gold);
  s += pathEl('M -26 70 L 0 104 L -10 112 L -40 78 Z', o.lapel ?? C.navy4);
  s += pathEl('M 26 70 L 0 104 L 10 112 L 40 78 Z', o.lapel ?? C.navy4);
  s += ellipse(-38, 4, 8, 12, skinD) + ellipse(38, 4, 8, 12, skinD);
  s += ellipse(0, -2, 38, 45, skin);
  s += pathEl(
    'M -41 -2 C -46 -46 -22 -62 4 -61 C 32 -60 48 -42 41 -2 C 39 -18 33 -28 22 -32 C 8 -24 -16 -26 -32 -20 C -37 -15 -39 -9 -41 -2 Z',
    o.hair ?? C.hair,
  );
  s += strokePath('M -22 -14 Q -14 -18 -6 -14', o.hair ?? C.hair, 3.5);
  s += strokePath('M 6 -14 Q 14 -18 22 -14', o.hair ?? C.hair, 3.5);
  s += circle(-14, -2, 4, C.navy) + circle(14, -2, 4, C.navy);
  s += circle(-12.5, -3.5, 1.3, C.white) + circle(15.5, -3.5, 1.3, C.white);
  s += pathEl('M 0 2 Q -4 12 1 14', 'none', {
    stroke: skinD,
    'stroke-width': 3,
    'stroke-linecap': 'round',
  });
  s += strokePath('M -13 22 Q 0 32 13 22', C.navy, 3.5);
  s +=
    circle(-22, 14, 6, C.blush, { opacity: 0.35 }) + circle(22, 14, 6, C.blush, { opacity: 0.35 });
  if (o.beard) {
    s += pathEl(
      'M -36 8 C -34 40 -16 46 0 46 C 16 46 34 40 36 8 C 30 30 18 36 0 36 C -18 36 -30 30 -36 8 Z',
      o.hair ?? C.hair,
      {
        opacity: 0.85,
      },
    );
    s += strokePath('M -13 22 Q 0 32 13 22', C.white, 3);
  }
  return s;
}

// Standing young woman in a headscarf holding a parcel. Feet at origin, ~340 tall.
function entrepreneur(D) {
  const tunic = D.lin(
    [
      [0, C.goldL],
      [1, C.goldD],
    ],
    { x1: 0, y1: 0, x2: 1, y2: 1 },
  );
  let s = '';
  s += rect(-27, -142, 24, 136, 11, C.navy4) + rect(3, -142, 24, 136, 11, C.navy4);
  s += ellipse(-18, -6, 21, 8, C.navy) + ellipse(18, -6, 21, 8, C.navy);
  s += pathEl(
    'M -44 -250 Q 0 -262 44 -250 Q 56 -182 62 -112 Q 0 -98 -62 -112 Q -56 -182 -44 -250 Z',
    tunic,
  );
  s += pathEl('M -4 -248 L 4 -248 L 6 -106 L -6 -106 Z', C.goldDD, { opacity: 0.35 });
  // headscarf, face
  s += ellipse(0, -292, 40, 46, C.surface);
  s += pathEl('M -40 -292 Q -50 -240 -34 -232 Q 0 -222 34 -232 Q 50 -240 40 -292 Z', C.surface);
  s += pathEl('M -34 -232 Q 0 -222 34 -232 Q 20 -212 0 -210 Q -20 -212 -34 -232 Z', C.mist);
  s += ellipse(0, -287, 28, 32, '#E6EAEF');
  s += ellipse(0, -286, 25, 29, C.skin);
  s +=
    strokePath('M -14 -296 Q -9 -299 -4 -296', C.hair, 2.2) +
    strokePath('M 4 -296 Q 9 -299 14 -296', C.hair, 2.2);
  s += circle(-9, -289, 3.2, C.navy) + circle(9, -289, 3.2, C.navy);
  s += strokePath('M -8 -275 Q 0 -268 8 -275', C.navy, 2.6);
  s +=
    circle(-16, -279, 4.5, C.blush, { opacity: 0.45 }) +
    circle(16, -279, 4.5, C.blush, { opacity: 0.45 });
  // parcel held at chest
  s += box3d(-42, -214, 74, 56, 26, { ...KRAFT, tape: C.kraftD });
  s += pathEl('M -44 -246 Q -70 -214 -54 -176 L -38 -180 Q -48 -212 -30 -236 Z', C.goldD);
  s += pathEl('M 44 -246 Q 66 -214 54 -182 L 40 -184 Q 48 -212 30 -236 Z', C.goldD);
  s += circle(-44, -180, 9, C.skin) + circle(46, -186, 9, C.skin);
  return s;
}

// Dark backdrop used by the full-screen introduction pictures.
function introBackdrop(D, w, h, glowX, glowY) {
  const bg = D.lin([
    [0, '#143652'],
    [0.45, '#0C2638'],
    [0.75, C.navy],
    [1, C.navy],
  ]);
  const glow = D.rad([
    [0, C.gold, 0.34],
    [0.55, C.gold, 0.08],
    [1, C.gold, 0],
  ]);
  let s = rect(0, 0, w, h, 0, bg);
  s += circle(glowX, glowY, 380, glow);
  // faint ring lines
  s += circle(glowX, glowY, 250, 'none', { stroke: C.white, 'stroke-width': 1.5, opacity: 0.06 });
  s += circle(glowX, glowY, 330, 'none', { stroke: C.white, 'stroke-width': 1.5, opacity: 0.04 });
  // deterministic star dots
  const dots = [
    [64, 96, 2.4],
    [152, 58, 1.6],
    [610, 74, 2],
    [668, 170, 1.5],
    [48, 300, 1.6],
    [690, 420, 2.2],
    [36, 520, 1.8],
    [560, 40, 1.4],
    [260, 40, 1.8],
    [420, 90, 1.3],
  ];
  for (const [x, y, r] of dots) s += circle(x, y, r, C.white, { opacity: 0.45 });
  return s;
}

// Light backdrop used by category and gallery pictures.
function lightBackdrop(w, h, o = {}) {
  let s = rect(0, 0, w, h, 0, '#F8F6F2');
  s += circle(o.blobX ?? w * 0.52, o.blobY ?? h * 0.46, o.blobR ?? h * 0.4, o.blob ?? '#FDEFD3');
  s += circle(o.blob2X ?? w * 0.86, o.blob2Y ?? h * 0.2, o.blob2R ?? h * 0.13, '#EEF1F4');
  if (o.floor !== undefined) {
    s += rect(0, o.floor, w, h - o.floor, 0, o.floorFill ?? '#ECEFF2');
    s += rect(0, o.floor, w, 4, 0, '#E1E5EA');
  }
  return s;
}

// Soft light beam; fromRight = 1 when the lamp is on the right side.
function lightBeam(D, d, fromRight) {
  const fill = D.lin(
    [
      [0, C.white, 0.7],
      [0.5, C.goldXL, 0.35],
      [1, C.goldXL, 0],
    ],
    fromRight ? { x1: 1, y1: 0, x2: 0, y2: 0.3 } : { x1: 0, y1: 0, x2: 1, y2: 0.3 },
  );
  return pathEl(d, fill);
}

// Open carton with four flaps; `inside` is drawn in the opening, before the walls.
function openBox(x, y, w, h, dep, o = {}) {
  const { front, side, top } = { ...KRAFT, ...o };
  const inner = o.inner ?? C.kraftD;
  const flap = o.flap ?? top;
  const flapIn = o.flapIn ?? inner;
  const dx = dep * 0.62;
  const dy = dep * 0.5;
  const soft = (c) => ({ stroke: c, 'stroke-width': 2.5, 'stroke-linejoin': 'round' });
  const fh = h * 0.42;
  let s = '';
  // back flap standing up, seen from inside
  s += poly(
    [
      [x + dx, y - dy],
      [x + w + dx, y - dy],
      [x + w + dx + 10, y - dy - fh],
      [x + dx + 10, y - dy - fh],
    ],
    flapIn,
    soft(flapIn),
  );
  // opening
  s += poly(
    [
      [x, y],
      [x + w, y],
      [x + w + dx, y - dy],
      [x + dx, y - dy],
    ],
    inner,
    soft(inner),
  );
  s += poly(
    [
      [x, y],
      [x + dx, y - dy],
      [x + dx, y - dy + h * 0.5],
      [x, y + h * 0.5],
    ],
    '#000000',
    { opacity: 0.18 },
  );
  s += o.inside ?? '';
  s += box3d(x, y, w, h, 0.001, { ...o, front, side, top, tape: undefined });
  // side wall
  s += poly(
    [
      [x + w, y],
      [x + w + dx, y - dy],
      [x + w + dx, y + h - dy],
      [x + w, y + h],
    ],
    side,
    soft(side),
  );
  if (o.band) {
    const by = y + h * (o.bandY ?? 0.38);
    const bh = h * (o.bandH ?? 0.24);
    s += poly(
      [
        [x + w, by],
        [x + w + dx, by - dy],
        [x + w + dx, by - dy + bh],
        [x + w, by + bh],
      ],
      o.bandSide ?? o.band,
      { opacity: o.bandSide ? 1 : 0.8 },
    );
  }
  // left and right flaps folded outwards, front flap folded down
  s += poly(
    [
      [x, y],
      [x + dx, y - dy],
      [x + dx - fh * 0.9, y - dy - fh * 0.35],
      [x - fh * 0.9, y - fh * 0.35],
    ],
    flap,
    soft(flap),
  );
  s += poly(
    [
      [x + w, y],
      [x + w + dx, y - dy],
      [x + w + dx + fh * 0.9, y - dy - fh * 0.2],
      [x + w + fh * 0.9, y - fh * 0.2],
    ],
    flap,
    soft(flap),
  );
  s += poly(
    [
      [x, y],
      [x + w, y],
      [x + w + 8, y + fh * 0.55],
      [x - 8, y + fh * 0.55],
    ],
    flap,
    soft(flap),
  );
  s += rect(x - 8, y + fh * 0.55 - 5, w + 16, 5, 2, '#000000', { opacity: 0.1 });
  return s;
}

const groundShadow = (cx, cy, rx, ry = rx * 0.12, op = 0.14) =>
  ellipse(cx, cy, rx, ry, C.navy, { opacity: op });

// ---------------------------------------------------------------------------
// Logo
// ---------------------------------------------------------------------------
function logo() {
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
 */
function appIcon(size, { maskable = false } = {}) {
  const D = makeDefs();
  const font = 'DejaVu Sans, Arial, Helvetica, sans-serif';
  let s = maskable
    ? rect(0, 0, size, size, 0, C.gold)
    : rect(0, 0, size, size, 0, C.white) + rect(0, 0, size, size, size * 0.22, C.gold);
  const letter = size * (maskable ? 0.42 : 0.62);
  s += `<text x="${size / 2}" y="${size / 2 + letter * 0.36}" font-family="${font}" font-weight="700" font-size="${letter}" fill="${C.navy}" text-anchor="middle">Z</text>`;
  return svgDoc(size, size, D, s);
}

// ---------------------------------------------------------------------------
// Introduction backgrounds (720x1280, content in the upper part)
// ---------------------------------------------------------------------------
// Page 0 of the introduction starts its title far down the page: its scene is drawn small and
// high, so that the title and the text below it read on the plain backdrop.
const INTRO1_SCENE = { top: 100, scale: 0.62 };

function intro1() {
  const W = 720;
  const H = 1280;
  const D = makeDefs();
  const { top, scale } = INTRO1_SCENE;
  const backdrop = introBackdrop(D, W, H, 380, top + (420 - 110) * scale);
  let s = '';
  const floorY = 660;
  s += ellipse(370, floorY + 6, 330, 34, '#10304A');
  s += ellipse(370, floorY + 6, 250, 20, '#163B57');

  // shop front
  const wall = D.lin([
    [0, '#FFF8EC'],
    [1, '#F3E6CF'],
  ]);
  s += rect(236, 330, 318, floorY - 330, 14, wall, SHD);
  s += rect(220, 282, 350, 58, 16, C.navy3);
  s += rect(220, 282, 350, 58, 16, 'none', { stroke: C.gold, 'stroke-width': 3, opacity: 0.6 });
  s += star8(395, 311, 19, C.gold);
  for (const dx of [-90, -60, 60, 90]) s += circle(395 + dx, 311, 4, C.gold, { opacity: 0.7 });
  // awning
  const aw = 8;
  const awW = 350 / aw;
  for (let i = 0; i < aw; i++) {
    const ax = 220 + i * awW;
    const col = i % 2 ? C.white : C.gold;
    s += rect(ax, 340, awW, 40, 0, col);
    s += circle(ax + awW / 2, 380, awW / 2, col);
  }
  s += rect(220, 338, 350, 6, 0, C.goldD, { opacity: 0.5 });
  // arched window with products on display
  const winX = 262;
  const winW = 132;
  const winTop = 430;
  const winBot = 590;
  const arch = (x0, w0, top, bot) =>
    `M ${x0} ${bot} L ${x0} ${top + w0 / 2} A ${w0 / 2} ${w0 / 2} 0 0 1 ${x0 + w0} ${top + w0 / 2} L ${x0 + w0} ${bot} Z`;
  s += pathEl(arch(winX - 8, winW + 16, winTop - 8, winBot + 8), C.navy3);
  const glass = D.lin([
    [0, '#FFE7B5'],
    [1, '#FFD083'],
  ]);
  s += pathEl(arch(winX, winW, winTop, winBot), glass);
  s += rect(winX, 540, winW, 6, 0, C.navy4);
  s += rect(winX + 14, 506, 30, 34, 4, C.navy3) + rect(winX + 14, 516, 30, 8, 0, C.gold);
  s += rect(winX + 54, 496, 22, 44, 8, C.white) + rect(winX + 58, 486, 14, 12, 3, C.navy3);
  s += rect(winX + 86, 512, 32, 28, 4, C.kraftD) + rect(winX + 98, 512, 8, 28, 0, C.kraft);
  s += rect(winX + 40, 560, 52, 24, 4, C.goldD, { opacity: 0.6 });
  s += pathEl(`M ${winX + 20} ${winTop + 70} L ${winX + 50} ${winTop + 30}`, 'none', {
    stroke: C.white,
    'stroke-width': 8,
    'stroke-linecap': 'round',
    opacity: 0.55,
  });
  // arched door
  s += pathEl(arch(420, 96, 440, floorY), C.navy3);
  s += pathEl(arch(430, 76, 452, floorY), C.navy4);
  s += pathEl(arch(440, 56, 464, 540), '#FFD58C', { opacity: 0.85 });
  s += circle(494, 575, 6, C.gold);
  // step
  s += rect(404, floorY - 8, 128, 14, 5, C.slateL);
  // small lamp
  s +=
    rect(526, 420, 10, 30, 3, C.navy3) +
    circle(531, 456, 9, C.goldL) +
    circle(531, 456, 18, C.gold, { opacity: 0.2 });

  // parcels stacked to the right
  s += g(box3d(556, floorY - 92, 100, 92, 40, { ...KRAFT, tape: C.kraftD }), SHD);
  s += g(
    box3d(570, floorY - 168, 72, 76, 30, {
      ...NAVYBOX,
      band: C.gold,
      emblem: C.navy3,
      emblemR: 0.12,
    }),
    SHD,
  );
  s += box3d(470, floorY - 44, 56, 44, 22, { ...KRAFT, tape: C.kraftD });

  // floating phone with a product card
  const ph = (() => {
    let p = '';
    const px = 0;
    const py = 0;
    const pw = 150;
    const phh = 282;
    let scr = '';
    scr += rect(px + 20, py + 36, pw - 40, 96, 12, C.goldXL);
    scr += at(px + pw / 2, py + 110, box3d(-26, -44, 44, 40, 20, { ...KRAFT, tape: C.kraftD }));
    scr += rect(px + 20, py + 146, 80, 9, 4.5, C.navy3);
    scr += rect(px + 20, py + 164, 56, 7, 3.5, C.slateL);
    for (let i = 0; i < 5; i++)
      scr += sparkle(px + 26 + i * 16, py + 190, 6, i < 4 ? C.gold : C.slateL);
    scr += rect(px + 20, py + 212, pw - 40, 34, 12, C.gold);
    scr += rect(px + 50, py + 226, pw - 100, 7, 3.5, C.navy, { opacity: 0.7 });
    p += phone(px, py, pw, phh, scr, { shadow: SHD });
    return p;
  })();
  s += at(520, 110, ph, { rot: 9 });
  // notification bubbles
  s += g(circle(520, 140, 34, C.white), SHD) + heart(520, 142, 36, C.gold);
  s += g(rect(548, 410, 116, 52, 16, C.white), SHD);
  s += box3d(562, 430, 22, 20, 12, { ...KRAFT, tape: C.kraftD, shine: false });
  s += rect(598, 424, 40, 8, 4, C.navy3) + rect(598, 440, 26, 7, 3.5, C.slateL);
  s += circle(650, 414, 13, C.gold) + strokePath('M 644 414 l 4 4 l 8 -8', C.navy, 3);

  // entrepreneur
  s += groundShadow(150, floorY + 2, 70, 10, 0.35);
  s += at(150, floorY, entrepreneur(D));

  // sparkles
  s +=
    sparkle(120, 210, 16, C.gold) +
    sparkle(190, 150, 9, C.goldL, { opacity: 0.8 }) +
    sparkle(640, 560, 10, C.goldL);
  s += sparkle(300, 200, 7, C.white, { opacity: 0.7 });
  // The scene is drawn from y 110 down to its floor; it is shrunk about the page's middle line.
  const scene = g(s, {
    transform: `translate(${n(W / 2 - (W / 2) * scale)} ${n(top - 110 * scale)}) scale(${scale})`,
  });
  return svgDoc(W, H, D, backdrop + scene);
}

// Pages 1 and 2 of the introduction carry their title and text near the top, so their scene
// sits lower, between the text and the button.
const TEXT_TOP_SHIFT = 300;

function intro2() {
  const W = 720;
  const H = 1280;
  const D = makeDefs();
  const backdrop = introBackdrop(D, W, H, 360, 470 + TEXT_TOP_SHIFT);
  let s = '';
  const floorY = 640;

  // workshop wall: pegboard with tool silhouettes on both sides
  const peg = (x, y, w, h) => {
    let p = rect(x, y, w, h, 16, '#133049');
    for (let i = 0; i < Math.floor(w / 26); i++)
      for (let j = 0; j < Math.floor(h / 26); j++)
        p += circle(x + 16 + i * 26, y + 16 + j * 26, 2.4, '#0B2236');
    return p;
  };
  s += peg(28, 250, 170, 230) + peg(522, 250, 170, 230);
  const toolCol = C.slate;
  // hammer
  s += at(70, 290, rect(-5, 0, 10, 110, 5, toolCol) + rect(-24, -4, 48, 20, 5, C.navy5), {
    rot: -8,
  });
  // saw
  s += at(
    140,
    300,
    pathEl('M -14 0 L 14 0 L 20 130 L -28 130 Z', toolCol, { opacity: 0.9 }) +
      rect(-18, -34, 36, 40, 10, C.goldD) +
      rect(-8, -24, 16, 16, 6, '#133049'),
  );
  // scissors
  s += at(
    570,
    300,
    circle(-12, 0, 12, 'none', { stroke: C.goldD, 'stroke-width': 6 }) +
      circle(12, 0, 12, 'none', { stroke: C.goldD, 'stroke-width': 6 }) +
      pathEl('M -6 12 L 6 90 L 2 12 Z', toolCol) +
      pathEl('M 6 12 L -6 90 L -2 12 Z', toolCol),
  );
  // ruler and brush
  s += at(
    640,
    282,
    rect(-10, 0, 20, 150, 4, C.navy5) +
      [0, 1, 2, 3, 4, 5, 6].map((i) => rect(-10, 12 + i * 20, 9, 3, 1, toolCol)).join(''),
  );
  s += at(
    610,
    380,
    rect(-4, -70, 8, 60, 4, toolCol) +
      rect(-7, -14, 14, 14, 2, C.slateL) +
      pathEl('M -8 0 L 8 0 L 4 24 L -4 24 Z', C.goldD),
    { rot: 6 },
  );

  // hanging spotlight
  s += line(360, 0, 360, 88, C.slate, 4);
  s += pathEl('M 318 150 L 330 96 Q 360 80 390 96 L 402 150 Z', C.navy3, SHD);
  s += rect(320, 90, 80, 14, 7, C.navy4);
  s += ellipse(360, 150, 44, 10, C.goldL);
  s += ellipse(360, 150, 30, 6, C.white);
  const beam = D.lin([
    [0, C.goldL, 0.55],
    [0.7, C.gold, 0.14],
    [1, C.gold, 0.04],
  ]);
  s += pathEl(`M 318 150 L 402 150 L 650 ${floorY} L 70 ${floorY} Z`, beam);
  s += ellipse(360, floorY, 300, 44, C.gold, { opacity: 0.16 });
  s += ellipse(360, floorY, 220, 28, C.goldL, { opacity: 0.16 });

  // three equal pedestals
  const pedTop = 500;
  const pedFill = D.lin(
    [
      [0, '#E7EBEF'],
      [0.5, C.white],
      [1, '#D8DEE5'],
    ],
    { x1: 0, y1: 0, x2: 1, y2: 0 },
  );
  const centers = [175, 360, 545];
  for (const cx of centers) {
    s += ellipse(cx, floorY, 74, 14, '#000000', { opacity: 0.25 });
    s += rect(cx - 66, pedTop, 132, floorY - pedTop, 0, pedFill);
    s += ellipse(cx, floorY, 66, 12, '#D1D8E0');
    s += ellipse(cx, pedTop, 66, 14, '#FFFFFF');
    s += ellipse(cx, pedTop, 66, 14, 'none', { stroke: C.gold, 'stroke-width': 2.5, opacity: 0.6 });
    s += rect(cx - 66, pedTop + 40, 132, 6, 0, C.gold, { opacity: 0.55 });
  }
  // products on them
  s += at(175, pedTop + 6, vase(D), { s: 1.0 });
  s += at(360, pedTop + 6, basket(), { s: 1.05 });
  s += at(545, pedTop + 6, jar(), { s: 1.15 });
  s +=
    ellipse(545, pedTop - 108, 5, 9, C.goldL) +
    ellipse(545, pedTop - 110, 12, 18, C.gold, { opacity: 0.25 });
  s += line(545, pedTop - 100, 545, pedTop - 94, C.navy, 3);
  // spotlight sparkles around the products
  s +=
    sparkle(250, 380, 14, C.goldL) +
    sparkle(470, 360, 11, C.white, { opacity: 0.8 }) +
    sparkle(600, 400, 9, C.goldL);
  s += sparkle(110, 420, 8, C.white, { opacity: 0.6 });
  // floating badges: a balanced scale (fair chance) and an eye (being seen)
  const badge = (x, y, inner) =>
    g(
      circle(x, y, 54, C.white, { opacity: 0.08 }) +
        circle(x, y, 44, C.navy3, SHD) +
        circle(x, y, 44, 'none', { stroke: C.gold, 'stroke-width': 2.5, opacity: 0.7 }) +
        inner,
    );
  const scale =
    line(0, -22, 0, 22, C.gold, 4) +
    line(-28, -14, 28, -14, C.gold, 4) +
    rect(-12, 20, 24, 6, 3, C.gold) +
    circle(0, -24, 4, C.goldL) +
    line(-28, -14, -36, 6, C.goldL, 2) +
    line(-28, -14, -20, 6, C.goldL, 2) +
    line(28, -14, 20, 6, C.goldL, 2) +
    line(28, -14, 36, 6, C.goldL, 2) +
    pathEl('M -40 6 L -16 6 Q -28 20 -40 6 Z', C.gold) +
    pathEl('M 16 6 L 40 6 Q 28 20 16 6 Z', C.gold);
  const eye =
    pathEl('M -30 0 Q 0 -28 30 0 Q 0 28 -30 0 Z', 'none', {
      stroke: C.gold,
      'stroke-width': 4,
      'stroke-linejoin': 'round',
    }) +
    circle(0, 0, 10, C.gold) +
    circle(3, -3, 3, C.white);
  s += badge(118, 168, at(118, 168, scale));
  s += badge(602, 168, at(602, 168, eye));
  return svgDoc(W, H, D, backdrop + g(s, { transform: `translate(0 ${TEXT_TOP_SHIFT})` }));
}

function intro3() {
  const W = 720;
  const H = 1280;
  const D = makeDefs();
  const backdrop = introBackdrop(D, W, H, 360, 360 + TEXT_TOP_SHIFT);
  let s = '';

  // network of faint dots
  const net = [
    [90, 90],
    [210, 60],
    [330, 110],
    [520, 70],
    [660, 120],
    [60, 400],
    [680, 360],
    [250, 620],
    [480, 640],
    [640, 660],
  ];
  for (let i = 0; i < net.length - 1; i++) {
    const [a, b] = net[i];
    const [c, d] = net[i + 1];
    if (Math.abs(a - c) < 260) s += line(a, b, c, d, C.white, 1.5, { opacity: 0.08 });
  }
  for (const [x, y] of net) s += circle(x, y, 3, C.white, { opacity: 0.25 });

  // nodes
  const brand = [150, 560];
  const orb = [360, 330];
  const experts = [
    [130, 180],
    [600, 190],
    [596, 540],
  ];
  // connecting paths (dashed) with travelling dots
  const curve = ([x1, y1], [x2, y2], bend) => {
    const mx = (x1 + x2) / 2 + bend;
    const my = (y1 + y2) / 2 - bend * 0.4;
    return `M ${x1} ${y1} Q ${mx} ${my} ${x2} ${y2}`;
  };
  s += strokePath(curve(brand, orb, -40), C.gold, 4, { 'stroke-dasharray': '2 12', opacity: 0.95 });
  for (const [i, p] of experts.entries()) {
    s += strokePath(curve(orb, p, i === 1 ? 50 : -50), C.goldL, 3, {
      'stroke-dasharray': '2 12',
      opacity: 0.8,
    });
  }
  s +=
    circle(252, 470, 7, C.gold) +
    circle(246, 250, 6, C.goldL) +
    circle(482, 250, 6, C.goldL) +
    circle(490, 452, 6, C.goldL);

  // assistant orb
  const orbFill = D.rad(
    [
      [0, '#FFE0A0'],
      [0.6, C.gold],
      [1, C.goldD],
    ],
    { cx: 0.4, cy: 0.35, r: 0.7 },
  );
  s += circle(orb[0], orb[1], 168, C.gold, { opacity: 0.08 });
  s += ellipse(orb[0], orb[1], 190, 54, 'none', {
    stroke: C.goldL,
    'stroke-width': 3,
    opacity: 0.35,
    transform: `rotate(-18 ${orb[0]} ${orb[1]})`,
  });
  s += line(orb[0], orb[1] - 118, orb[0], orb[1] - 154, C.goldL, 6);
  s +=
    circle(orb[0], orb[1] - 160, 12, C.goldL) +
    circle(orb[0], orb[1] - 160, 24, C.gold, { opacity: 0.25 });
  s += circle(orb[0], orb[1], 120, orbFill, SHD);
  s += rect(orb[0] - 84, orb[1] - 50, 168, 104, 46, C.navy);
  s += rect(orb[0] - 84, orb[1] - 50, 168, 104, 46, 'none', { stroke: C.navy4, 'stroke-width': 3 });
  s +=
    rect(orb[0] - 44, orb[1] - 22, 20, 34, 10, C.goldL) +
    rect(orb[0] + 24, orb[1] - 22, 20, 34, 10, C.goldL);
  s += strokePath(
    `M ${orb[0] - 22} ${orb[1] + 26} Q ${orb[0]} ${orb[1] + 40} ${orb[0] + 22} ${orb[1] + 26}`,
    C.goldL,
    5,
  );
  s += ellipse(orb[0] - 60, orb[1] - 78, 22, 12, C.white, {
    opacity: 0.4,
    transform: `rotate(-30 ${orb[0] - 60} ${orb[1] - 78})`,
  });
  // side "ears"
  s +=
    rect(orb[0] - 136, orb[1] - 24, 22, 48, 10, C.navy3) +
    rect(orb[0] + 114, orb[1] - 24, 22, 48, 10, C.navy3);
  s +=
    sparkle(orb[0] + 150, orb[1] - 110, 22, C.goldL) +
    sparkle(orb[0] + 122, orb[1] - 146, 10, C.white, { opacity: 0.8 });
  s += sparkle(orb[0] - 150, orb[1] + 120, 12, C.goldL, { opacity: 0.8 });

  // node helper
  const node = ([x, y], r, inner, badge) => {
    let p = circle(x, y, r + 12, 'none', { stroke: C.gold, 'stroke-width': 2, opacity: 0.4 });
    p += circle(x, y, r, C.white, SHD);
    p += inner;
    if (badge) {
      p += circle(x + r * 0.72, y - r * 0.72, 16, C.gold);
      p += strokePath(`M ${x + r * 0.72 - 7} ${y - r * 0.72} l 5 5 l 9 -10`, C.navy, 3.5);
    }
    return p;
  };
  // brand: shopping bag with the star mark
  const bag =
    strokePath(
      `M ${brand[0] - 16} ${brand[1] - 14} C ${brand[0] - 16} ${brand[1] - 42} ${brand[0] + 16} ${brand[1] - 42} ${brand[0] + 16} ${brand[1] - 14}`,
      C.navy,
      6,
    ) +
    rect(brand[0] - 32, brand[1] - 20, 64, 58, 10, C.navy3) +
    star8(brand[0], brand[1] + 9, 16, C.gold);
  s += node(brand, 66, bag);
  // packaging
  s += node(
    experts[0],
    52,
    box3d(experts[0][0] - 28, experts[0][1] - 10, 44, 36, 22, { ...KRAFT, tape: C.kraftD }),
    true,
  );
  // photography
  s += node(experts[1], 52, at(experts[1][0], experts[1][1] + 4, cameraFront(), { s: 0.36 }), true);
  // marketing megaphone
  s += node(
    experts[2],
    52,
    at(experts[2][0] - 12, experts[2][1] + 2, megaphone(D), { s: 0.3, rot: -14 }),
    true,
  );
  return svgDoc(W, H, D, backdrop + g(s, { transform: `translate(0 ${TEXT_TOP_SHIFT})` }));
}

function megaphone(D) {
  // Pointing right, origin at the mouthpiece. ~200 x 170.
  const cone = D.lin(
    [
      [0, C.goldL],
      [1, C.goldD],
    ],
    { x1: 0, y1: 0, x2: 0, y2: 1 },
  );
  let s = '';
  s += rect(6, 14, 26, 62, 10, C.navy, { transform: 'rotate(-8 19 14)' });
  s += rect(-46, -26, 40, 52, 12, C.navy);
  s += pathEl('M -14 -28 L 122 -86 Q 136 -90 136 -74 L 136 74 Q 136 90 122 86 L -14 28 Z', cone);
  s += pathEl('M 30 -46 L 70 -63 L 70 63 L 30 46 Z', C.white, { opacity: 0.3 });
  s += ellipse(138, 0, 24, 88, C.navy3);
  s += ellipse(141, 0, 14, 72, C.navy);
  return s;
}

// ---------------------------------------------------------------------------
// Category pictures (800x500)
// ---------------------------------------------------------------------------
function production() {
  const W = 800;
  const H = 500;
  const D = makeDefs();
  const floorY = 430;
  let s = lightBackdrop(W, H, { floor: floorY, blobX: 520, blobY: 230, blobR: 210 });
  // factory silhouette
  s += pathEl(
    'M 40 330 L 40 200 L 110 160 L 110 200 L 180 160 L 180 200 L 250 160 L 250 330 Z',
    '#E4E8ED',
  );
  s += rect(66, 110, 22, 70, 4, '#E4E8ED') + rect(200, 120, 22, 60, 4, '#E4E8ED');
  s += circle(90, 84, 18, '#EEF1F4') + circle(112, 70, 13, '#EEF1F4');
  for (let i = 0; i < 3; i++) s += rect(62 + i * 62, 240, 34, 26, 4, '#D7DDE4');
  // gears
  s += gear(150, 150, 54, 12, C.gold, '#F7F2E8');
  s += gear(232, 96, 34, 9, C.navy4, '#F7F2E8');
  s += gear(706, 96, 30, 8, C.slateL, '#F7F2E8');

  // conveyor
  s +=
    rect(96, 388, 18, floorY - 388, 4, C.navy3) +
    rect(700, 388, 18, floorY - 388, 4, C.navy3) +
    rect(400, 388, 18, floorY - 388, 4, C.navy3);
  s += rect(70, 370, 674, 28, 14, C.navy3, SHS);
  s += rect(80, 366, 654, 8, 4, C.navy);
  for (let i = 0; i < 14; i++)
    s += circle(96 + i * 48, 384, 7, C.navy4) + circle(96 + i * 48, 384, 2.5, C.slateL);

  // bottles waiting
  const smallBottle = (x, filled) => {
    let b = '';
    b += rect(x - 17, 312, 34, 54, 9, filled ? C.gold : C.white, {
      stroke: filled ? C.goldD : C.slateL,
      'stroke-width': 2,
    });
    b += rect(x - 7, 300, 14, 14, 3, filled ? C.goldDD : C.slateL);
    b += rect(x - 10, 290, 20, 12, 4, C.navy3);
    if (filled) b += star8(x, 340, 9, C.navy3);
    b += rect(x - 11, 320, 5, 36, 2.5, C.white, { opacity: 0.5 });
    return b;
  };
  for (const x of [136, 196, 256, 316]) s += smallBottle(x, false);

  // filling machine (gantry)
  const body = D.lin([
    [0, C.navy4],
    [1, C.navy3],
  ]);
  s += rect(436, 230, 18, 140, 5, C.navy3) + rect(636, 230, 18, 140, 5, C.navy3);
  s += rect(410, 120, 270, 128, 22, body, SH);
  s += pathEl('M 470 120 L 486 70 L 566 70 L 582 120 Z', C.gold, {
    stroke: C.gold,
    'stroke-width': 6,
    'stroke-linejoin': 'round',
  });
  s += rect(478, 62, 96, 14, 7, C.goldD);
  // control panel
  s += rect(434, 142, 100, 62, 10, C.navy);
  s += rect(444, 152, 80, 42, 6, '#0F3048');
  const bars = [20, 30, 16, 34, 26];
  for (const [i, b] of bars.entries())
    s += rect(452 + i * 14, 188 - b, 8, b, 2, i === 3 ? C.gold : C.navy5);
  s += circle(574, 160, 12, C.gold) + circle(610, 160, 12, C.white) + circle(646, 160, 12, C.navy);
  s += circle(646, 160, 12, 'none', { stroke: C.navy5, 'stroke-width': 3 });
  s += rect(560, 190, 96, 12, 6, C.navy) + rect(560, 190, 58, 12, 6, C.goldL);
  s += circle(434 + 100 + 14, 214, 4, '#7DDC9C') + circle(564, 214, 4, C.gold);
  // nozzle
  s +=
    rect(534, 248, 24, 28, 5, C.slate) +
    pathEl('M 538 276 L 554 276 L 549 290 L 543 290 Z', C.navy3);
  s += rect(543, 290, 6, 8, 3, C.goldL);
  s += smallBottle(546, true);

  // boxed products leaving
  s += box3d(672, 318, 58, 48, 24, { ...KRAFT, tape: C.kraftD });
  s += sparkle(760, 250, 12, C.gold);
  return svgDoc(W, H, D, s);
}

function marketing() {
  const W = 800;
  const H = 500;
  const D = makeDefs();
  let s = lightBackdrop(W, H, { blobX: 300, blobY: 270, blobR: 200, blob2X: 720, blob2Y: 420 });
  // chart card
  s += card(452, 70, 276, 206);
  s += rect(476, 94, 80, 10, 5, C.navy3) + rect(476, 112, 50, 8, 4, C.slateL);
  s +=
    rect(640, 94, 64, 24, 12, C.goldXL) +
    strokePath('M 652 110 l 7 -7 l 5 5 l 9 -9', C.goldD, 3) +
    rect(678, 103, 16, 6, 3, C.goldD);
  const base = 252;
  const hs = [44, 66, 58, 92, 120];
  for (const [i, h] of hs.entries())
    s += rect(484 + i * 46, base - h, 28, h, 7, i === 4 ? C.gold : i === 3 ? C.navy4 : C.mist);
  s += strokePath('M 498 196 L 544 176 L 590 184 L 636 150 L 682 130', C.navy, 4.5);
  for (const [x, y] of [
    [498, 196],
    [544, 176],
    [590, 184],
    [636, 150],
  ])
    s += circle(x, y, 6, C.white, { stroke: C.navy, 'stroke-width': 3.5 });
  s += pathEl('M 694 122 L 684 144 L 674 126 Z', C.navy, { transform: 'rotate(-20 684 132)' });

  // social post cards
  const post = (x, y, w, h, rot, imgCol, accent) => {
    let p = card(0, 0, w, h);
    p +=
      circle(22, 22, 11, accent) +
      rect(40, 16, 60, 8, 4, C.navy3) +
      rect(40, 28, 36, 6, 3, C.slateL);
    p += rect(12, 44, w - 24, h - 88, 12, imgCol);
    const ix = w / 2;
    const iy = 44 + (h - 88) / 2;
    p += circle(ix + 30, iy - 22, 14, C.gold);
    p += pathEl(
      `M 12 ${44 + h - 88 - 12} L ${ix - 24} ${iy - 6} L ${ix + 6} ${iy + 20} L ${ix + 28} ${iy + 2} L ${w - 12} ${44 + h - 88 - 12} L ${w - 12} ${44 + h - 88 - 12} Q ${w - 12} ${44 + h - 88} ${w - 24} ${44 + h - 88} L 24 ${44 + h - 88} Q 12 ${44 + h - 88} 12 ${44 + h - 88 - 12} Z`,
      C.navy4,
    );
    p +=
      heart(24, h - 22, 20, C.gold) +
      circle(56, h - 22, 8, 'none', { stroke: C.slate, 'stroke-width': 3 });
    p += rect(w - 56, h - 26, 40, 8, 4, C.slateL);
    return at(x, y, p, { rot });
  };
  // megaphone with sound waves
  s += at(130, 200, g(megaphone(D), SH), { rot: -16, s: 1.0 });
  for (const [i, r] of [60, 95, 130].entries()) {
    const a0 = (-70 * Math.PI) / 180;
    const a1 = (30 * Math.PI) / 180;
    const cx = 262;
    const cy = 164;
    s += strokePath(
      `M ${n(cx + r * Math.cos(a0))} ${n(cy + r * Math.sin(a0))} A ${r} ${r} 0 0 1 ${n(cx + r * Math.cos(a1))} ${n(cy + r * Math.sin(a1))}`,
      C.gold,
      8,
      { opacity: 1 - i * 0.25 },
    );
  }
  s += post(300, 262, 150, 196, -6, C.goldXL, C.navy4);
  s += post(478, 304, 150, 172, 5, '#DDE5EE', C.gold);
  // floating reactions
  s += g(circle(102, 100, 30, C.navy), SHS) + heart(102, 102, 30, C.gold);
  s +=
    g(rect(82, 360, 130, 50, 25, C.white), SH) +
    circle(108, 385, 14, C.gold) +
    heart(108, 386, 14, C.white);
  s += rect(130, 372, 62, 9, 4.5, C.navy3) + rect(130, 388, 40, 7, 3.5, C.slateL);
  s += sparkle(420, 60, 12, C.gold) + sparkle(754, 330, 10, C.goldL) + sparkle(60, 260, 8, C.navy4);
  return svgDoc(W, H, D, s);
}

function studioScene(D, W, H, o = {}) {
  const floorY = o.floorY ?? H - 70;
  let s = lightBackdrop(W, H, {
    floor: floorY,
    blobX: W * 0.52,
    blobY: H * 0.42,
    blobR: H * 0.42,
  });
  // paper backdrop sweep
  const bx = o.bx ?? W * 0.32;
  const bw = o.bw ?? W * 0.38;
  const sweep = D.lin([
    [0, '#FFF6E6'],
    [1, '#FBE3B8'],
  ]);
  s += rect(bx - 12, 46, bw + 24, 16, 8, C.navy3);
  s += pathEl(
    `M ${bx} 60 L ${bx + bw} 60 L ${bx + bw} ${floorY - 40} Q ${bx + bw} ${floorY + 10} ${bx + bw + 40} ${floorY + 18} L ${bx - 40} ${floorY + 18} Q ${bx} ${floorY + 10} ${bx} ${floorY - 40} Z`,
    sweep,
    SHS,
  );
  return { s, floorY, bx, bw };
}

function studio() {
  const W = 800;
  const H = 500;
  const D = makeDefs();
  const st = studioScene(D, W, H, { floorY: 430, bx: 270, bw: 300 });
  let s = st.s;
  const floorY = st.floorY;
  // light pool
  s += ellipse(430, 330, 170, 90, C.white, { opacity: 0.5, filter: 'url(#blur)' });
  // table
  s += groundShadow(430, floorY + 6, 130, 12, 0.16);
  s += rect(330, 318, 200, 18, 8, C.navy3, SHS);
  s += rect(350, 336, 12, floorY - 336, 5, C.navy4) + rect(498, 336, 12, floorY - 336, 5, C.navy4);
  // product: bottle + box
  s += at(400, 318, bottle(D), { s: 0.72 });
  s += box3d(448, 268, 58, 50, 26, { ...NAVYBOX, band: C.gold, emblem: C.navy3, emblemR: 0.16 });
  // camera on tripod (left) aimed at table
  s += groundShadow(150, floorY + 6, 80, 9, 0.16);
  s += tripod(150, 268, floorY, 62);
  s += at(86, 186, g(cameraSide(), SHS));
  // softbox (right), facing the table
  s += groundShadow(680, floorY + 6, 60, 8, 0.16);
  s += line(688, 210, 688, floorY - 6, C.navy, 6);
  s +=
    line(688, floorY - 40, 650, floorY, C.navy, 5) + line(688, floorY - 40, 726, floorY, C.navy, 5);
  s += at(620, 180, softbox(D, 1), { rot: -14 });
  s += lightBeam(D, 'M 598 96 L 640 264 L 520 320 L 430 236 Z', 1);
  s += sparkle(600, 80, 12, C.gold) + sparkle(250, 110, 10, C.goldL) + sparkle(452, 210, 8, C.gold);
  return svgDoc(W, H, D, s);
}

function studioLarge() {
  const W = 900;
  const H = 560;
  const D = makeDefs();
  const st = studioScene(D, W, H, { floorY: 480, bx: 270, bw: 380 });
  let s = st.s;
  const floorY = st.floorY;
  // hanging lamp
  s += line(460, 0, 460, 30, C.slate, 3) + pathEl('M 436 30 L 484 30 L 498 56 L 422 56 Z', C.navy3);
  s += ellipse(460, 56, 38, 7, C.goldL);
  s += ellipse(460, 330, 200, 110, C.white, { opacity: 0.55, filter: 'url(#blur)' });
  // table + products
  s += groundShadow(460, floorY + 6, 170, 13, 0.16);
  s += rect(326, 356, 268, 20, 9, C.navy3, SHS);
  s += rect(350, 376, 14, floorY - 376, 6, C.navy4) + rect(556, 376, 14, floorY - 376, 6, C.navy4);
  s += ellipse(470, 356, 70, 10, C.navy, { opacity: 0.15 });
  const ped = D.lin(
    [
      [0, '#E3E8ED'],
      [0.5, C.white],
      [1, '#D3DAE2'],
    ],
    { x1: 0, y1: 0, x2: 1, y2: 0 },
  );
  s +=
    rect(426, 318, 88, 38, 0, ped) +
    ellipse(470, 318, 44, 8, '#F3F5F7') +
    rect(426, 334, 88, 4, 0, C.gold, { opacity: 0.6 });
  s += at(470, 320, bottle(D), { s: 0.78 });
  s += box3d(352, 292, 62, 64, 28, { ...NAVYBOX, band: C.gold, emblem: C.navy3, emblemR: 0.14 });
  s += at(550, 356, jar({ fill: C.white, band: C.navy3, lid: C.navy3 }), { s: 0.72 });
  // softboxes
  s +=
    line(760, 210, 760, floorY - 6, C.navy, 6) +
    line(760, floorY - 40, 722, floorY, C.navy, 5) +
    line(760, floorY - 40, 798, floorY, C.navy, 5);
  s += at(690, 182, softbox(D, 1.05), { rot: -14 });
  s += lightBeam(D, 'M 666 96 L 712 270 L 590 350 L 500 270 Z', 1);
  s +=
    line(110, 130, 110, floorY - 6, C.navy, 6) +
    line(110, floorY - 40, 74, floorY, C.navy, 5) +
    line(110, floorY - 40, 146, floorY, C.navy, 5);
  s += at(160, 110, softbox(D, 1), { sx: -0.8, sy: 0.8 });
  s += lightBeam(D, 'M 166 46 L 166 176 L 356 340 L 380 260 Z', 0);
  // camera on tripod in front
  s += groundShadow(190, floorY + 8, 70, 8, 0.18);
  s += tripod(190, 360, floorY + 8, 56);
  s += at(130, 280, g(cameraSide(), SHS));
  // laptop on a stool showing the shot
  s += groundShadow(790, floorY + 6, 50, 7, 0.16);
  s +=
    rect(760, 420, 60, 12, 5, C.navy3) +
    rect(768, 432, 10, floorY - 432, 4, C.navy4) +
    rect(802, 432, 10, floorY - 432, 4, C.navy4);
  s += rect(742, 348, 96, 64, 8, C.navy, SHS) + rect(748, 354, 84, 52, 5, C.goldXL);
  s += rect(784, 368, 14, 30, 4, C.gold) + rect(787, 362, 8, 8, 2, C.navy3);
  s += pathEl('M 732 412 L 848 412 L 856 422 L 724 422 Z', C.navy3);
  // plant
  s += at(620, floorY, plant(), { s: 0.75 });
  s +=
    sparkle(590, 70, 12, C.gold) +
    sparkle(330, 90, 9, C.goldL) +
    sparkle(540, 250, 8, C.gold) +
    sparkle(80, 60, 10, C.gold);
  return svgDoc(W, H, D, s);
}

function packaging() {
  const W = 800;
  const H = 500;
  const D = makeDefs();
  const floorY = 430;
  let s = lightBackdrop(W, H, { floor: floorY, blobX: 400, blobY: 240, blobR: 200 });
  // stacked cardboard boxes (left)
  s += groundShadow(210, floorY + 4, 170, 12, 0.16);
  s += g(box3d(70, floorY - 120, 140, 120, 56, { ...KRAFT, tape: C.kraftD, label: C.white }), SHS);
  s += g(box3d(224, floorY - 100, 120, 100, 50, { ...KRAFT, tape: C.kraftD }), SHS);
  s += g(box3d(116, floorY - 214, 124, 94, 50, { ...KRAFT, tape: C.kraftD, label: C.white }), SHS);
  // open printed carton with tissue and a product
  s += groundShadow(600, floorY + 4, 130, 11, 0.16);
  const ox = 496;
  const oy = floorY - 112;
  const inside =
    pathEl(
      `M ${ox + 6} ${oy - 2} Q ${ox + 44} ${oy - 34} ${ox + 76} ${oy - 14} Q ${ox + 112} ${oy - 40} ${ox + 184} ${oy - 26} L ${ox + 150} ${oy} Z`,
      C.goldP,
    ) +
    at(ox + 88, oy - 6, bottle(D), { s: 0.42 }) +
    rect(ox + 112, oy - 44, 30, 40, 6, C.white) +
    rect(ox + 112, oy - 30, 30, 10, 0, C.gold);
  s += openBox(ox, oy, 150, 112, 60, {
    ...NAVYBOX,
    inner: '#0A2133',
    flap: C.navy4,
    flapIn: '#12324A',
    band: C.gold,
    emblem: C.navy3,
    emblemR: 0.15,
    inside,
  });
  // printed small boxes (front)
  s += g(
    box3d(376, floorY - 64, 70, 64, 30, {
      ...WHITEBOX,
      band: C.gold,
      emblem: C.navy3,
      emblemR: 0.15,
    }),
    SHS,
  );
  s += g(box3d(392, floorY - 118, 48, 50, 24, { ...GOLDBOX, emblem: C.navy3, emblemR: 0.2 }), SHS);
  // tape roll
  s += groundShadow(700, floorY + 4, 50, 7, 0.18);
  s += ellipse(700, floorY - 22, 40, 22, C.goldD);
  s += rect(660, floorY - 44, 80, 22, 0, C.gold);
  s += ellipse(700, floorY - 44, 40, 22, C.goldL);
  s += ellipse(700, floorY - 44, 20, 11, '#F4EEE3');
  s += pathEl(
    `M 740 ${floorY - 30} L 778 ${floorY - 8} L 778 ${floorY} L 740 ${floorY - 20} Z`,
    C.gold,
    { opacity: 0.8 },
  );
  s +=
    sparkle(470, 120, 12, C.gold) + sparkle(90, 110, 9, C.goldL) + sparkle(728, 130, 10, C.navy4);
  return svgDoc(W, H, D, s);
}

function warehouse() {
  const W = 800;
  const H = 500;
  const D = makeDefs();
  const floorY = 440;
  let s = lightBackdrop(W, H, { floor: floorY, blobX: 300, blobY: 250, blobR: 220 });
  // skylight windows
  for (let i = 0; i < 4; i++) {
    const wx = 60 + i * 90;
    s += rect(wx, 36, 70, 40, 8, '#E3E8EE') + rect(wx + 6, 42, 58, 28, 5, '#F1F4F7');
    s += rect(wx + 33, 42, 4, 28, 0, '#E3E8EE') + rect(wx + 6, 54, 58, 4, 0, '#E3E8EE');
  }
  // shelving rack
  const rx = 40;
  const rw = 380;
  const levels = [150, 250, 350];
  s +=
    rect(rx, 110, 12, floorY - 110, 4, C.navy3) +
    rect(rx + rw / 2 - 6, 110, 12, floorY - 110, 4, C.navy3) +
    rect(rx + rw - 12, 110, 12, floorY - 110, 4, C.navy3);
  const shelfBoxes = [
    [
      [58, 56, 52, KRAFT],
      [118, 44, 40, KRAFT],
      [166, 52, 58, NAVYBOX],
    ],
    [
      [246, 60, 56, KRAFT],
      [312, 50, 44, GOLDBOX],
      [366, 36, 34, KRAFT],
    ],
    [
      [58, 70, 60, KRAFT],
      [134, 50, 48, WHITEBOX],
      [246, 48, 40, NAVYBOX],
      [300, 70, 62, KRAFT],
    ],
    [
      [62, 48, 46, GOLDBOX],
      [118, 60, 50, KRAFT],
      [190, 34, 30, KRAFT],
      [250, 58, 60, KRAFT],
      [318, 46, 38, WHITEBOX],
    ],
  ];
  const levelY = [150, 250, 350, floorY];
  for (const [li, y] of levelY.entries()) {
    for (const [bx, bw, bh, col] of shelfBoxes[li]) {
      s += box3d(rx + bx - 40, y - bh, bw, bh, 20, {
        ...col,
        tape: col === KRAFT ? C.kraftD : undefined,
        shine: false,
      });
    }
  }
  for (const y of levels) s += rect(rx - 6, y, rw + 12, 12, 4, C.gold);
  // container
  const cx = 470;
  const cy = 196;
  const cw = 250;
  const ch = 200;
  s += groundShadow(cx + 150, floorY + 6, 190, 14, 0.18);
  const cdx = 44;
  const cdy = 34;
  s += poly(
    [
      [cx + cw, cy + 20],
      [cx + cw + cdx, cy + 20 - cdy],
      [cx + cw + cdx, cy + 20 + ch - cdy],
      [cx + cw, cy + 20 + ch],
    ],
    C.goldDD,
  );
  for (let i = 0; i < 4; i++)
    s += line(
      cx + cw + 8 + i * 10,
      cy + 20 - 6 - i * 7.5,
      cx + cw + 8 + i * 10,
      cy + 20 + ch - 10 - i * 7.5,
      '#8E5A12',
      3,
    );
  s += poly(
    [
      [cx, cy + 20],
      [cx + cw, cy + 20],
      [cx + cw + cdx, cy + 20 - cdy],
      [cx + cdx, cy + 20 - cdy],
    ],
    C.goldL,
  );
  s += rect(cx, cy + 20, cw, ch, 4, C.gold);
  for (let i = 0; i < 17; i++)
    s += rect(cx + 10 + i * 14, cy + 32, 7, ch - 24, 2, C.goldD, { opacity: 0.45 });
  s += rect(cx, cy + 20, cw, 10, 2, C.goldD) + rect(cx, cy + ch + 10, cw, 10, 2, C.goldD);
  for (const [x, y] of [
    [cx, cy + 20],
    [cx + cw - 14, cy + 20],
    [cx, cy + ch + 6],
    [cx + cw - 14, cy + ch + 6],
  ])
    s += rect(x, y, 14, 14, 2, C.navy3);
  s +=
    rect(cx + 30, cy + 60, 70, 34, 6, C.navy3, { opacity: 0.9 }) +
    star8(cx + 65, cy + 77, 12, C.gold);
  // pallet with boxes in front
  const px = 360;
  const pw = 180;
  s += groundShadow(px + pw / 2, floorY + 6, 110, 10, 0.2);
  s += rect(px, floorY - 22, pw, 10, 3, C.kraftD) + rect(px, floorY - 8, pw, 8, 3, C.kraftD);
  for (const bx of [px + 6, px + pw / 2 - 12, px + pw - 30])
    s += rect(bx, floorY - 14, 24, 8, 2, '#A57435');
  s += g(box3d(px + 6, floorY - 100, 82, 78, 30, { ...KRAFT, tape: C.kraftD }), SHS);
  s += g(box3d(px + 90, floorY - 100, 82, 78, 30, { ...KRAFT, tape: C.kraftD }), SHS);
  s += g(
    box3d(px + 40, floorY - 172, 84, 72, 30, { ...KRAFT, tape: C.kraftD, label: C.white }),
    SHS,
  );
  // wrapping film lines
  s += strokePath(`M ${px + 6} ${floorY - 60} L ${px + 172} ${floorY - 70}`, C.white, 3, {
    opacity: 0.5,
  });
  s += strokePath(`M ${px + 6} ${floorY - 40} L ${px + 172} ${floorY - 50}`, C.white, 3, {
    opacity: 0.5,
  });
  s += sparkle(760, 90, 10, C.gold) + sparkle(440, 80, 8, C.navy4);
  return svgDoc(W, H, D, s);
}

function workshop() {
  const W = 800;
  const H = 500;
  const D = makeDefs();
  const floorY = 452;
  let s = lightBackdrop(W, H, { floor: floorY, blobX: 420, blobY: 220, blobR: 210 });
  // pegboard
  D.raw(
    '<pattern id="holes" x="0" y="0" width="24" height="24" patternUnits="userSpaceOnUse"><circle cx="12" cy="12" r="2.6" fill="#C5CDD7"/></pattern>',
  );
  s += rect(110, 44, 580, 238, 18, '#E3E8ED', SHS);
  s += rect(110, 44, 580, 238, 18, 'url(#holes)');
  // tools
  const hammer = at(
    170,
    74,
    rect(-6, 0, 12, 120, 6, C.goldD) +
      rect(-30, -6, 60, 24, 6, C.navy3) +
      rect(24, -6, 10, 24, 3, C.navy4),
    { rot: -6 },
  );
  const wrench = at(
    250,
    70,
    rect(-8, 10, 16, 120, 8, C.slate) +
      circle(0, 8, 20, C.slate) +
      rect(-7, -16, 14, 22, 2, '#E3E8ED') +
      circle(0, 134, 16, C.slate) +
      circle(0, 134, 8, '#E3E8ED'),
    { rot: 8 },
  );
  const saw = at(
    350,
    70,
    pathEl('M 0 0 L 150 14 L 150 52 L 0 72 Z', C.slateL, { stroke: C.slate, 'stroke-width': 2 }) +
      strokePath(
        'M 4 72 l 9 6 l 9 -8 l 9 6 l 9 -8 l 9 6 l 9 -8 l 9 6 l 9 -8 l 9 6 l 9 -8 l 9 6 l 9 -8 l 9 6 l 9 -8 l 9 6 l 9 -6',
        C.slate,
        2,
      ) +
      rect(-50, -4, 58, 80, 18, C.gold) +
      rect(-36, 14, 26, 40, 10, '#E3E8ED'),
    { s: 0.85 },
  );
  const scissors = at(
    560,
    78,
    circle(-13, 0, 13, 'none', { stroke: C.navy3, 'stroke-width': 7 }) +
      circle(13, 0, 13, 'none', { stroke: C.navy3, 'stroke-width': 7 }) +
      pathEl('M -6 12 L 8 100 L 3 12 Z', C.slate) +
      pathEl('M 6 12 L -8 100 L -3 12 Z', C.slate) +
      circle(0, 20, 3, C.gold),
  );
  const ruler = at(
    630,
    64,
    rect(-12, 0, 24, 190, 4, C.gold) +
      [...Array(9).keys()]
        .map((i) => rect(-12, 12 + i * 20, i % 2 ? 8 : 13, 3, 1, C.goldDD))
        .join(''),
  );
  const brush = at(
    470,
    150,
    rect(-5, -76, 10, 70, 5, C.navy3) +
      rect(-8, -10, 16, 16, 2, C.slate) +
      pathEl('M -10 6 L 10 6 L 6 30 Q 0 36 -6 30 Z', C.goldD),
    { rot: -10 },
  );
  s += hammer + wrench + saw + scissors + ruler + brush;
  // shelf with spools
  s += rect(350, 222, 140, 10, 4, C.navy3);
  for (const [i, col] of [C.gold, C.navy4, C.goldD, C.slate].entries())
    s +=
      rect(362 + i * 32, 196, 22, 26, 4, col) +
      rect(358 + i * 32, 192, 30, 6, 3, C.navy) +
      rect(358 + i * 32, 220, 30, 4, 2, C.navy);
  // workbench
  const wood = D.lin([
    [0, '#E9B062'],
    [1, '#C98A3A'],
  ]);
  s += groundShadow(400, floorY + 4, 330, 12, 0.14);
  s += rect(110, 350, 24, floorY - 350, 6, C.navy3) + rect(666, 350, 24, floorY - 350, 6, C.navy3);
  s += rect(140, 410, 520, 12, 4, C.navy4);
  s += rect(80, 322, 640, 32, 10, wood, SHS);
  s += rect(80, 322, 640, 8, 4, C.white, { opacity: 0.2 });
  s += rect(470, 354, 150, 46, 8, '#D59D4E') + rect(528, 372, 34, 8, 4, C.navy3);
  // artisan items on bench
  s += at(180, 324, vase(D), { s: 0.85 });
  s += at(300, 324, basket(), { s: 0.72 });
  // leather bag
  s += at(
    430,
    324,
    strokePath('M -30 -64 C -30 -100 30 -100 30 -64', C.goldDD, 7) +
      pathEl('M -52 -66 L 52 -66 L 58 0 L -58 0 Z', '#A8692A', {
        stroke: '#A8692A',
        'stroke-width': 6,
        'stroke-linejoin': 'round',
      }) +
      pathEl('M -52 -66 L 52 -66 L 46 -30 Q 0 -16 -46 -30 Z', '#8C5522') +
      rect(-9, -34, 18, 16, 3, C.gold) +
      strokePath('M -50 -8 L 50 -8', '#C9894A', 2, { 'stroke-dasharray': '5 5' }),
  );
  s += at(540, 324, jar(), { s: 0.8 });
  s += ellipse(540, 324 - 80, 4.5, 8, C.goldL) + line(540, 324 - 74, 540, 324 - 69, C.navy, 2.5);
  // carved wooden box
  s += box3d(596, 280, 76, 44, 28, {
    front: '#C98A3A',
    side: '#A8692A',
    top: '#E1A552',
    emblem: C.goldL,
    emblemR: 0.26,
    shine: false,
  });
  // lamp arm on the left
  s += rect(92, 312, 40, 10, 4, C.navy);
  s += strokePath('M 112 312 L 96 236 L 150 190', C.navy, 7);
  s += at(150, 190, pathEl('M -4 -18 L 36 -6 L 22 30 L -14 10 Z', C.navy3), { rot: 10 });
  s += pathEl('M 170 206 L 250 318 L 150 318 L 154 222 Z', C.goldXL, { opacity: 0.35 });
  s += sparkle(740, 110, 10, C.gold) + sparkle(60, 150, 8, C.goldL);
  return svgDoc(W, H, D, s);
}

// ---------------------------------------------------------------------------
// Gallery samples (600x600)
// ---------------------------------------------------------------------------
function supplier1() {
  const W = 600;
  const H = 600;
  const D = makeDefs();
  const bg = D.lin(
    [
      [0, '#FBF3E4'],
      [1, '#EFDDBE'],
    ],
    { x1: 0, y1: 0, x2: 1, y2: 1 },
  );
  let s = rect(0, 0, W, H, 0, bg);
  s += circle(300, 300, 230, '#FFF8EC', { opacity: 0.8 });
  s += rect(0, 470, W, 130, 0, '#EBD6B2');
  // base box (open)
  const x = 150;
  const y = 350;
  const w = 250;
  const h = 130;
  const dep = 110;
  s += ellipse(340, 492, 230, 24, C.navy, { opacity: 0.18, filter: 'url(#blurs)' });
  s += box3d(x, y, w, h, dep, { front: C.navy3, side: C.navy2, top: '#0A2133', shine: false });
  // gold foil edge lines on the base
  s += rect(x, y + 14, w, 4, 0, C.gold) + rect(x, y + h - 18, w, 4, 0, C.gold);
  s += poly(
    [
      [x + w, y + 14],
      [x + w + dep * 0.62, y + 14 - dep * 0.5],
      [x + w + dep * 0.62, y + 18 - dep * 0.5],
      [x + w, y + 18],
    ],
    C.goldD,
  );
  s += poly(
    [
      [x + w, y + h - 18],
      [x + w + dep * 0.62, y + h - 18 - dep * 0.5],
      [x + w + dep * 0.62, y + h - 14 - dep * 0.5],
      [x + w, y + h - 14],
    ],
    C.goldD,
  );
  // tissue paper and a bottle inside
  s += onTop(
    x,
    y,
    w,
    dep,
    pathEl('M 0.04 0.06 Q 0.2 0.5 0.1 0.95 L 0.95 0.95 Q 0.8 0.5 0.96 0.06 Z', C.goldP) +
      pathEl('M 0.3 0.1 Q 0.5 0.5 0.45 0.9 L 0.62 0.9 Q 0.6 0.4 0.7 0.1 Z', '#F7E3BF'),
  );
  s += at(x + w / 2 + 40, y - 14, bottle(D), { s: 0.7 });
  // ribbon across the front
  s += rect(x + w * 0.5 - 14, y, 28, h, 0, C.gold);
  s += rect(x + w * 0.5 - 14, y, 8, h, 0, C.white, { opacity: 0.25 });
  // lid leaning behind/above
  const lid = (() => {
    const lw = 262;
    const lh = 40;
    const ld = 112;
    let l = box3d(0, 0, lw, lh, ld, { front: C.navy3, side: C.navy2, top: C.navy4, shine: false });
    l += onTop(
      0,
      0,
      lw,
      ld,
      rect(0.06, 0.1, 0.88, 0.8, 0.04, 'none', { stroke: C.gold, 'stroke-width': 0.012 }) +
        rect(0.45, 0, 0.1, 1, 0, C.gold) +
        rect(0, 0.42, 1, 0.16, 0, C.gold) +
        star8(0.2, 0.5, 0.05, C.goldL) +
        star8(0.8, 0.5, 0.05, C.goldL),
    );
    l += rect(lw * 0.5 - 14, 0, 28, lh, 0, C.gold);
    l += rect(0, 8, lw, 3, 0, C.gold, { opacity: 0.8 });
    return l;
  })();
  s += g(at(120, 170, lid, { rot: -12 }), SH);
  // bow at the centre of the lid's top face
  const lcx = 131 + (112 * 0.62) / 2;
  const lcy = (-112 * 0.5) / 2;
  const ra = (-12 * Math.PI) / 180;
  s += at(
    120 + lcx * Math.cos(ra) - lcy * Math.sin(ra),
    170 + lcx * Math.sin(ra) + lcy * Math.cos(ra),
    pathEl('M 0 0 C -40 -40 -70 -10 -56 14 C -44 30 -14 14 0 0 Z', C.gold) +
      pathEl('M 0 0 C 40 -40 70 -10 56 14 C 44 30 14 14 0 0 Z', C.goldD) +
      pathEl('M -4 4 L -26 48 L -14 46 L -6 58 Z', C.goldD) +
      pathEl('M 4 4 L 24 50 L 12 48 L 6 58 Z', C.gold) +
      circle(0, 2, 11, C.goldL),
    { rot: -12 },
  );
  s += sparkle(486, 120, 16, C.gold) + sparkle(520, 170, 8, C.goldD) + sparkle(90, 330, 10, C.gold);
  return svgDoc(W, H, D, s);
}

function supplier2() {
  const W = 600;
  const H = 600;
  const D = makeDefs();
  const floorY = 420;
  let s = lightBackdrop(W, H, { floor: floorY, blobX: 300, blobY: 280, blobR: 210 });
  // shelf strip
  s += rect(30, floorY - 4, 540, 18, 8, C.navy3, SHS);
  const boxes = [
    [46, 110, 120, 42],
    [176, 88, 150, 50],
    [292, 120, 100, 40],
    [404, 74, 132, 46],
  ];
  for (const [bx, bw, bh, bd] of boxes) {
    s += g(
      box3d(bx, floorY - 4 - bh, bw, bh, bd, {
        ...KRAFT,
        band: C.navy3,
        bandSide: C.navy2,
        bandY: 0.3,
        bandH: 0.36,
        emblem: C.gold,
        emblemR: 0.2,
        tape: C.gold,
      }),
      SHS,
    );
  }
  // roll of branded tape and stickers in front
  s += ellipse(150, 520, 56, 12, C.navy, { opacity: 0.12 });
  s += ellipse(150, 500, 46, 26, C.navy2);
  s += rect(104, 474, 92, 26, 0, C.navy3);
  s += ellipse(150, 474, 46, 26, C.navy4);
  s += ellipse(150, 474, 24, 13, '#F4EEE3');
  for (const a of [0, 1, 2]) s += star8(112 + a * 28, 490, 7, C.gold);
  s += pathEl('M 196 488 L 270 520 L 270 540 L 196 506 Z', C.navy3);
  s += star8(238, 516, 7, C.gold);
  // stickers
  for (const [i, x] of [380, 440, 500].entries()) {
    s += g(circle(x, 500, 24, i === 1 ? C.navy3 : C.gold), SHS);
    s += star8(x, 500, 12, i === 1 ? C.gold : C.navy3);
  }
  s += sparkle(520, 110, 14, C.gold) + sparkle(80, 120, 10, C.navy4) + sparkle(300, 70, 8, C.goldL);
  return svgDoc(W, H, D, s);
}

function camera1() {
  const W = 600;
  const H = 600;
  const D = makeDefs();
  const bg = D.rad(
    [
      [0, '#1E4563'],
      [0.6, '#0D2A40'],
      [1, C.navy],
    ],
    { cx: 0.5, cy: 0.32, r: 0.75 },
  );
  let s = rect(0, 0, W, H, 0, bg);
  // bokeh
  for (const [x, y, r, op] of [
    [90, 120, 34, 0.12],
    [510, 90, 24, 0.14],
    [470, 220, 14, 0.16],
    [120, 300, 18, 0.1],
    [540, 360, 30, 0.08],
  ])
    s += circle(x, y, r, C.goldL, { opacity: op });
  // light beam
  const beam = D.lin([
    [0, C.goldL, 0.4],
    [1, C.gold, 0.02],
  ]);
  s += pathEl('M 250 0 L 350 0 L 470 430 L 130 430 Z', beam);
  // pedestal
  const ped = D.lin(
    [
      [0, '#C9D1DA'],
      [0.45, C.white],
      [1, '#AEB8C5'],
    ],
    { x1: 0, y1: 0, x2: 1, y2: 0 },
  );
  s += ellipse(300, 540, 170, 26, '#000000', { opacity: 0.3 });
  s += rect(150, 400, 300, 140, 0, ped);
  s += ellipse(300, 540, 150, 22, '#AEB8C5');
  s += ellipse(300, 400, 150, 26, '#F1F4F7');
  s += ellipse(300, 400, 150, 26, 'none', { stroke: C.white, 'stroke-width': 3 });
  s += rect(150, 470, 300, 6, 0, C.gold, { opacity: 0.6 });
  // bottle reflection
  s += g(at(300, 404, bottle(D), { sx: 1.15, sy: -0.5 }), { opacity: 0.18 });
  s += ellipse(300, 404, 70, 10, C.navy, { opacity: 0.25 });
  // bottle
  const glass = D.lin(
    [
      [0, '#FFD98F'],
      [0.5, C.gold],
      [1, '#C9801A'],
    ],
    { x1: 0, y1: 0, x2: 1, y2: 0 },
  );
  s += at(300, 406, bottle(D, { glass, cap: C.navy3, mark: C.navy }), { s: 1.15 });
  // glints
  s +=
    sparkle(244, 244, 16, C.white, { opacity: 0.9 }) +
    sparkle(368, 320, 10, C.white, { opacity: 0.8 }) +
    sparkle(430, 150, 12, C.goldL);
  return svgDoc(W, H, D, s);
}

function camera2() {
  const W = 600;
  const H = 600;
  const D = makeDefs();
  let s = rect(0, 0, W, H, 0, '#F6EFE3');
  s += rect(
    0,
    0,
    W,
    H,
    0,
    D.rad(
      [
        [0, C.white, 0.6],
        [1, C.white, 0],
      ],
      { cx: 0.4, cy: 0.4, r: 0.7 },
    ),
  );
  const dropSh = `<filter id="flat" x="-30%" y="-30%" width="160%" height="160%"><feDropShadow dx="8" dy="12" stdDeviation="8" flood-color="${C.navy}" flood-opacity="0.2"/></filter>`;
  D.raw(dropSh);
  const FL = { filter: 'url(#flat)' };
  // notebook
  s += g(
    at(
      110,
      70,
      rect(0, 0, 200, 260, 14, C.navy3) +
        rect(0, 0, 26, 260, 12, C.navy) +
        rect(150, 0, 16, 260, 0, C.gold) +
        star8(100, 120, 26, C.goldL, { opacity: 0.9 }),
      { rot: -8 },
    ),
    FL,
  );
  // pen
  s += g(
    at(
      340,
      80,
      rect(0, 0, 16, 220, 8, C.gold) +
        rect(0, 150, 16, 10, 0, C.navy3) +
        pathEl('M 0 218 L 16 218 L 8 246 Z', C.navy3),
      { rot: 14 },
    ),
    FL,
  );
  // leaf sprig
  s += at(
    470,
    120,
    strokePath('M 0 0 C -20 60 -40 120 -80 190', C.navy4, 4) +
      [0.2, 0.4, 0.6, 0.8]
        .map((t, i) => {
          const x = -80 * t * t;
          const y = 190 * t;
          return (
            at(x, y, pathEl('M 0 0 C 18 -10 40 -4 52 10 C 36 20 14 16 0 0 Z', C.navy5), {
              rot: -30 + i * 6,
            }) +
            at(x, y, pathEl('M 0 0 C -18 -10 -40 -4 -52 10 C -36 20 -14 16 0 0 Z', C.navy4), {
              rot: 30 - i * 6,
            })
          );
        })
        .join(''),
  );
  // watch (hero) with strap
  const wx = 330;
  const wy = 380;
  s += g(
    at(
      wx,
      wy,
      rect(-36, -180, 72, 150, 22, C.navy) +
        rect(-36, 30, 72, 160, 22, C.navy) +
        [0, 1, 2, 3].map((i) => circle(0, 80 + i * 24, 4, C.navy4)).join('') +
        rect(-42, 150, 84, 16, 6, C.goldD) +
        circle(0, 0, 88, C.goldD) +
        circle(0, 0, 80, C.gold) +
        circle(0, 0, 68, C.navy2) +
        [...Array(12).keys()]
          .map((i) => {
            const a = (i * Math.PI) / 6;
            return line(
              Math.cos(a) * 56,
              Math.sin(a) * 56,
              Math.cos(a) * (i % 3 ? 60 : 50),
              Math.sin(a) * (i % 3 ? 60 : 50),
              C.goldL,
              i % 3 ? 3 : 5,
            );
          })
          .join('') +
        line(0, 0, 26, -22, C.white, 6) +
        line(0, 0, -8, -44, C.white, 4) +
        line(0, 0, 10, 40, C.gold, 2) +
        circle(0, 0, 6, C.gold) +
        rect(84, -10, 14, 20, 4, C.goldD) +
        ellipse(-26, -30, 20, 12, C.white, { opacity: 0.14, transform: 'rotate(-35 -26 -30)' }),
      { rot: -18 },
    ),
    FL,
  );
  // sunglasses
  s += g(
    at(
      110,
      430,
      ellipse(-44, 0, 42, 34, C.navy) +
        ellipse(44, 0, 42, 34, C.navy) +
        ellipse(-50, -10, 14, 8, C.white, { opacity: 0.2 }) +
        ellipse(38, -10, 14, 8, C.white, { opacity: 0.2 }) +
        strokePath('M -6 -8 Q 0 -16 6 -8', C.gold, 6) +
        strokePath('M -84 -10 L -100 -50', C.gold, 6) +
        strokePath('M 84 -10 L 100 -50', C.gold, 6),
      { rot: 12 },
    ),
    FL,
  );
  // ring dish
  s +=
    g(circle(500, 470, 52, C.white), FL) +
    circle(500, 470, 38, '#EEF1F4') +
    circle(500, 470, 16, 'none', { stroke: C.gold, 'stroke-width': 6 }) +
    sparkle(510, 452, 8, C.white);
  return svgDoc(W, H, D, s);
}

function marketing1() {
  const W = 600;
  const H = 600;
  const D = makeDefs();
  let s = lightBackdrop(W, H, {
    blobX: 300,
    blobY: 300,
    blobR: 230,
    blob2X: 500,
    blob2Y: 500,
    blob2R: 70,
  });
  const px = 180;
  const py = 60;
  const pw = 240;
  const ph = 480;
  let scr = '';
  // post header
  scr += circle(px + 40, py + 58, 16, C.gold) + star8(px + 40, py + 58, 9, C.navy3);
  scr += rect(px + 64, py + 48, 80, 9, 4.5, C.navy3) + rect(px + 64, py + 62, 50, 7, 3.5, C.slateL);
  scr +=
    circle(px + 196, py + 58, 3, C.slate) +
    circle(px + 206, py + 58, 3, C.slate) +
    circle(px + 186, py + 58, 3, C.slate);
  // post image
  const img = D.lin(
    [
      [0, '#FFE6B3'],
      [1, C.gold],
    ],
    { x1: 0, y1: 0, x2: 1, y2: 1 },
  );
  scr += rect(px + 16, py + 86, pw - 32, 220, 14, img);
  scr += circle(px + pw / 2, py + 196, 74, C.white, { opacity: 0.35 });
  scr += ellipse(px + pw / 2, py + 280, 60, 8, C.navy, { opacity: 0.2 });
  scr += at(
    px + pw / 2,
    py + 282,
    bottle(D, { glass: C.navy3, neck: C.navy, cap: C.gold, mark: C.gold }),
    { s: 0.85 },
  );
  scr += sparkle(px + 60, py + 120, 10, C.white);
  // actions
  scr += heart(px + 34, py + 334, 28, C.gold);
  scr += pathEl(
    `M ${px + 64} ${py + 322} h 24 a 6 6 0 0 1 6 6 v 12 a 6 6 0 0 1 -6 6 h -12 l -8 7 v -7 h -4 a 6 6 0 0 1 -6 -6 v -12 a 6 6 0 0 1 6 -6 z`,
    'none',
    {
      stroke: C.navy3,
      'stroke-width': 3.5,
      'stroke-linejoin': 'round',
    },
  );
  scr += strokePath(
    `M ${px + 112} ${py + 340} L ${px + 134} ${py + 324} L ${px + 128} ${py + 348} Z`,
    C.navy3,
    3.5,
  );
  scr += pathEl(`M ${px + 194} ${py + 322} h 20 v 28 l -10 -8 l -10 8 z`, 'none', {
    stroke: C.navy3,
    'stroke-width': 3.5,
    'stroke-linejoin': 'round',
  });
  scr +=
    rect(px + 20, py + 368, 110, 9, 4.5, C.navy3) +
    rect(px + 20, py + 386, 180, 7, 3.5, C.slateL) +
    rect(px + 20, py + 400, 140, 7, 3.5, C.slateL);
  scr +=
    rect(px + 20, py + 424, pw - 40, 28, 14, C.navy) +
    rect(px + 80, py + 435, pw - 160, 6, 3, C.gold);
  s += phone(px, py, pw, ph, scr);
  // floating reactions
  s +=
    g(rect(40, 170, 140, 56, 28, C.white), SH) +
    circle(70, 198, 18, C.gold) +
    heart(70, 199, 20, C.white) +
    rect(96, 188, 64, 9, 4.5, C.navy3) +
    rect(96, 204, 40, 7, 3.5, C.slateL);
  s += g(circle(470, 140, 36, C.navy), SH) + heart(470, 142, 36, C.gold);
  s += g(rect(420, 360, 146, 92, 18, C.white), SH);
  for (const [i, h] of [24, 36, 30, 52].entries())
    s += rect(440 + i * 28, 430 - h, 18, h, 5, i === 3 ? C.gold : C.navy4);
  s += strokePath('M 442 396 L 470 384 L 498 390 L 540 372', C.navy, 3);
  s +=
    g(circle(90, 420, 26, C.white), SHS) +
    heart(90, 422, 26, C.gold) +
    heart(130, 470, 18, C.goldL, { opacity: 0.8 }) +
    heart(500, 250, 20, C.goldD);
  s += sparkle(520, 80, 12, C.gold) + sparkle(70, 300, 8, C.navy4);
  return svgDoc(W, H, D, s);
}

function marketing2() {
  const W = 600;
  const H = 600;
  const D = makeDefs();
  const sky = D.lin([
    [0, '#FDF3E2'],
    [1, '#F1E4CF'],
  ]);
  let s = rect(0, 0, W, H, 0, sky);
  s += circle(470, 110, 60, C.goldXL);
  s += circle(470, 110, 40, C.goldL, { opacity: 0.7 });
  // skyline
  const blds = [
    [0, 380, 70],
    [60, 330, 60],
    [112, 400, 54],
    [160, 350, 70],
    [224, 410, 50],
    [270, 360, 64],
    [330, 300, 58],
    [384, 380, 70],
    [448, 340, 60],
    [504, 390, 50],
    [548, 350, 52],
  ];
  for (const [x, y, w] of blds) {
    s += rect(x, y, w, H - y, 6, '#C9D1DB');
    for (let j = 0; j < 5; j++)
      s +=
        rect(x + 12, y + 18 + j * 30, 10, 12, 2, C.white, { opacity: 0.55 }) +
        rect(x + w - 24, y + 18 + j * 30, 10, 12, 2, C.white, { opacity: 0.55 });
  }
  s += rect(0, 520, W, 80, 0, '#AEB8C5');
  s += rect(0, 520, W, 6, 0, '#9AA5B4');
  // billboard
  s += rect(172, 340, 18, 190, 5, C.navy3) + rect(410, 340, 18, 190, 5, C.navy3);
  s += line(190, 420, 410, 360, C.navy4, 5) + line(190, 360, 410, 420, C.navy4, 5);
  s += rect(70, 110, 460, 250, 20, C.navy, SH);
  const panel = D.lin(
    [
      [0, C.navy3],
      [1, C.navy2],
    ],
    { x1: 0, y1: 0, x2: 1, y2: 1 },
  );
  s += rect(86, 126, 428, 218, 12, panel);
  s += circle(420, 236, 90, C.gold, { opacity: 0.95 });
  s += circle(420, 236, 110, 'none', { stroke: C.gold, 'stroke-width': 3, opacity: 0.4 });
  s += at(420, 312, bottle(D, { glass: C.white, neck: C.slateL, cap: C.navy, mark: C.gold }), {
    s: 0.8,
  });
  s += rect(116, 170, 150, 20, 10, C.white) + rect(116, 202, 110, 20, 10, C.white);
  s += rect(116, 240, 170, 10, 5, C.slate) + rect(116, 260, 130, 10, 5, C.slate);
  s += rect(116, 290, 100, 32, 16, C.gold) + rect(136, 302, 60, 8, 4, C.navy);
  s += star8(300, 150, 12, C.gold, { opacity: 0.7 });
  // lamps above billboard
  for (const x of [170, 300, 430])
    s += rect(x - 3, 84, 6, 28, 3, C.navy3) + rect(x - 20, 78, 40, 12, 6, C.navy3);
  // chart card overlay
  s += g(rect(330, 420, 230, 140, 18, C.white), SH);
  for (const [i, h] of [30, 46, 40, 66, 84].entries())
    s += rect(352 + i * 38, 538 - h, 22, h, 6, i === 4 ? C.gold : C.mist);
  s += strokePath('M 362 500 L 400 486 L 438 492 L 476 460 L 514 438', C.navy, 4);
  s += pathEl('M 522 426 L 528 446 L 508 440 Z', C.navy);
  s += rect(352, 436, 70, 9, 4.5, C.navy3);
  s += sparkle(560, 250, 12, C.gold) + sparkle(40, 80, 10, C.goldD);
  return svgDoc(W, H, D, s);
}

function profile() {
  const W = 256;
  const D = makeDefs();
  const bg = D.lin(
    [
      [0, '#FFE1A6'],
      [1, C.gold],
    ],
    { x1: 0, y1: 0, x2: 1, y2: 1 },
  );
  let s = rect(0, 0, W, W, 0, bg);
  s += circle(128, 128, 104, C.white, { opacity: 0.22 });
  s += at(128, 112, bust({ top: C.navy3, shirt: C.white, lapel: C.navy4, beard: true }), {
    s: 0.92,
  });
  return svgDoc(W, W, D, s);
}

// ---------------------------------------------------------------------------
// Rendering
// ---------------------------------------------------------------------------
const JOBS = [
  ['logo.jpg', logo],
  ['on1.png', intro1, { dither: 0.45 }],
  ['on2.png', intro2, { dither: 0.45 }],
  ['on3.png', intro3, { dither: 0.45 }],
  ['home/production.png', production],
  ['home/marketing.png', marketing],
  ['home/studio.png', studio],
  ['home/packaging.png', packaging],
  ['home/warehouse.png', warehouse],
  ['home/workshop.png', workshop],
  ['home/studio-large.png', studioLarge],
  ['gallery/supplier1.png', supplier1],
  ['gallery/supplier2.png', supplier2],
  ['gallery/camera1.png', camera1],
  ['gallery/camera2.png', camera2],
  ['gallery/marketing1.png', marketing1],
  ['gallery/marketing2.png', marketing2],
  ['profile1.png', profile],
  ['../favicon.png', () => appIcon(64)],
  ['../icons/icon-192.png', () => appIcon(192)],
  ['../icons/icon-512.png', () => appIcon(512)],
  ['../icons/maskable-512.png', () => appIcon(512, { maskable: true })],
  ['../icons/apple-touch-icon.png', () => appIcon(180, { maskable: true })],
];

async function render(file, draw, opts = {}) {
  const svg = draw();
  const target = path.join(OUT_DIR, file);
  await mkdir(path.dirname(target), { recursive: true });
  let img = sharp(Buffer.from(svg));
  if (file.endsWith('.jpg')) {
    img = img.flatten({ background: '#ffffff' }).jpeg({ quality: 82, mozjpeg: true });
  } else {
    img = img.png({
      palette: true,
      quality: 80,
      compressionLevel: 9,
      effort: 10,
      dither: opts.dither ?? 0.6,
    });
  }
  const { data, info } = await img.toBuffer({ resolveWithObject: true });
  await writeFile(target, data);
  const drawn = [{ file, width: info.width, height: info.height, bytes: data.length }];
  if (file.startsWith('../')) return drawn;
  for (const width of widthsOf(file)) {
    for (const { ext, encode } of MODERN_FORMATS) {
      const resized = width === undefined ? sharp(data) : sharp(data).resize({ width });
      const modern = await encode(resized).toBuffer({ resolveWithObject: true });
      await writeFile(path.join(OUT_DIR, modernName(file, width, ext)), modern.data);
      drawn.push({
        file: modernName(file, width, ext),
        width: modern.info.width,
        height: modern.info.height,
        bytes: modern.data.length,
      });
    }
  }
  return drawn;
}

/**
 * The native shells' launch screens and launcher icons, redrawn at the sizes the Capacitor
 * templates gave them: the logo whole on white, and the app icon.
 */
async function nativeAssets() {
  const { readdir, stat } = await import('node:fs/promises');
  const walk = async (dir) => {
    const found = [];
    for (const entry of await readdir(dir, { withFileTypes: true }).catch(() => [])) {
      const full = path.join(dir, entry.name);
      if (entry.isDirectory()) found.push(...(await walk(full)));
      else if (entry.name.endsWith('.png')) found.push(full);
    }
    return found;
  };
  const logoSvg = Buffer.from(logo());
  const targets = [
    ...(await walk(path.join(ROOT, 'android', 'app', 'src', 'main', 'res'))),
    ...(await walk(path.join(ROOT, 'ios', 'App', 'App', 'Assets.xcassets'))),
  ];
  for (const file of targets) {
    if (!(await stat(file)).isFile()) continue;
    const { width = 0, height = 0 } = await sharp(file).metadata();
    const name = path.basename(file);
    let image;
    if (name.startsWith('splash')) {
      const side = Math.round(Math.min(width, height) * 0.6);
      const mark = await sharp(logoSvg).resize(side, side).png().toBuffer();
      image = sharp({ create: { width, height, channels: 3, background: '#ffffff' } }).composite([
        { input: mark, gravity: 'center' },
      ]);
    } else if (name.startsWith('ic_launcher') || name.startsWith('AppIcon')) {
      // Adaptive-icon layers and iOS icons are cropped by the system: they get the full-bleed icon.
      const maskable = name.includes('foreground') || name.startsWith('AppIcon');
      image = sharp(Buffer.from(appIcon(width, { maskable }))).resize(width, height);
    } else continue;
    await writeFile(file, await image.png({ compressionLevel: 9 }).toBuffer());
    console.log(`${path.relative(ROOT, file).padEnd(70)} ${width}x${height}`);
  }
}

async function main() {
  const only = process.argv.slice(2);
  if (only.includes('--native')) return nativeAssets();
  let failed = false;
  for (const [file, draw, opts] of JOBS) {
    if (only.length && !only.some((o) => file.includes(o))) continue;
    for (const r of await render(file, draw, opts)) {
      const kb = (r.bytes / 1024).toFixed(1);
      const flag = r.bytes >= MAX_BYTES ? '  TOO LARGE' : '';
      if (flag) failed = true;
      console.log(
        `${`public/images/${r.file}`.padEnd(38)} ${`${r.width}x${r.height}`.padStart(9)}  ${kb.padStart(6)} KB${flag}`,
      );
    }
  }
  if (failed) {
    console.error(`One or more images are ${MAX_BYTES / 1000} KB or larger.`);
    process.exit(1);
  }
}

main().catch((err) => {
  console.error(err);
  process.exit(1);
});
