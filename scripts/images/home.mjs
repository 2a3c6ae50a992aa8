// The category pictures of the home screen (800x500, light backdrop).

/** @import { Faces } from './props.mjs' */
/** @import { Defs, Point } from './svg.mjs' */

import {
  basket,
  bottle,
  box3d,
  cameraSide,
  card,
  GOLDBOX,
  gear,
  groundShadow,
  heart,
  jar,
  KRAFT,
  lightBackdrop,
  lightBeam,
  megaphone,
  NAVYBOX,
  openBox,
  plant,
  softbox,
  sparkle,
  star8,
  tripod,
  vase,
  WHITEBOX,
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
  poly,
  rect,
  SH,
  SHS,
  strokePath,
  svgDoc,
} from './svg.mjs';

/**
 * Builds the picture as one growing string of SVG markup. SVG paints in document order, so
 * whatever is appended later covers what came before, and moving a statement changes what lies in
 * front. The definitions made here must be the ones handed to svgDoc at the end, as the gradient
 * fill of the machine refers to them. The tests run each export of this module as a picture drawn
 * without arguments, so a helper that needs arguments, such as studioScene, has to stay
 * unexported.
 */
export function production() {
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
  // The windows start at x 62, 124 and 186; the last ends at 220, inside the factory wall that
  // runs from 40 to 250.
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
  // The belt covers y 370 to 398 and is painted after its legs, which start at 388, so their upper
  // ends are hidden. The strip on the next line has its top at y 366, and that is the height
  // everything on the belt stands on.
  s += rect(70, 370, 674, 28, 14, C.navy3, SHS);
  s += rect(80, 366, 654, 8, 4, C.navy);
  // The rollers sit 48 apart, from x 96 to 96 + 13 * 48 = 720, which keeps the last one inside the
  // belt's right end at 744.
  for (let i = 0; i < 14; i++)
    s += circle(96 + i * 48, 384, 7, C.navy4) + circle(96 + i * 48, 384, 2.5, C.slateL);

  // bottles waiting
  /**
   * A bottle on the belt at x, gold once filled.
   * @param {number} x
   * @param {boolean} filled
   */
  const smallBottle = (x, filled) => {
    // Only x varies: the heights are fixed so that the body, 312 + 54 = 366, ends on the belt's
    // top strip. Neck and cap each overlap the part below by 2, which leaves no gap between them.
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
  // Bottles 34 wide at a step of 60 leave about 26 between them, and the last one stays left of
  // the machine, whose body starts at x 410.
  for (const x of [136, 196, 256, 316]) s += smallBottle(x, false);

  // filling machine (gantry)
  const body = D.lin([
    [0, C.navy4],
    [1, C.navy3],
  ]);
  // The posts run from y 230 to the belt at 370. The machine's body comes next and reaches down to
  // 248, so it covers their upper ends.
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
  // Subtracting the height from 188 gives the bars a common foot. The fourth, 34 high, starts at y
  // 154, just below the screen's upper edge at 152; a value above 36 would stick out of the
  // screen.
  for (const [i, b] of bars.entries())
    s += rect(452 + i * 14, 188 - b, 8, b, 2, i === 3 ? C.gold : C.navy5);
  s += circle(574, 160, 12, C.gold) + circle(610, 160, 12, C.white) + circle(646, 160, 12, C.navy);
  s += circle(646, 160, 12, 'none', { stroke: C.navy5, 'stroke-width': 3 });
  // The gold part shares the track's left end and covers 58 of its 96 units, so the bar reads as
  // about 60 % full.
  s += rect(560, 190, 96, 12, 6, C.navy) + rect(560, 190, 58, 12, 6, C.goldL);
  s += circle(434 + 100 + 14, 214, 4, '#7DDC9C') + circle(564, 214, 4, C.gold);
  // nozzle
  s +=
    rect(534, 248, 24, 28, 5, C.slate) +
    pathEl('M 538 276 L 554 276 L 549 290 L 543 290 Z', C.navy3);
  s += rect(543, 290, 6, 8, 3, C.goldL);
  // x 546 is the middle of the nozzle (534 + 24 / 2), and the cap's top at y 290 meets the
  // nozzle's lower edge. Move the two together.
  s += smallBottle(546, true);

  // boxed products leaving
  s += box3d(672, 318, 58, 48, 24, { ...KRAFT, tape: C.kraftD });
  s += sparkle(760, 250, 12, C.gold);
  return svgDoc(W, H, D, s);
}

/**
 * Paints from back to front: the chart card, the megaphone with its waves, the two posts, then the
 * reactions. The post cards are drawn by a local helper around their own origin and placed
 * afterwards.
 */
export function marketing() {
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
  // The foot line of the chart. A bar's top is base - h, so the last one, 120 high, starts at y
  // 132.
  const base = 252;
  const hs = [44, 66, 58, 92, 120];
  // Bars 28 wide at a step of 46 have their middles at x 498, 544, 590, 636 and 682. The last is
  // gold, the one before it navy and the rest pale, so the colours go by position and not by
  // value.
  for (const [i, h] of hs.entries())
    s += rect(484 + i * 46, base - h, 28, h, 7, i === 4 ? C.gold : i === 3 ? C.navy4 : C.mist);
  // The line uses the bars' middles for x, but its heights are written by hand, 2 to 12 above the
  // bar tops. Changing `hs` or the step does not move it: this path, the dots and the arrowhead
  // must be changed as well.
  s += strokePath('M 498 196 L 544 176 L 590 184 L 636 150 L 682 130', C.navy, 4.5);
  /** @type {Point[]} */
  const trendDots = [
    [498, 196],
    [544, 176],
    [590, 184],
    [636, 150],
  ];
  // The dots have a white fill and are painted after the line, so it seems to stop at their rims.
  // The list leaves out the fifth point, (682, 130), where the arrowhead goes.
  for (const [x, y] of trendDots)
    s += circle(x, y, 6, C.white, { stroke: C.navy, 'stroke-width': 3.5 });
  s += pathEl('M 694 122 L 684 144 L 674 126 Z', C.navy, { transform: 'rotate(-20 684 132)' });

  // social post cards
  /**
   * A social post card turned `rot` degrees: its picture in `imgCol`, its avatar in `accent`.
   * @param {number} x
   * @param {number} y
   * @param {number} w
   * @param {number} h
   * @param {number} rot
   * @param {string} imgCol
   * @param {string} accent
   */
  const post = (x, y, w, h, rot, imgCol, accent) => {
    let p = card(0, 0, w, h);
    p +=
      circle(22, 22, 11, accent) +
      rect(40, 16, 60, 8, 4, C.navy3) +
      rect(40, 28, 36, 6, 3, C.slateL);
    // Keeps 44 free above the picture for the avatar and name, and 44 below for the reactions.
    // With h = 196 the picture is 108 high and runs from y 44 to 152, so h has to be well above
    // 88.
    p += rect(12, 44, w - 24, h - 88, 12, imgCol);
    const ix = w / 2;
    // The middle of the picture area, not of the gap left by one margin: for the card of 150 by
    // 196 it is (75, 98). The sun and the hill tops are set from this point and keep their size on
    // a card of another size.
    const iy = 44 + (h - 88) / 2;
    p += circle(ix + 30, iy - 22, 14, C.gold);
    // The hills fill the lower part of the picture. `44 + h - 88` is the picture's lower edge, y
    // 152 for h = 196, and the outline leaves the sides 12 above it to round the bottom corners,
    // matching the radius of 12 on the picture's rectangle. Without that the hills would show
    // outside the rounded corners.
    p += pathEl(
      `M 12 ${44 + h - 88 - 12} L ${ix - 24} ${iy - 6} L ${ix + 6} ${iy + 20} L ${ix + 28} ${iy + 2} L ${w - 12} ${44 + h - 88 - 12} L ${w - 12} ${44 + h - 88 - 12} Q ${w - 12} ${44 + h - 88} ${w - 24} ${44 + h - 88} L 24 ${44 + h - 88} Q 12 ${44 + h - 88} 12 ${44 + h - 88 - 12} Z`,
      C.navy4,
    );
    p +=
      heart(24, h - 22, 20, C.gold) +
      circle(56, h - 22, 8, 'none', { stroke: C.slate, 'stroke-width': 3 });
    p += rect(w - 56, h - 26, 40, 8, 4, C.slateL);
    // The turn is made about the card's top left corner, which stays at (x, y). At -6 degrees a
    // card 150 wide has its top right corner about 16 higher than its left one.
    return at(x, y, p, { rot });
  };
  // megaphone with sound waves
  s += at(130, 200, g(megaphone(D), SH), { rot: -16, s: 1.0 });
  // Three arcs about one centre in front of the megaphone, at opacities 1, 0.75 and 0.5 from the
  // inside out. SVG's y axis points down, so -70 degrees lies up to the right and 30 degrees a
  // little below the horizontal.
  for (const [i, r] of [60, 95, 130].entries()) {
    const a0 = (-70 * Math.PI) / 180;
    const a1 = (30 * Math.PI) / 180;
    const cx = 262;
    const cy = 164;
    // Start and end come from the centre plus r times cosine and sine: for r = 60 the arc goes
    // from about (282.52, 107.62) to (313.96, 194). It spans 100 degrees, less than half a circle,
    // so the large-arc flag is 0; the sweep flag 1 draws it clockwise.
    s += strokePath(
      `M ${n(cx + r * Math.cos(a0))} ${n(cy + r * Math.sin(a0))} A ${r} ${r} 0 0 1 ${n(cx + r * Math.cos(a1))} ${n(cy + r * Math.sin(a1))}`,
      C.gold,
      8,
      { opacity: 1 - i * 0.25 },
    );
  }
  // The left post leans one way and the right one the other. Both come after the megaphone, so
  // they cover it where they meet.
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

/**
 * The studio's room: the light backdrop with its floor at `floorY`, and a paper sweep `bw` wide
 * from x `bx`; returns the drawing with where it put them.
 * @param {Defs} D
 * @param {number} W
 * @param {number} H
 * @param {{ floorY?: number, bx?: number, bw?: number }} [o]
 */
function studioScene(D, W, H, o = {}) {
  // Without options the room follows the picture's size: at 800 by 500 the floor lies at 430 and
  // the sweep starts at x 256 and is 304 wide. `??` replaces only a missing value, so an explicit
  // 0 is kept.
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
  // The roll the paper hangs from is 12 wider than the sweep on either side. The sweep starts at y
  // 60, within the roll's 46 to 62, so that no gap shows between them.
  s += rect(bx - 12, 46, bw + 24, 16, 8, C.navy3);
  // The paper falls straight to 40 above the floor, then curves outwards by 40 on both sides and
  // ends 18 below the floor line. With a floor of 430, bx 270 and bw 300, the sides are straight
  // down to y 390 and the lower edge runs from x 230 to 610 at y 448.
  s += pathEl(
    `M ${bx} 60 L ${bx + bw} 60 L ${bx + bw} ${floorY - 40} Q ${bx + bw} ${floorY + 10} ${bx + bw + 40} ${floorY + 18} L ${bx - 40} ${floorY + 18} Q ${bx} ${floorY + 10} ${bx} ${floorY - 40} Z`,
    sweep,
    SHS,
  );
  // The caller goes on appending to `s`, which puts its own things in front of the room, and takes
  // `floorY` from here so that they stand on the same floor.
  return { s, floorY, bx, bw };
}

export function studio() {
  const W = 800;
  const H = 500;
  const D = makeDefs();
  // The scene gets the same definitions object that goes to svgDoc below, because the sweep's
  // gradient is added to it; a separate one would leave the sweep's fill without its definition.
  const st = studioScene(D, W, H, { floorY: 430, bx: 270, bw: 300 });
  let s = st.s;
  const floorY = st.floorY;
  // light pool
  s += ellipse(430, 330, 170, 90, C.white, { opacity: 0.5, filter: 'url(#blur)' });
  // table
  s += groundShadow(430, floorY + 6, 130, 12, 0.16);
  // The table top starts at y 318, the height the bottle is placed at and the box ends on (268 +
  // 50). The legs take their length from `floorY`, 430 - 336 = 94 here, so they still reach the
  // floor if it moves.
  s += rect(330, 318, 200, 18, 8, C.navy3, SHS);
  s += rect(350, 336, 12, floorY - 336, 5, C.navy4) + rect(498, 336, 12, floorY - 336, 5, C.navy4);
  // product: bottle + box
  s += at(400, 318, bottle(D), { s: 0.72 });
  s += box3d(448, 268, 58, 50, 26, { ...NAVYBOX, band: C.gold, emblem: C.navy3, emblemR: 0.16 });
  // camera on tripod (left) aimed at table
  s += groundShadow(150, floorY + 6, 80, 9, 0.16);
  s += tripod(150, 268, floorY, 62);
  // Comes after the tripod so that the camera covers its head. Both have fixed positions of their
  // own and must be moved together.
  s += at(86, 186, g(cameraSide(), SHS));
  // softbox (right), facing the table
  s += groundShadow(680, floorY + 6, 60, 8, 0.16);
  // The pole ends 6 above the floor, while the two feet leave it 40 above the floor and spread 38
  // to either side of x 688.
  s += line(688, 210, 688, floorY - 6, C.navy, 6);
  s +=
    line(688, floorY - 40, 650, floorY, C.navy, 5) + line(688, floorY - 40, 726, floorY, C.navy, 5);
  s += at(620, 180, softbox(D, 1), { rot: -14 });
  // The beam is painted after the table and products so that the light falls over them. Its
  // corners are fixed points, so it does not follow when the softbox or the table is moved.
  s += lightBeam(D, 'M 598 96 L 640 264 L 520 320 L 430 236 Z', 1);
  s += sparkle(600, 80, 12, C.gold) + sparkle(250, 110, 10, C.goldL) + sparkle(452, 210, 8, C.gold);
  return svgDoc(W, H, D, s);
}

/**
 * A wider version of the studio on its own canvas of 900 by 560. It shares the room with the
 * smaller picture but has its own coordinates throughout, so a change to one does not reach the
 * other.
 */
export function studioLarge() {
  const W = 900;
  const H = 560;
  const D = makeDefs();
  const st = studioScene(D, W, H, { floorY: 480, bx: 270, bw: 380 });
  let s = st.s;
  const floorY = st.floorY;
  // hanging lamp
  s += line(460, 0, 460, 30, C.slate, 3) + pathEl('M 436 30 L 484 30 L 498 56 L 422 56 Z', C.navy3);
  // Closes the lamp's lower opening: a half width of 38 about x 460 spans 422 to 498, exactly the
  // lower edge of the shade.
  s += ellipse(460, 56, 38, 7, C.goldL);
  s += ellipse(460, 330, 200, 110, C.white, { opacity: 0.55, filter: 'url(#blur)' });
  // table + products
  s += groundShadow(460, floorY + 6, 170, 13, 0.16);
  // The table top starts at y 356. The pedestal (318 + 38), the box (292 + 64) and the jar all end
  // there, so raising the table means moving the three of them too, along with the bottle on the
  // pedestal.
  s += rect(326, 356, 268, 20, 9, C.navy3, SHS);
  s += rect(350, 376, 14, floorY - 376, 6, C.navy4) + rect(556, 376, 14, floorY - 376, 6, C.navy4);
  s += ellipse(470, 356, 70, 10, C.navy, { opacity: 0.15 });
  // The gradient runs from left to right, grey at both edges and white in the middle, which makes
  // the flat rectangle below look like a round pedestal.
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
  // Stands 2 below the middle of the pedestal's top ellipse at y 318, so the bottle appears to
  // rest on the surface and not on its rear edge.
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
  // The negative x scale mirrors the softbox so that it faces right, towards the table. Both axes
  // have the size 0.8, which keeps its proportions.
  s += at(160, 110, softbox(D, 1), { sx: -0.8, sy: 0.8 });
  s += lightBeam(D, 'M 166 46 L 166 176 L 356 340 L 380 260 Z', 0);
  // camera on tripod in front
  s += groundShadow(190, floorY + 8, 70, 8, 0.18);
  // The feet stand 8 below the floor line that the table's legs end on, which brings the camera
  // nearer to the viewer.
  s += tripod(190, 360, floorY + 8, 56);
  s += at(130, 280, g(cameraSide(), SHS));
  // laptop on a stool showing the shot
  s += groundShadow(790, floorY + 6, 50, 7, 0.16);
  s +=
    rect(760, 420, 60, 12, 5, C.navy3) +
    rect(768, 432, 10, floorY - 432, 4, C.navy4) +
    rect(802, 432, 10, floorY - 432, 4, C.navy4);
  // The lit screen leaves a rim of 6 on all sides of the lid, and the lid ends at y 412, where the
  // keyboard part begins. The product on the screen has to stay within x 748 to 832 and y 354 to
  // 406.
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

/**
 * The boxes are placed by their top edge, so each y is the floor less the box's height, plus the
 * height of whatever it stands on. Changing a height means changing the y beside it.
 */
export function packaging() {
  const W = 800;
  const H = 500;
  const D = makeDefs();
  const floorY = 430;
  let s = lightBackdrop(W, H, { floor: floorY, blobX: 400, blobY: 240, blobR: 200 });
  // stacked cardboard boxes (left)
  s += groundShadow(210, floorY + 4, 170, 12, 0.16);
  s += g(box3d(70, floorY - 120, 140, 120, 56, { ...KRAFT, tape: C.kraftD, label: C.white }), SHS);
  s += g(box3d(224, floorY - 100, 120, 100, 50, { ...KRAFT, tape: C.kraftD }), SHS);
  // Ends at floorY - 214 + 94 = floorY - 120, the top of the left box below. The right one is only
  // 100 high, so the upper box rests on the left one alone.
  s += g(box3d(116, floorY - 214, 124, 94, 50, { ...KRAFT, tape: C.kraftD, label: C.white }), SHS);
  // open printed carton with tissue and a product
  s += groundShadow(600, floorY + 4, 130, 11, 0.16);
  const ox = 496;
  // The front's top edge. The 112 is also the height given to openBox, and the two must agree for
  // the carton to stand on the floor.
  const oy = floorY - 112;
  // Tissue, bottle and a small packet, placed relative to the carton's top left corner so that
  // they move with it. They are handed to openBox and not appended here, since they have to be
  // painted between parts of the carton.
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
  // Ends at floorY - 68, which is 4 above the front edge of the white box under it (floorY - 64),
  // so it seems to stand a little way back on that box's top.
  s += g(box3d(392, floorY - 118, 48, 50, 24, { ...GOLDBOX, emblem: C.navy3, emblemR: 0.2 }), SHS);
  // tape roll
  s += groundShadow(700, floorY + 4, 50, 7, 0.18);
  // The roll is a cylinder made in layers: the lower ellipse, the side, the upper ellipse and the
  // hole. The order matters, as the side has to cover the upper half of the lower ellipse and be
  // covered by the top. Its lowest point is floorY - 22 + 22, just on the floor.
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

export function warehouse() {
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
  // The heights of the three boards. They are repeated in `levelY`, which adds the floor for the
  // lowest row of boxes, so both lists must change together.
  const levels = [150, 250, 350];
  s +=
    rect(rx, 110, 12, floorY - 110, 4, C.navy3) +
    rect(rx + rw / 2 - 6, 110, 12, floorY - 110, 4, C.navy3) +
    rect(rx + rw - 12, 110, 12, floorY - 110, 4, C.navy3);
  // The boxes on each level of the rack, bottom last: x, width, height and faces.
  /** @type {[number, number, number, Faces][][]} */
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
  // The index pairs each height with its row in `shelfBoxes`: the first row stands at y 150 and
  // the fourth on the floor. A height without a row draws no boxes.
  for (const [li, y] of levelY.entries()) {
    for (const [bx, bw, bh, col] of shelfBoxes[li] ?? []) {
      // The box's y is the board less its height: the first one, 52 high, runs from y 98 to 150.
      // Subtracting 40 cancels the rack's own x, so the table's numbers are positions in the
      // picture as long as `rx` is 40, and the boxes follow if it changes. Tape is given by
      // comparing with the KRAFT object itself; a copy of it with the same colours would get none.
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
  // The container's depth: its rear edge lies 44 to the right and 34 up from the front. The side
  // and the roof both use this offset, which makes them meet along their common edge.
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
  // Grooves on the side face. Each is 10 further right and 7.5 higher than the last, close to the
  // face's slope of 34 / 44, so they stay parallel to its edges.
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
  // The front runs from y 216 to 416 and is painted after the side and roof, so its edges lie on
  // top. The rails and corner pieces below are set to end at the same 416.
  s += rect(cx, cy + 20, cw, ch, 4, C.gold);
  // The ribs start at x 480 and the seventeenth ends at 711, short of the front's right edge at
  // 720. A wider container needs a higher count.
  for (let i = 0; i < 17; i++)
    s += rect(cx + 10 + i * 14, cy + 32, 7, ch - 24, 2, C.goldD, { opacity: 0.45 });
  s += rect(cx, cy + 20, cw, 10, 2, C.goldD) + rect(cx, cy + ch + 10, cw, 10, 2, C.goldD);
  /** @type {Point[]} */
  const corners = [
    [cx, cy + 20],
    [cx + cw - 14, cy + 20],
    [cx, cy + ch + 6],
    [cx + cw - 14, cy + ch + 6],
  ];
  for (const [x, y] of corners) s += rect(x, y, 14, 14, 2, C.navy3);
  s +=
    rect(cx + 30, cy + 60, 70, 34, 6, C.navy3, { opacity: 0.9 }) +
    star8(cx + 65, cy + 77, 12, C.gold);
  // pallet with boxes in front
  const px = 360;
  const pw = 180;
  s += groundShadow(px + pw / 2, floorY + 6, 110, 10, 0.2);
  // Two boards with a gap of 4 between them, from floorY - 12 to floorY - 8. The blocks that
  // follow are 8 high and overlap each board by 2, closing the gap at three places.
  s += rect(px, floorY - 22, pw, 10, 3, C.kraftD) + rect(px, floorY - 8, pw, 8, 3, C.kraftD);
  for (const bx of [px + 6, px + pw / 2 - 12, px + pw - 30])
    s += rect(bx, floorY - 14, 24, 8, 2, '#A57435');
  // The lower boxes end at floorY - 22, the top of the pallet, and the one above ends at floorY -
  // 100, on top of them, lying across the seam between the two.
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

export function workshop() {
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
  // The same shape again, filled with the pattern registered above. The tiles have no background,
  // so the board shows between the holes. They count from the drawing's origin and not from the
  // board's corner: the first column of holes on it is at x 132, and moving the board does not
  // move the holes.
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
  // The jaw and the ring's opening are not cut out but painted in the board's own colour, as is
  // the opening in the saw's handle. If the board's colour changes, these must change too.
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
  // The teeth go down 6 and up 8, so they climb 2 for every 18 to the right. That keeps them along
  // the blade's lower edge, which rises from y 72 to 52.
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
  // The tools have only been strings until now. They are added after the board, which would
  // otherwise cover them.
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
  // Painted after the legs, which start 4 above its lower edge, to hide the joint. The items on
  // the bench are set at y 324, 2 below the top's upper edge at 322, so that they stand on it
  // without a gap.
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
  // Drawn outside the jar's own scaled group, so the offsets of 80, 74 and 69 fit only a jar at
  // scale 0.8.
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
  // The lamp's light, painted after the vase and so cast over it. It ends at y 318, just above the
  // bench, and its corners do not follow the arm or the head.
  s += pathEl('M 170 206 L 250 318 L 150 318 L 154 222 Z', C.goldXL, { opacity: 0.35 });
  s += sparkle(740, 110, 10, C.gold) + sparkle(60, 150, 8, C.goldL);
  return svgDoc(W, H, D, s);
}
