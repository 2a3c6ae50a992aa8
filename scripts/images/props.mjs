// The props the pictures share: boxes, phone, camera, tripod, softbox, bottles and pots, plants,
// people, backdrops and the small marks (stars, sparkles, hearts, gears).
/** @import { Attrs, Defs, Point } from './svg.mjs' */

import { at, C, circle, ellipse, g, line, n, pathEl, poly, rect, SH, strokePath } from './svg.mjs';

/**
 * The colours of a box's three faces.
 * @typedef {{ front: string, side: string, top: string }} Faces
 */

/**
 * How box3d draws a box: its faces' colours (kraft unless told), a band around it (its height
 * and top as fractions of the front's, its colour on the side), a strip of tape over the lid,
 * an eight-pointed emblem on the front (its radius a fraction of the smaller side) with a dot,
 * the light stripe down the left edge (unless `shine` is false), and label lines.
 * @typedef {object} BoxOptions
 * @property {string} [front]
 * @property {string} [side]
 * @property {string} [top]
 * @property {string} [band]
 * @property {number} [bandY]
 * @property {number} [bandH]
 * @property {string} [bandSide]
 * @property {string} [tape]
 * @property {string} [emblem]
 * @property {number} [emblemR]
 * @property {string} [emblemDot]
 * @property {boolean} [shine]
 * @property {string} [label]
 */

/**
 * How openBox draws an open carton: a box's options, the colours of its inside and of its flaps
 * (outside and inside), and what stands in the opening.
 * @typedef {BoxOptions & { inner?: string, flap?: string, flapIn?: string, inside?: string }} OpenBoxOptions
 */

// The boxes' faces: brown cardboard, navy, white and gold.
/** @type {Faces} */
export const KRAFT = { front: C.kraft, side: C.kraftD, top: C.kraftL };
/** @type {Faces} */
export const NAVYBOX = { front: C.navy3, side: C.navy2, top: C.navy4 };
/** @type {Faces} */
export const WHITEBOX = { front: C.surface, side: '#DCE1E7', top: C.white };
/** @type {Faces} */
export const GOLDBOX = { front: C.gold, side: C.goldD, top: C.goldL };

/**
 * Eight-pointed star (two overlapping squares), the brand's decorative mark.
 * @param {number} cx
 * @param {number} cy
 * @param {number} r The points' radius.
 * @param {string} fill
 * @param {Attrs} [o]
 * @param {number} [ratio] The inner corners' radius, a fraction of `r`.
 */
export function star8(cx, cy, r, fill, o, ratio = 0.7) {
  /** @type {Point[]} */
  const pts = [];
  const inner = r * ratio;
  for (let i = 0; i < 16; i++) {
    const a = (i * Math.PI) / 8 - Math.PI / 2;
    const rr = i % 2 === 0 ? r : inner;
    pts.push([cx + rr * Math.cos(a), cy + rr * Math.sin(a)]);
  }
  return poly(pts, fill, o);
}

/**
 * Four-pointed sparkle.
 * @param {number} cx
 * @param {number} cy
 * @param {number} r
 * @param {string} fill
 * @param {Attrs} [o]
 */
export const sparkle = (cx, cy, r, fill, o) =>
  pathEl(
    `M ${n(cx)} ${n(cy - r)} Q ${n(cx)} ${n(cy)} ${n(cx + r)} ${n(cy)} Q ${n(cx)} ${n(cy)} ${n(cx)} ${n(cy + r)} Q ${n(cx)} ${n(cy)} ${n(cx - r)} ${n(cy)} Q ${n(cx)} ${n(cy)} ${n(cx)} ${n(cy - r)} Z`,
    fill,
    o,
  );

/**
 * A heart of size `s` centred on (cx, cy).
 * @param {number} cx
 * @param {number} cy
 * @param {number} s
 * @param {string} fill
 * @param {Attrs} [o]
 */
export const heart = (cx, cy, s, fill, o) =>
  at(
    cx,
    cy,
    pathEl(
      `M 0 ${n(0.42 * s)} C ${n(-0.62 * s)} ${n(0.02 * s)} ${n(-0.56 * s)} ${n(-0.56 * s)} 0 ${n(-0.22 * s)} C ${n(0.56 * s)} ${n(-0.56 * s)} ${n(0.62 * s)} ${n(0.02 * s)} 0 ${n(0.42 * s)} Z`,
      fill,
      o,
    ),
  );

/**
 * A cog with `teeth` teeth, its hole and inner ring drawn in `hole`.
 * @param {number} cx
 * @param {number} cy
 * @param {number} r
 * @param {number} teeth
 * @param {string} fill
 * @param {string} hole
 */
export function gear(cx, cy, r, teeth, fill, hole) {
  /** @type {Point[]} */
  const pts = [];
  const step = (2 * Math.PI) / teeth;
  const ri = r * 0.8;
  // Each tooth's four corners: a fraction of the step either side of its middle, and a radius.
  /** @type {[number, number][]} */
  const corners = [
    [-0.3, ri],
    [-0.17, r],
    [0.17, r],
    [0.3, ri],
  ];
  for (let i = 0; i < teeth; i++) {
    const a = i * step;
    for (const [f, rr] of corners) {
      pts.push([cx + rr * Math.cos(a + f * step), cy + rr * Math.sin(a + f * step)]);
    }
  }
  return (
    poly(pts, fill, { stroke: fill, 'stroke-width': 3, 'stroke-linejoin': 'round' }) +
    circle(cx, cy, r * 0.36, hole) +
    circle(cx, cy, r * 0.62, 'none', { stroke: hole, 'stroke-width': r * 0.06, opacity: 0.35 })
  );
}

/**
 * Oblique box: (x, y) is the top-left of the front face, depth goes up-right.
 * @param {number} x
 * @param {number} y
 * @param {number} w
 * @param {number} h
 * @param {number} dep
 * @param {BoxOptions} [o]
 */
export function box3d(x, y, w, h, dep, o = {}) {
  const { front, side, top } = { ...KRAFT, ...o };
  const dx = dep * 0.62;
  const dy = dep * 0.5;
  /** @param {string} c */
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

/**
 * Content mapped onto the top face of a box3d (unit square coordinates).
 * @param {number} x
 * @param {number} y
 * @param {number} w
 * @param {number} dep
 * @param {string} body
 */
export const onTop = (x, y, w, dep, body) =>
  g(body, { transform: `matrix(${n(w)} 0 ${n(dep * 0.62)} ${n(-dep * 0.5)} ${n(x)} ${n(y)})` });

/**
 * A phone with `screen` drawn over its display; its body's colour, shadow and display's colour
 * can be told.
 * @param {number} x
 * @param {number} y
 * @param {number} w
 * @param {number} h
 * @param {string} screen
 * @param {{ body?: string, shadow?: Attrs, screen?: string }} [o]
 */
export function phone(x, y, w, h, screen, o = {}) {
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
export function cameraSide() {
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
export function cameraFront() {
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

/**
 * A tripod whose head is at (cx, topY) and whose outer legs stand `spread` either side.
 * @param {number} cx
 * @param {number} topY
 * @param {number} floorY
 * @param {number} spread
 * @param {string} [color]
 */
export function tripod(cx, topY, floorY, spread, color = C.navy) {
  let s = '';
  s += line(cx, topY, cx - spread, floorY, color, 7);
  s += line(cx, topY, cx + spread, floorY, color, 7);
  s += line(cx, topY, cx + spread * 0.25, floorY + 6, C.navy4, 6);
  s += rect(cx - 5, topY - 40, 10, 50, 4, color);
  s += rect(cx - 20, topY - 6, 40, 14, 5, C.navy4);
  s += circle(cx, topY + (floorY - topY) * 0.42, 7, C.gold);
  return s;
}

/**
 * Softbox facing left (use sx:-1 to face right). Origin at diffuser centre.
 * @param {Defs} D
 * @param {number} [size]
 */
export function softbox(D, size = 1) {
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

/**
 * @param {Defs} D
 * @param {{ glass?: string, neck?: string, cap?: string, mark?: string }} [o]
 */
export function bottle(D, o = {}) {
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

/**
 * @param {Defs} D
 * @param {{ fill?: string, band?: string }} [o]
 */
export function vase(D, o = {}) {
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

/** @param {{ handle?: string, fill?: string, rim?: string }} [o] */
export function basket(o = {}) {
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

/** @param {{ fill?: string, band?: string, lid?: string }} [o] */
export function jar(o = {}) {
  // Candle / cream jar, base at (0,0). ~80 wide.
  let s = '';
  s += rect(-38, -70, 76, 70, 14, o.fill ?? C.navy3);
  s += rect(-38, -46, 76, 22, 0, o.band ?? C.gold, { opacity: 0.95 });
  s += star8(0, -35, 8, o.fill ?? C.navy3);
  s += rect(-42, -88, 84, 22, 8, o.lid ?? C.gold);
  s += rect(-28, -64, 8, 50, 4, C.white, { opacity: 0.16 });
  return s;
}

/** @param {{ leaf?: string, leaf2?: string, pot?: string, rim?: string }} [o] */
export function plant(o = {}) {
  // Potted plant, base at (0,0).
  const leaf = o.leaf ?? C.navy4;
  const leaf2 = o.leaf2 ?? C.navy5;
  let s = '';
  /**
   * A leaf turned `rot` degrees, `len` long.
   * @param {number} rot
   * @param {number} len
   * @param {string} col
   */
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

/**
 * A rounded white card with a shadow, unless told otherwise (`shadow: false` leaves it flat).
 * @param {number} x
 * @param {number} y
 * @param {number} w
 * @param {number} h
 * @param {{ r?: number, fill?: string, shadow?: Attrs | false }} [o]
 */
export function card(x, y, w, h, o = {}) {
  return rect(x, y, w, h, o.r ?? 18, o.fill ?? C.white, o.shadow === false ? {} : (o.shadow ?? SH));
}

/**
 * Person, head and shoulders. Head centre at origin, ~200 wide, down to y=150.
 * @param {{ skin?: string, skinD?: string, top?: string, shirt?: string, lapel?: string, hair?: string, beard?: boolean }} [o]
 */
export function bust(o = {}) {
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

/**
 * Standing young woman in a headscarf holding a parcel. Feet at origin, ~340 tall.
 * @param {Defs} D
 */
export function entrepreneur(D) {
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

/**
 * Dark backdrop used by the full-screen introduction pictures, its glow centred on (glowX, glowY).
 * @param {Defs} D
 * @param {number} w
 * @param {number} h
 * @param {number} glowX
 * @param {number} glowY
 */
export function introBackdrop(D, w, h, glowX, glowY) {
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
  /** @type {[number, number, number][]} */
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

/**
 * Light backdrop used by category and gallery pictures: two soft blobs (where and how large can
 * be told), and a floor from y `floor` down when told.
 * @param {number} w
 * @param {number} h
 * @param {{ blob?: string, blobX?: number, blobY?: number, blobR?: number, blob2X?: number, blob2Y?: number, blob2R?: number, floor?: number, floorFill?: string }} [o]
 */
export function lightBackdrop(w, h, o = {}) {
  let s = rect(0, 0, w, h, 0, '#F8F6F2');
  s += circle(o.blobX ?? w * 0.52, o.blobY ?? h * 0.46, o.blobR ?? h * 0.4, o.blob ?? '#FDEFD3');
  s += circle(o.blob2X ?? w * 0.86, o.blob2Y ?? h * 0.2, o.blob2R ?? h * 0.13, '#EEF1F4');
  if (o.floor !== undefined) {
    s += rect(0, o.floor, w, h - o.floor, 0, o.floorFill ?? '#ECEFF2');
    s += rect(0, o.floor, w, 4, 0, '#E1E5EA');
  }
  return s;
}

/**
 * Soft light beam; fromRight = 1 when the lamp is on the right side.
 * @param {Defs} D
 * @param {string} d The beam's outline.
 * @param {0 | 1} fromRight
 */
export function lightBeam(D, d, fromRight) {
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

/**
 * Open carton with four flaps; `inside` is drawn in the opening, before the walls.
 * @param {number} x
 * @param {number} y
 * @param {number} w
 * @param {number} h
 * @param {number} dep
 * @param {OpenBoxOptions} [o]
 */
export function openBox(x, y, w, h, dep, o = {}) {
  const { front, side, top } = { ...KRAFT, ...o };
  const inner = o.inner ?? C.kraftD;
  const flap = o.flap ?? top;
  const flapIn = o.flapIn ?? inner;
  const dx = dep * 0.62;
  const dy = dep * 0.5;
  /** @param {string} c */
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

/**
 * The shadow under a thing standing on the floor at (cx, cy).
 * @param {number} cx
 * @param {number} cy
 * @param {number} rx
 * @param {number} [ry]
 * @param {number} [op] Its opacity.
 */
export const groundShadow = (cx, cy, rx, ry = rx * 0.12, op = 0.14) =>
  ellipse(cx, cy, rx, ry, C.navy, { opacity: op });

/** @param {Defs} D */
export function megaphone(D) {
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
