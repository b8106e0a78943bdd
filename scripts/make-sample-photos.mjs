// Draws the photo library's starter pictures into src/assets/samples/: one subject on a plain,
// softly lit backdrop each, so enhancing and background removal have something sensible to work on.
// Run once with `node scripts/make-sample-photos.mjs`; the JPEGs are committed.
import { Buffer } from 'node:buffer';
import { mkdirSync, statSync } from 'node:fs';
import { join } from 'node:path';

import sharp from 'sharp';

/**
 * The scenes use fixed coordinates for a 1200 × 900 canvas and their SVG has no viewBox, so one
 * unit is one pixel. Other values here would crop the subjects or leave them off centre; only the
 * backdrops, sized in percent, would follow.
 */
const WIDTH = 1200;
const HEIGHT = 900;
/**
 * Relative to the working directory, so the script has to be started from the project root.
 */
const OUT_DIR = 'src/assets/samples';
const MAX_BYTES = 150 * 1024;

/**
 * Percentages refer to the filled rect, so on this canvas the light is centred at (600, 342) and
 * fades over an ellipse of 900 by 675. The bottom corners lie beyond it and take the full edge
 * colour; the top corners get about 84% of the way there.
 */
const backdrop = (id, centre, edge) => `
  <radialGradient id="${id}" cx="50%" cy="38%" r="75%">
    <stop offset="0" stop-color="${centre}"/>
    <stop offset="1" stop-color="${edge}"/>
  </radialGradient>`;

/**
 * Must be placed before the subject, which then covers its upper part, and needs SOFT in the same
 * scene's defs for the blur.
 */
const shadow = (cx, cy, rx, ry) => `
  <ellipse cx="${cx}" cy="${cy}" rx="${rx}" ry="${ry}" fill="#000" opacity="0.22" filter="url(#soft)"/>`;

/**
 * The filter area is widened because blur outside it is cut off. The vase's shadow is 68 high, so
 * the default margin of 10% would leave under 7 units for a blur with a deviation of 18; 50% gives
 * 34.
 */
const SOFT =
  '<filter id="soft" x="-50%" y="-50%" width="200%" height="200%"><feGaussianBlur stdDeviation="18"/></filter>';

/**
 * Each key becomes a file name and each value the body of a separate SVG, so ids need to be unique
 * only within a scene. Later shapes cover earlier ones: the vase hides the lower ends of its
 * stems, and the flowers hide the upper ends. A flower at (600, 230) has its tips at (586, 152)
 * and (614, 152) with a notch at (600, 180). The balloon's seven stripes of 66 run from x = 390 to
 * 852, just wider than the envelope that clips them; a changed outline must stay within that span
 * or gaps appear.
 */
const SCENES = {
  'sample-vase': `
    <defs>${SOFT}${backdrop('bg', '#fbf1e4', '#e4cdb2')}
      <linearGradient id="vase" x1="0" x2="1"><stop offset="0" stop-color="#0f5e66"/><stop offset="0.45" stop-color="#2aa3a8"/><stop offset="1" stop-color="#0b4a52"/></linearGradient>
      <radialGradient id="petal" cx="40%" cy="35%"><stop offset="0" stop-color="#ffb36b"/><stop offset="1" stop-color="#e0562b"/></radialGradient>
    </defs>
    <rect width="100%" height="100%" fill="url(#bg)"/>
    ${shadow(600, 760, 190, 34)}
    <path d="M600 520 L 600 250" stroke="#3f7f3a" stroke-width="10"/>
    <path d="M600 420 Q 520 380 500 300" fill="none" stroke="#3f7f3a" stroke-width="9"/>
    <path d="M600 420 Q 690 370 705 285" fill="none" stroke="#3f7f3a" stroke-width="9"/>
    <ellipse cx="560" cy="455" rx="46" ry="16" fill="#4f9a45" transform="rotate(-35 560 455)"/>
    <ellipse cx="642" cy="470" rx="46" ry="16" fill="#4f9a45" transform="rotate(30 642 470)"/>
    ${[
      [600, 230],
      [498, 288],
      [706, 272],
    ]
      .map(
        ([x, y]) =>
          `<path d="M${x - 42} ${y} Q ${x - 46} ${y - 70} ${x - 14} ${y - 78} L ${x} ${y - 50} L ${x + 14} ${y - 78} Q ${x + 46} ${y - 70} ${x + 42} ${y} Q ${x} ${y + 34} ${x - 42} ${y} Z" fill="url(#petal)"/>`,
      )
      .join('')}
    <path d="M520 510 Q 470 600 500 700 Q 520 770 600 772 Q 680 770 700 700 Q 730 600 680 510 Z" fill="url(#vase)"/>
    <ellipse cx="600" cy="512" rx="82" ry="16" fill="#0b4a52"/>
    <path d="M548 560 Q 532 630 552 700" fill="none" stroke="#ffffff" stroke-opacity="0.35" stroke-width="12" stroke-linecap="round"/>`,

  'sample-mug': `
    <defs>${SOFT}${backdrop('bg', '#eef5fb', '#b9d0e6')}
      <linearGradient id="mug" x1="0" x2="1"><stop offset="0" stop-color="#f2b705"/><stop offset="0.5" stop-color="#ffd34d"/><stop offset="1" stop-color="#d99a00"/></linearGradient>
    </defs>
    <rect width="100%" height="100%" fill="url(#bg)"/>
    ${shadow(590, 740, 220, 36)}
    <path d="M730 470 C 850 470 850 650 720 650" fill="none" stroke="#d99a00" stroke-width="44" stroke-linecap="round"/>
    <path d="M420 400 L 440 700 Q 445 745 500 748 L 680 748 Q 735 745 740 700 L 760 400 Z" fill="url(#mug)"/>
    <ellipse cx="590" cy="400" rx="170" ry="34" fill="#b07c00"/>
    <ellipse cx="590" cy="404" rx="150" ry="24" fill="#5a3418"/>
    <path d="M470 450 Q 480 580 492 690" fill="none" stroke="#ffffff" stroke-opacity="0.4" stroke-width="14" stroke-linecap="round"/>
    ${[530, 590, 650]
      .map(
        (x) =>
          `<path d="M${x} 350 C ${x - 30} 310 ${x + 30} 280 ${x} 230 C ${x - 26} 200 ${x + 20} 170 ${x} 140" fill="none" stroke="#ffffff" stroke-opacity="0.7" stroke-width="10" stroke-linecap="round"/>`,
      )
      .join('')}`,

  'sample-cactus': `
    <defs>${SOFT}${backdrop('bg', '#eefaf3', '#bfe3cf')}
      <linearGradient id="pot" x1="0" x2="1"><stop offset="0" stop-color="#b8552f"/><stop offset="0.5" stop-color="#de7a4c"/><stop offset="1" stop-color="#9c4324"/></linearGradient>
      <linearGradient id="plant" x1="0" x2="1"><stop offset="0" stop-color="#2f7d3b"/><stop offset="0.5" stop-color="#56b05a"/><stop offset="1" stop-color="#266b31"/></linearGradient>
    </defs>
    <rect width="100%" height="100%" fill="url(#bg)"/>
    ${shadow(600, 770, 170, 30)}
    <rect x="540" y="190" width="120" height="420" rx="60" fill="url(#plant)"/>
    <path d="M548 420 L 470 420 Q 430 420 430 380 L 430 300" fill="none" stroke="url(#plant)" stroke-width="64" stroke-linecap="round" stroke-linejoin="round"/>
    <path d="M652 360 L 730 360 Q 770 360 770 320 L 770 250" fill="none" stroke="url(#plant)" stroke-width="60" stroke-linecap="round" stroke-linejoin="round"/>
    <circle cx="600" cy="185" r="22" fill="#f26d9b"/>
    <circle cx="600" cy="185" r="9" fill="#ffd3e2"/>
    <path d="M470 560 L 730 560 L 700 770 L 500 770 Z" fill="url(#pot)"/>
    <rect x="455" y="540" width="290" height="46" rx="10" fill="#c9643a"/>`,

  'sample-balloon': `
    <defs>${SOFT}
      <linearGradient id="sky" x1="0" y1="0" x2="0" y2="1"><stop offset="0" stop-color="#8ec5f0"/><stop offset="1" stop-color="#fde3cf"/></linearGradient>
      <clipPath id="envelope"><path d="M600 130 C 800 130 850 330 760 470 L 660 600 L 540 600 L 440 470 C 350 330 400 130 600 130 Z"/></clipPath>
    </defs>
    <rect width="100%" height="100%" fill="url(#sky)"/>
    <g clip-path="url(#envelope)">
      ${['#e84a5f', '#ffd166', '#2a9d8f', '#ffd166', '#e84a5f', '#ffd166', '#2a9d8f']
        .map(
          (colour, index) =>
            `<rect x="${390 + index * 66}" y="120" width="66" height="500" fill="${colour}"/>`,
        )
        .join('')}
      <path d="M600 130 C 800 130 850 330 760 470 L 660 600 L 540 600 L 440 470 C 350 330 400 130 600 130 Z" fill="#000" opacity="0.12" transform="translate(40 0)"/>
    </g>
    <path d="M548 600 L 566 690 M652 600 L 634 690" stroke="#6b4a2b" stroke-width="5"/>
    <rect x="560" y="686" width="80" height="62" rx="8" fill="#8a5a32"/>
    <rect x="560" y="686" width="80" height="12" rx="4" fill="#6b4a2b"/>`,
};

// All samples share one folder, so creating it once before the loop is enough; sharp would fail on
// a missing one.
mkdirSync(OUT_DIR, { recursive: true });
for (const [name, body] of Object.entries(SCENES)) {
  const svg = `<svg xmlns="http://www.w3.org/2000/svg" width="${WIDTH}" height="${HEIGHT}">${body}</svg>`;
  const file = join(OUT_DIR, `${name}.jpg`);
  // JPEG has no transparency, which is why every scene begins with a rect over the whole canvas.
  // mozjpeg spends more encoding time for a smaller file at the same quality.
  await sharp(Buffer.from(svg)).jpeg({ quality: 82, mozjpeg: true }).toFile(file);
  const { size } = statSync(file);
  // Checked after writing, so an oversized sample stays on disk and the scenes after it are not
  // drawn. The limit itself, 153600 bytes, is allowed.
  if (size > MAX_BYTES) throw new Error(`${file} is ${size} bytes; keep samples under ${MAX_BYTES}`);
  console.log(`${file}: ${size} bytes`);
}
