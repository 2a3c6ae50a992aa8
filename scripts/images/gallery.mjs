// The gallery samples (600x600) and the profile portrait (256x256).

import {
  bottle,
  box3d,
  bust,
  heart,
  KRAFT,
  lightBackdrop,
  onTop,
  phone,
  sparkle,
  star8,
} from './props.mjs';
import {
  at,
  C,
  circle,
  ellipse,
  g,
  line,
  makeDefs,
  pathEl,
  poly,
  rect,
  SH,
  SHS,
  strokePath,
  svgDoc,
} from './svg.mjs';

/**
 * Draws an open gift box with its lid leaning behind it. As in the other drawings here, `s`
 * gathers markup in paint order, so a later shape covers an earlier one, while `D` gathers the
 * gradients the shapes refer to. `svgDoc` needs both, so it is called last.
 */
export function supplier1() {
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
  // `x` and `y` are the top left corner of the base's front face. The foil, tissue, bottle and
  // ribbon are placed from these values and move with the base, but the floor shadow and the lid
  // have fixed coordinates.
  const y = 350;
  const w = 250;
  const h = 130;
  const dep = 110;
  s += ellipse(340, 492, 230, 24, C.navy, { opacity: 0.18, filter: 'url(#blurs)' });
  s += box3d(x, y, w, h, dep, { front: C.navy3, side: C.navy2, top: '#0A2133', shine: false });
  // gold foil edge lines on the base
  s += rect(x, y + 14, w, 4, 0, C.gold) + rect(x, y + h - 18, w, 4, 0, C.gold);
  // Carries the upper foil line round the corner onto the side face. Depth runs right by 0.62 and
  // up by 0.5 of `dep`, so with 110 the strip goes from (400, 364) to about (468, 309), staying 4
  // px tall.
  s += poly(
    [
      [x + w, y + 14],
      [x + w + dep * 0.62, y + 14 - dep * 0.5],
      [x + w + dep * 0.62, y + 18 - dep * 0.5],
      [x + w, y + 18],
    ],
    C.goldD,
  );
  // The lower foil line takes the same slant, from (400, 462) to about (468, 407). Its 18 px
  // offset from the bottom has to match the front line's, or the two break at the corner.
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
  // Painted after the tissue so that it stands in front of it, and before the ribbon, which
  // crosses the front face last.
  s += at(x + w / 2 + 40, y - 14, bottle(D), { s: 0.7 });
  // ribbon across the front
  s += rect(x + w * 0.5 - 14, y, 28, h, 0, C.gold);
  s += rect(x + w * 0.5 - 14, y, 8, h, 0, C.white, { opacity: 0.25 });
  // lid leaning behind/above
  const lid = (() => {
    // The lid is drawn at its own origin and only then moved and tilted, so its parts need no
    // rotation of their own. At 262 px it is 12 px wider than the base.
    const lw = 262;
    const lh = 40;
    const ld = 112;
    let l = box3d(0, 0, lw, lh, ld, { front: C.navy3, side: C.navy2, top: C.navy4, shine: false });
    // Coordinates inside `onTop` are fractions of the top face, the stroke width included: the
    // outline starts at 0.06 and spans 0.88, leaving an equal margin at both ends.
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
    // Continues the top's gold band down the front edge. Both are centred on half the lid's width:
    // 0.45 to 0.55 above, 117 to 145 px here.
    l += rect(lw * 0.5 - 14, 0, 28, lh, 0, C.gold);
    l += rect(0, 8, lw, 3, 0, C.gold, { opacity: 0.8 });
    return l;
  })();
  s += g(at(120, 170, lid, { rot: -12 }), SH);
  // bow at the centre of the lid's top face
  const lcx = 131 + (112 * 0.62) / 2;
  // The face's centre is half the depth up and to the right of the middle of its front edge, about
  // (165.7, -28) in the lid's own coordinates. 131 and 112 repeat half of `lw` and `ld`, which are
  // local to the lid's function, so a change of the lid's size must be made here too.
  const lcy = (-112 * 0.5) / 2;
  const ra = (-12 * Math.PI) / 180;
  // The bow is painted outside the lid's group, so the lid's turn and move are worked out by hand:
  // rotating (165.7, -28) by -12 degrees and adding (120, 170) gives about (276, 108). The
  // position and angle must stay equal to those given to the lid, or the bow slides off it.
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

/**
 * Draws a shelf of branded boxes with a roll of tape and stickers in front. `floorY` sets the
 * backdrop's floor, the shelf and the boxes together; the things in front have fixed positions.
 */
export function supplier2() {
  const W = 600;
  const H = 600;
  const D = makeDefs();
  const floorY = 420;
  let s = lightBackdrop(W, H, { floor: floorY, blobX: 300, blobY: 280, blobR: 210 });
  // shelf strip
  s += rect(30, floorY - 4, 540, 18, 8, C.navy3, SHS);
  // Each box's x, width, height and depth.
  /** @type {[number, number, number, number][]} */
  const boxes = [
    [46, 110, 120, 42],
    [176, 88, 150, 50],
    [292, 120, 100, 40],
    [404, 74, 132, 46],
  ];
  for (const [bx, bw, bh, bd] of boxes) {
    // Subtracting the height from the shelf's top edge at 416 makes boxes of different heights
    // stand on one line: the first, 120 high, starts at 296. Left to right order matters, since
    // the third front ends at 412 and the fourth, starting at 404, covers its edge. The keys after
    // `KRAFT` win over any of the same name in it.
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
  // The roll is a cylinder built from back to front: the bottom ellipse, a body as wide as the
  // ellipse (twice 46 is 92), the top ellipse, then the hole. The loose end starts at 196, the
  // body's right edge.
  s += ellipse(150, 500, 46, 26, C.navy2);
  s += rect(104, 474, 92, 26, 0, C.navy3);
  s += ellipse(150, 474, 46, 26, C.navy4);
  s += ellipse(150, 474, 24, 13, '#F4EEE3');
  for (const a of [0, 1, 2]) s += star8(112 + a * 28, 490, 7, C.gold);
  s += pathEl('M 196 488 L 270 520 L 270 540 L 196 506 Z', C.navy3);
  s += star8(238, 516, 7, C.gold);
  // stickers
  for (const [i, x] of [380, 440, 500].entries()) {
    // The middle sticker swaps its two colours, so the star contrasts with its disc on all three.
    s += g(circle(x, 500, 24, i === 1 ? C.navy3 : C.gold), SHS);
    s += star8(x, 500, 12, i === 1 ? C.gold : C.navy3);
  }
  s += sparkle(520, 110, 14, C.gold) + sparkle(80, 120, 10, C.navy4) + sparkle(300, 70, 8, C.goldL);
  return svgDoc(W, H, D, s);
}

/**
 * Draws a lit bottle on a pedestal against a dark backdrop. The light beam goes down before the
 * pedestal and the bottle, so they cover its lower end.
 */
export function camera1() {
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
  // bokeh: each blur's centre, radius and opacity
  /** @type {[number, number, number, number][]} */
  const bokeh = [
    [90, 120, 34, 0.12],
    [510, 90, 24, 0.14],
    [470, 220, 14, 0.16],
    [120, 300, 18, 0.1],
    [540, 360, 30, 0.08],
  ];
  for (const [x, y, r, op] of bokeh) s += circle(x, y, r, C.goldL, { opacity: op });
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
  // The pedestal's body is a flat rectangle; ellipses with a radius of 150, half its width, round
  // off its bottom and top. Changing the width means changing those radii as well.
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

/**
 * Draws a flat lay seen from above, with the watch as its main object.
 */
export function camera2() {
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
  // The shadow falls outside the object's own box, so the filter region is widened to 30% on each
  // side; SVG's default of 10% could cut it off on small objects.
  const dropSh = `<filter id="flat" x="-30%" y="-30%" width="160%" height="160%"><feDropShadow dx="8" dy="12" stdDeviation="8" flood-color="${C.navy}" flood-opacity="0.2"/></filter>`;
  // `url(#flat)` is looked up by id within the document, so the filter has to be in `D` before
  // `svgDoc` is called.
  D.raw(dropSh);
  // Put on a group around the rotated object, not inside it, so that the shadows fall the same way
  // whatever the object's angle.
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
          // Leaf pairs sit on a parabola that shares both ends with the stem, (0, 0) and (-80,
          // 190). For `t` = 0.4 the pair is at (-12.8, 76). Moving the stem's end means changing
          // these two factors.
          const x = -80 * t * t;
          const y = 190 * t;
          // Two mirrored leaves with opposite angles, narrowing from 30 degrees at the first pair
          // to 12 at the fourth.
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
  // The origin is the centre of the dial, so the hands, the hour marks and the rings share (0, 0).
  // The straps come first so that the case hides their inner ends.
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
            // Steps of 30 degrees, starting at three o'clock. When `i` divides by 3 the mark runs
            // inward from 56 to 50 and is 5 thick; otherwise it runs outward from 56 to 60 and is
            // 3 thick.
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

/**
 * Draws a phone showing a social post, with reactions floating round it.
 */
export function marketing1() {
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
  // The screen is gathered apart from `s`, because `phone` takes it as its content. It uses canvas
  // coordinates offset by `px` and `py`, so it moves with the phone; the floating cards and hearts
  // do not.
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
  // A speech bubble in relative steps, so only the starting point places it. The steps add up to
  // zero, which brings the outline back to its start; lengthening one side needs the same change
  // on the opposite one.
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
  // The caption bar is centred in the button: both have their middle at `px + 120` and `py + 438`.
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
  // Bars grow up from a baseline at 430, as SVG's y runs downward: the last, 52 high, starts at
  // 378 and is the one in gold.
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

/**
 * Draws a billboard over a city skyline, with a chart card laid over its foot.
 */
export function marketing2() {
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
  // Each building's x, top and width.
  /** @type {[number, number, number][]} */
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
  // Neighbouring buildings overlap by a few pixels, so no sky shows between them. They run to the
  // bottom of the canvas, and the ground painted next hides whatever lies below 520, including the
  // lower windows of the shorter ones.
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
  // Inset by 16 px on all sides of the board, which leaves its darker colour as a frame.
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
  // The points are 38 px apart, as the bars are, and lie near the bars' centres, from 6 to 16 px
  // above their tops. New bar heights need new points here.
  s += strokePath('M 362 500 L 400 486 L 438 492 L 476 460 L 514 438', C.navy, 4);
  s += pathEl('M 522 426 L 528 446 L 508 440 Z', C.navy);
  s += rect(352, 436, 70, 9, 4.5, C.navy3);
  s += sparkle(560, 250, 12, C.gold) + sparkle(40, 80, 10, C.goldD);
  return svgDoc(W, H, D, s);
}

/**
 * Draws the portrait on a square canvas, so `W` serves as both width and height. The pale disc
 * leaves a margin of 24 px round it.
 */
export function profile() {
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
