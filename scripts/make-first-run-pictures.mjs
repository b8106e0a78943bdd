// Draws the pictures of the first run and the settings screen: the six language flags, the three
// onboarding slides, the two permission banners and the thumbnail of the app's logo that "Share the
// App" sends. Run once with `node scripts/make-first-run-pictures.mjs`; the files are committed.
import { Buffer } from 'node:buffer';
import { mkdirSync, statSync } from 'node:fs';
import { dirname } from 'node:path';

import sharp from 'sharp';

/**
 * 122880 bytes, checked in write on the encoded file. The logo thumbnail at the end does not pass
 * through write and has no such limit.
 */
const MAX_BYTES = 120 * 1024;

// Flags are drawn on a 90 × 60 field and cropped to its centre square; the screens show them round.
const FLAG_SIZE = 84;
/**
 * Each key is the output path and each value an SVG body that svgOf wraps. The crop keeps x from
 * 15 to 75, so whatever must show has to lie there; the field's centre (45, 30) stays the centre.
 * India's wheel draws 12 full diameters 15 degrees apart, which gives 24 spokes. toFixed returns
 * strings: minus converts them, but plus would join them, hence `+dx`. For i = 0, dx is "7.20" and
 * the line runs from x 37.8 to 52.2, where 45 + dx would have been "457.20".
 */
const FLAGS = {
  'src/assets/images/flags/uk/flag_uk.png': `
    <rect width="90" height="60" fill="#1f3f8f"/>
    <path d="M0 0 L90 60 M90 0 L0 60" stroke="#fff" stroke-width="12"/>
    <path d="M0 0 L90 60 M90 0 L0 60" stroke="#cf1f35" stroke-width="4"/>
    <path d="M45 0 V60 M0 30 H90" stroke="#fff" stroke-width="18"/>
    <path d="M45 0 V60 M0 30 H90" stroke="#cf1f35" stroke-width="10"/>`,
  'src/assets/images/flags/india/flag_india.png': `
    <rect width="90" height="20" fill="#f39a33"/>
    <rect y="20" width="90" height="20" fill="#fff"/>
    <rect y="40" width="90" height="20" fill="#138a36"/>
    <circle cx="45" cy="30" r="8" fill="none" stroke="#0b2e8a" stroke-width="1.6"/>
    ${Array.from({ length: 12 }, (_, i) => {
      const a = (i * Math.PI) / 12;
      const dx = (7.2 * Math.cos(a)).toFixed(2);
      const dy = (7.2 * Math.sin(a)).toFixed(2);
      return `<path d="M${45 - dx} ${30 - dy} L${45 + +dx} ${30 + +dy}" stroke="#0b2e8a" stroke-width="0.8"/>`;
    }).join('')}`,
  'src/assets/images/flags/portugal/flag_portugal.png': `
    <rect width="90" height="60" fill="#d8232a"/>
    <rect width="36" height="60" fill="#0a6a36"/>
    <circle cx="36" cy="30" r="12" fill="none" stroke="#f7d117" stroke-width="3"/>
    <path d="M30 22 H42 V32 Q42 39 36 40 Q30 39 30 32 Z" fill="#fff" stroke="#d8232a" stroke-width="2"/>
    <rect x="34" y="27" width="4" height="6" fill="#1f3f8f"/>`,
  'src/assets/images/flags/spain/flag_spain.png': `
    <rect width="90" height="60" fill="#c8102e"/>
    <rect y="15" width="90" height="30" fill="#f7c600"/>
    <path d="M36 22 H46 V34 Q46 40 41 40 Q36 40 36 34 Z" fill="#c8102e" stroke="#9c6b1f" stroke-width="1.2"/>
    <rect x="33" y="22" width="2" height="16" fill="#9c6b1f"/>
    <rect x="47" y="22" width="2" height="16" fill="#9c6b1f"/>`,
  'src/assets/images/flags/indo/flag_indo.png': `
    <rect width="90" height="30" fill="#ce1126"/>
    <rect y="30" width="90" height="30" fill="#fff"/>`,
  'src/assets/images/flags/korea/flag_korea.png': `
    <rect width="90" height="60" fill="#fff"/>
    <path d="M33 30 A12 12 0 0 1 57 30 A6 6 0 0 1 45 30 A6 6 0 0 0 33 30 Z" fill="#cd2e3a"/>
    <path d="M57 30 A12 12 0 0 1 33 30 A6 6 0 0 1 45 30 A6 6 0 0 0 57 30 Z" fill="#0047a0"/>
    <g fill="#000">
      <rect x="19" y="12" width="3" height="10" transform="rotate(-34 20 17)"/>
      <rect x="68" y="38" width="3" height="10" transform="rotate(-34 69 43)"/>
      <rect x="68" y="12" width="3" height="10" transform="rotate(34 69 17)"/>
      <rect x="19" y="38" width="3" height="10" transform="rotate(34 20 43)"/>
    </g>`,
};

// The onboarding slides are 1080 × 1950; their lower part lies under the title overlay, so each keeps
// its subject in the upper two thirds over a background that darkens towards the bottom.
const SLIDE = { width: 1080, height: 1950 };
/**
 * The gradient is measured on the rect it fills. On the 1950 high slide it stays clear down to y =
 * 1072.5 and is solid at the bottom edge; at y = 1500 it is about 49% opaque.
 */
const DARK_FOOT = `
  <linearGradient id="foot" x1="0" y1="0" x2="0" y2="1">
    <stop offset="0.55" stop-color="#212121" stop-opacity="0"/>
    <stop offset="1" stop-color="#212121"/>
  </linearGradient>`;
/**
 * Goes last in each slide body, since SVG paints in document order and anything after it would
 * stay undarkened. It refers to the gradient by id, so the same slide must include DARK_FOOT in
 * its defs.
 */
const foot = '<rect width="1080" height="1950" fill="url(#foot)"/>';
/**
 * Draws the figure shared by the three slides, centred on x = 540, so a slide split at its middle
 * cuts the face in equal halves. Parts are painted back to front: the neck covers the top of the
 * shoulders, the head covers the top of the neck, and the hair goes over the head. Passing true
 * refers to a filter with the id "blur", which the calling slide must define; the first slide does
 * so, and the others pass false.
 */
const face = (blur) => `
  <g ${blur ? 'filter="url(#blur)"' : ''}>
    <ellipse cx="540" cy="1500" rx="420" ry="300" fill="#3b4a6b"/>
    <rect x="470" y="1030" width="140" height="220" rx="50" fill="#e8b48f"/>
    <ellipse cx="540" cy="820" rx="250" ry="310" fill="#f2c29d"/>
    <path d="M290 800 Q 280 470 540 450 Q 800 470 790 800 Q 760 600 540 590 Q 320 600 290 800 Z" fill="#4a2d21"/>
    <ellipse cx="450" cy="820" rx="32" ry="20" fill="#2b2b2b"/>
    <ellipse cx="630" cy="820" rx="32" ry="20" fill="#2b2b2b"/>
    <path d="M470 990 Q 540 1040 610 990" fill="none" stroke="#b5574b" stroke-width="16" stroke-linecap="round"/>
  </g>`;
/**
 * Every slide is rendered as its own document, so ids such as "bg" and "left" can be reused with
 * different meanings. The first slide draws the face twice, and the clip on the outer group cuts
 * the blur off at x = 540. In the second, the sepia copy repeats the blue backdrop because the
 * filter changes only what is inside its own group; its face maps y to 0.95y - 40, moving the top
 * of the head from 510 to 444.5, inside the photo that starts at 330. In the third, the scene is
 * clipped to the left half, leaving the checks visible on the right.
 */
const SLIDES = {
  'src/assets/images/onboarding/onboarding-1.webp': `
    <defs>${DARK_FOOT}
      <linearGradient id="bg" x1="0" y1="0" x2="1" y2="1"><stop offset="0" stop-color="#f7797d"/><stop offset="1" stop-color="#c471ed"/></linearGradient>
      <filter id="blur"><feGaussianBlur stdDeviation="22"/></filter>
      <clipPath id="left"><rect width="540" height="1950"/></clipPath>
      <clipPath id="right"><rect x="540" width="540" height="1950"/></clipPath>
    </defs>
    <rect width="1080" height="1950" fill="url(#bg)"/>
    <g clip-path="url(#left)">${face(true)}</g>
    <g clip-path="url(#right)">${face(false)}</g>
    <rect x="536" y="300" width="8" height="1400" fill="#fff"/>
    <circle cx="540" cy="1000" r="46" fill="#fff"/>
    <path d="M522 982 L504 1000 L522 1018 M558 982 L576 1000 L558 1018" fill="none" stroke="#c471ed" stroke-width="9" stroke-linecap="round" stroke-linejoin="round"/>
    ${foot}`,
  'src/assets/images/onboarding/onboarding-2.webp': `
    <defs>${DARK_FOOT}
      <linearGradient id="bg" x1="0" y1="0" x2="0" y2="1"><stop offset="0" stop-color="#12c2e9"/><stop offset="1" stop-color="#c471ed"/></linearGradient>
      <filter id="sepia"><feColorMatrix type="matrix" values="0.39 0.77 0.19 0 0 0.35 0.69 0.17 0 0 0.27 0.53 0.13 0 0 0 0 0 1 0"/></filter>
      <clipPath id="photo"><rect x="140" y="330" width="800" height="1060" rx="24"/></clipPath>
      <clipPath id="left"><rect x="140" y="330" width="400" height="1060"/></clipPath>
    </defs>
    <rect width="1080" height="1950" fill="url(#bg)"/>
    <rect x="110" y="300" width="860" height="1120" rx="36" fill="#fff"/>
    <g clip-path="url(#photo)">
      <rect x="140" y="330" width="800" height="1060" fill="#9fc7e8"/>
      <g transform="translate(0 -40) scale(1 0.95)">${face(false)}</g>
      <g clip-path="url(#left)" filter="url(#sepia)">
        <rect x="140" y="330" width="400" height="1060" fill="#9fc7e8"/>
        <g transform="translate(0 -40) scale(1 0.95)">${face(false)}</g>
      </g>
      <g clip-path="url(#left)" stroke="#f4ead6" stroke-linecap="round" fill="none">
        <path d="M180 420 L 420 760" stroke-width="7"/>
        <path d="M300 380 Q 360 700 250 1000" stroke-width="5"/>
        <path d="M160 1100 L 520 900" stroke-width="9"/>
        <path d="M420 1200 L 520 1380" stroke-width="6"/>
      </g>
    </g>
    <rect x="536" y="330" width="8" height="1060" fill="#fff"/>
    ${foot}`,
  'src/assets/images/onboarding/onboarding-3.webp': `
    <defs>${DARK_FOOT}
      <pattern id="checks" width="80" height="80" patternUnits="userSpaceOnUse">
        <rect width="80" height="80" fill="#ffffff"/><rect width="40" height="40" fill="#d9d9d9"/><rect x="40" y="40" width="40" height="40" fill="#d9d9d9"/>
      </pattern>
      <linearGradient id="scene" x1="0" y1="0" x2="0" y2="1"><stop offset="0" stop-color="#ffd166"/><stop offset="1" stop-color="#ef8354"/></linearGradient>
      <clipPath id="left"><rect width="540" height="1950"/></clipPath>
    </defs>
    <rect width="1080" height="1950" fill="url(#checks)"/>
    <g clip-path="url(#left)"><rect width="1080" height="1950" fill="url(#scene)"/>
      <circle cx="220" cy="420" r="110" fill="#fff3b0"/>
      <path d="M0 1300 Q 270 1150 540 1300 L 540 1950 L 0 1950 Z" fill="#6a994e"/>
    </g>
    ${face(false)}
    <path d="M280 540 Q 540 360 800 540" fill="none" stroke="#c471ed" stroke-width="10" stroke-dasharray="34 22"/>
    ${foot}`,
};

// Permission banners: 336 × 174 at three times their layout size.
const BANNER = { width: 1008, height: 522 };
/**
 * Tiles are placed at 90 and 300 on both axes, a step of 210 that leaves gaps of 20 between the
 * 190 wide squares. The last two digits of a fill are its alpha: 55 is one third opaque and 88 a
 * little over half.
 */
const tile = (x, y, fill) => `<rect x="${x}" y="${y}" width="190" height="190" rx="28" fill="${fill}"/>`;
/**
 * Coordinates here are output pixels. The background's rounded corners leave the canvas
 * transparent outside them, so these need a format with an alpha channel.
 */
const BANNERS = {
  'src/screens/Permission/permission_banner_1.png': `
    <defs><linearGradient id="bg" x1="0" y1="0" x2="1" y2="1"><stop offset="0" stop-color="#f7797d"/><stop offset="1" stop-color="#c471ed"/></linearGradient></defs>
    <rect width="1008" height="522" rx="48" fill="url(#bg)"/>
    ${tile(90, 90, '#ffffff55')}${tile(300, 90, '#ffffff88')}${tile(90, 300, '#ffffff88')}${tile(300, 300, '#ffffff55')}
    <rect x="560" y="110" width="340" height="300" rx="36" fill="#fff"/>
    <circle cx="650" cy="200" r="38" fill="#ffd166"/>
    <path d="M590 380 L 690 270 L 770 340 L 820 300 L 880 380 Z" fill="#6a994e"/>`,
  'src/screens/Permission/permission_banner_2.png': `
    <defs><linearGradient id="bg" x1="0" y1="0" x2="1" y2="1"><stop offset="0" stop-color="#12c2e9"/><stop offset="1" stop-color="#c471ed"/></linearGradient></defs>
    <rect width="1008" height="522" rx="48" fill="url(#bg)"/>
    <rect x="110" y="120" width="300" height="280" rx="36" fill="#ffffffaa"/>
    <rect x="600" y="120" width="300" height="280" rx="36" fill="#fff"/>
    <path d="M460 260 H 550 M520 225 L 555 260 L 520 295" fill="none" stroke="#fff" stroke-width="18" stroke-linecap="round" stroke-linejoin="round"/>
    <path d="M180 340 L 250 240 L 330 340 Z" fill="#ffffff" opacity="0.8"/>
    <path d="M670 340 L 740 240 L 820 340 Z" fill="#c471ed"/>
    <path d="M720 170 l10 26 l26 10 l-26 10 l-10 26 l-10 -26 l-26 -10 l26 -10 Z" fill="#f7797d"/>`,
};

/**
 * encode receives the sharp pipeline and returns it with the output format chosen, so each group
 * of pictures sets its own compression while the folder, size check and log line stay shared. File
 * paths are relative to the working directory, which must be the project root.
 */
async function write(file, svg, encode) {
  // sharp does not create missing folders, so this has to come before toFile.
  mkdirSync(dirname(file), { recursive: true });
  await encode(sharp(Buffer.from(svg))).toFile(file);
  const { size } = statSync(file);
  // The size is known only once the file is written, so a picture over the limit is left on disk
  // when this throws. The error also ends the run, and the pictures after it are not drawn. A file
  // of exactly MAX_BYTES passes.
  if (size > MAX_BYTES) throw new Error(`${file} is ${size} bytes; keep it under ${MAX_BYTES}`);
  console.log(`${file}: ${size} bytes`);
}

/**
 * width and height set the pixel size of the result, viewBox the part of the drawing that fills
 * it. The namespace is required for the text to be read as SVG, and body is inserted as it stands,
 * so it must be valid markup.
 */
const svgOf = (width, height, viewBox, body) =>
  `<svg xmlns="http://www.w3.org/2000/svg" width="${width}" height="${height}" viewBox="${viewBox}">${body}</svg>`;

// The viewBox starts at x = 15 and is 60 wide, which trims 15 from either side of the 90 wide
// field. Its 60 units become 84 pixels, a scale of 1.4.
for (const [file, body] of Object.entries(FLAGS)) {
  await write(file, svgOf(FLAG_SIZE, FLAG_SIZE, '15 0 60 60', body), (image) => image.png());
}
// The viewBox equals the output size, so one unit in a slide is one pixel. Changing SLIDE alone
// would crop or expose canvas rather than scale the drawing, because the bodies use fixed
// coordinates.
for (const [file, body] of Object.entries(SLIDES)) {
  const svg = svgOf(SLIDE.width, SLIDE.height, `0 0 ${SLIDE.width} ${SLIDE.height}`, body);
  await write(file, svg, (image) => image.webp({ quality: 72 }));
}
for (const [file, body] of Object.entries(BANNERS)) {
  const svg = svgOf(BANNER.width, BANNER.height, `0 0 ${BANNER.width} ${BANNER.height}`, body);
  // palette stores at most 256 colours, alpha included. That shrinks the file at some cost to the
  // smoothness of the gradients.
  await write(file, svg, (image) => image.png({ palette: true }));
}

mkdirSync('src/assets/images', { recursive: true });
// Unlike the other pictures, this one is made from an existing file, which must be present or the
// run fails here, after the rest are written. With two sizes given, sharp fills the square and
// crops the overhang, so a logo that is not square would lose its edges.
await sharp('src/assets/bootsplash_logo.png')
  .resize(256, 256)
  .png()
  .toFile('src/assets/images/logo_thumb.png');
console.log('src/assets/images/logo_thumb.png');
