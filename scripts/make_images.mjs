#!/usr/bin/env node
// Draws the Zayrova illustration set (logo, introduction backgrounds, category
// pictures, gallery samples, profile portrait) as SVG and renders it with sharp.
// Each picture is drawn in scripts/images/: the SVG helpers and the colours in svg.mjs, the
// props the pictures share in props.mjs, and one module per group of pictures.
// Deterministic: no randomness, so every run produces the same files.
// Usage: node scripts/make_images.mjs   (npm run images; with -- --native, the native shells'
// launch screens and icons instead)

import { mkdir, writeFile } from 'node:fs/promises';
import path from 'node:path';
import { fileURLToPath } from 'node:url';
import sharp from 'sharp';
import {
  camera1,
  camera2,
  marketing1,
  marketing2,
  profile,
  supplier1,
  supplier2,
} from './images/gallery.mjs';
import {
  marketing,
  packaging,
  production,
  studio,
  studioLarge,
  warehouse,
  workshop,
} from './images/home.mjs';
import { intro1, intro2, intro3 } from './images/introduction.mjs';
import { appIcon, logo } from './images/logo.mjs';

/** @import { Sharp } from 'sharp' */

const ROOT = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '..');
/**
 * JOBS names its files relative to this folder. An entry that starts with "../" climbs out of it:
 * path.join turns "../favicon.png" into public/favicon.png, and "../icons/icon-192.png" into
 * public/icons/icon-192.png.
 */
const OUT_DIR = path.join(ROOT, 'public', 'images');
/**
 * Counted in decimal bytes, and main() fails a file of exactly this size as well as a larger one.
 * The log divides by 1024 instead, so a file right at the limit is printed as 97.7 KB.
 */
const MAX_BYTES = 100 * 1000;

// Each picture of the app (not the icons) is also written in a modern format, beside its PNG or
// JPEG under the same name: the app offers it first and keeps the older file as the fallback.
// Encoded from the older file, so that both draw the same.
/** @type {{ ext: string, encode: (img: Sharp) => Sharp }[]} */
const MODERN_FORMATS = [{ ext: 'avif', encode: (img) => img.avif({ quality: 50, effort: 4 }) }];
// The widths each picture is written in: its own, the one the phone layout draws. A larger one
// added to a list is drawn again at that width from its drawing, and written as
// "name-WIDTH.avif" beside it. The profile's header pictures, which a tablet and a laptop draw
// edge to edge, have one.
/** @type {Record<string, (number | undefined)[]> & { default: (number | undefined)[] }} */
const WIDTHS = {
  default: [undefined],
  'home/packaging.png': [undefined, 1800],
  'home/marketing.png': [undefined, 1800],
  'home/studio-large.png': [undefined, 1800],
};
/** @param {string} file */
const widthsOf = (file) => WIDTHS[file] ?? WIDTHS.default;
/**
 * @param {string} file
 * @param {number | undefined} width
 * @param {string} ext
 */
const modernName = (file, width, ext) =>
  file.replace(/\.(png|jpg)$/, `${width === undefined ? '' : `-${width}`}.${ext}`);

// ---------------------------------------------------------------------------
// Rendering
// ---------------------------------------------------------------------------
/**
 * A picture to write: its file under public/images/, what draws it, and how strongly its PNG's
 * palette is dithered (0.6 unless told).
 * @typedef {[file: string, draw: () => string, opts?: RenderOptions]} Job
 */

/** @typedef {{ dither?: number }} RenderOptions */

/** @type {Job[]} */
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

/**
 * Draws one picture, writes it, and writes its modern formats beside it; returns what it wrote.
 * @param {string} file
 * @param {() => string} draw
 * @param {RenderOptions} [opts]
 */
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
      // SVG is drawn at 72 dots an inch: a larger width is a higher density, not an enlargement.
      const resized =
        width === undefined
          ? sharp(data)
          : sharp(Buffer.from(svg), { density: (72 * width) / info.width }).resize({ width });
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
  /**
   * The PNG files under `dir`, at any depth; none when it does not exist.
   * @param {string} dir
   * @returns {Promise<string[]>}
   */
  const walk = async (dir) => {
    /** @type {string[]} */
    const found = [];
    for (const entry of await readdir(dir, { withFileTypes: true }).catch(() => [])) {
      const full = path.join(dir, entry.name);
      if (entry.isDirectory()) found.push(...(await walk(full)));
      else if (entry.name.endsWith('.png')) found.push(full);
    }
    return found;
  };
  // Drawn once and rasterised again for each splash, always from the vector, so every size is
  // sharp.
  const logoSvg = Buffer.from(logo());
  const targets = [
    ...(await walk(path.join(ROOT, 'android', 'app', 'src', 'main', 'res'))),
    ...(await walk(path.join(ROOT, 'ios', 'App', 'App', 'Assets.xcassets'))),
  ];
  for (const file of targets) {
    // stat follows links, which the folder listing does not, so an entry that ends in .png but
    // leads to something other than a file is passed over.
    if (!(await stat(file)).isFile()) continue;
    // The existing file tells the size to draw. It is then overwritten at that same size, so
    // repeated runs are stable, but a picture that is not there yet is not created.
    const { width = 0, height = 0 } = await sharp(file).metadata();
    const name = path.basename(file);
    let image;
    if (name.startsWith('splash')) {
      // The logo takes 60% of the shorter side, so it is whole in portrait and landscape alike: on
      // a screen of 1080x1920 it is 648 square, centred on white.
      const side = Math.round(Math.min(width, height) * 0.6);
      const mark = await sharp(logoSvg).resize(side, side).png().toBuffer();
      image = sharp({ create: { width, height, channels: 3, background: '#ffffff' } }).composite([
        { input: mark, gravity: 'center' },
      ]);
    } else if (name.startsWith('ic_launcher') || name.startsWith('AppIcon')) {
      // Adaptive-icon layers and iOS icons are cropped by the system: they get the full-bleed icon.
      const maskable = name.includes('foreground') || name.startsWith('AppIcon');
      // Drawn at the file's width and then fitted to both sides. For a square file, the usual
      // shape of an icon, the resize changes nothing. Names that match neither branch are left
      // untouched.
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

// Catches whatever the drawing, rendering or writing threw, in both modes, and prints it with the
// same failure code as the size check.
main().catch((err) => {
  console.error(err);
  process.exit(1);
});
