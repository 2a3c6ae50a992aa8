// The three full-screen pictures of the introduction (720x1280, dark backdrop).

/** @import { Point } from './svg.mjs' */

import {
  basket,
  box3d,
  cameraFront,
  entrepreneur,
  groundShadow,
  heart,
  introBackdrop,
  jar,
  KRAFT,
  megaphone,
  NAVYBOX,
  phone,
  sparkle,
  star8,
  vase,
} from './props.mjs';
import {
  at,
  C,
  circle,
  ellipse,
  g,
  line,
  makeDefs,
  n,
  pathEl,
  rect,
  SHD,
  strokePath,
  svgDoc,
} from './svg.mjs';

// Page 0 of the introduction starts its title far down the page: its scene is drawn small and
// high, so that the title and the text below it read on the plain backdrop.
const INTRO1_SCENE = { top: 100, scale: 0.62 };

export function intro1() {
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
  /**
   * An arch `w0` wide from x0, round at `top`, standing on `bot`.
   * @param {number} x0
   * @param {number} w0
   * @param {number} top
   * @param {number} bot
   */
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

export function intro2() {
  const W = 720;
  const H = 1280;
  const D = makeDefs();
  const backdrop = introBackdrop(D, W, H, 360, 470 + TEXT_TOP_SHIFT);
  let s = '';
  const floorY = 640;

  // workshop wall: pegboard with tool silhouettes on both sides
  /**
   * A pegboard with its holes.
   * @param {number} x
   * @param {number} y
   * @param {number} w
   * @param {number} h
   */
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

  // hanging spotlight, on a short stem from its mount: a cord from the top of the picture would
  // run through the text above the scene
  s += line(360, 78, 360, 90, C.slate, 4);
  s += rect(346, 72, 28, 8, 4, C.navy4);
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
  /**
   * A round navy badge on (x, y) with `inner` drawn over it.
   * @param {number} x
   * @param {number} y
   * @param {string} inner
   */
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

export function intro3() {
  const W = 720;
  const H = 1280;
  const D = makeDefs();
  const backdrop = introBackdrop(D, W, H, 360, 360 + TEXT_TOP_SHIFT);
  let s = '';

  // network of faint dots
  /** @type {Point[]} */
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
  // each dot is joined to the one before it, unless the two lie far apart
  for (const [i, [c, d]] of net.entries()) {
    const before = net[i - 1];
    if (!before) continue;
    const [a, b] = before;
    if (Math.abs(a - c) < 260) s += line(a, b, c, d, C.white, 1.5, { opacity: 0.08 });
  }
  for (const [x, y] of net) s += circle(x, y, 3, C.white, { opacity: 0.25 });

  // nodes
  /** @type {Point} */
  const brand = [150, 560];
  /** @type {Point} */
  const orb = [360, 330];
  /** @type {[Point, Point, Point]} */
  const experts = [
    [130, 180],
    [600, 190],
    [596, 540],
  ];
  // connecting paths (dashed) with travelling dots
  /**
   * A curve from one point to another, bowed `bend` to the side.
   * @param {Point} from
   * @param {Point} to
   * @param {number} bend
   */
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
  /**
   * A white disc of radius `r` with `inner` drawn on it, and a tick badge when told.
   * @param {Point} centre
   * @param {number} r
   * @param {string} inner
   * @param {boolean} [badge]
   */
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
