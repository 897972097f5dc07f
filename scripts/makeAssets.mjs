// Renders every picture under src/assets from SVG: icons from Lucide (ISC), everything else
// drawn here. Output is deterministic, so re-running it leaves git clean unless a drawing
// changed. Run with `npm run assets`.
//
// Pictures shown at their own size get @2x/@3x files beside the base one so they stay sharp
// on dense screens; backgrounds that are always stretched get one large file.
import { mkdirSync, readFileSync, writeFileSync } from 'node:fs';
import { createRequire } from 'node:module';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';

import { Resvg } from '@resvg/resvg-js';
import jpeg from 'jpeg-js';

/**
 * An ES module has no require of its own; this one serves to find the folder where lucide-static
 * is installed, so its SVG files can be read from disk.
 */
const require = createRequire(import.meta.url);
const ROOT = join(dirname(fileURLToPath(import.meta.url)), '..');
const OUT = join(ROOT, 'src', 'assets');
const LUCIDE_DIR = join(dirname(require.resolve('lucide-static/package.json')), 'icons');

/**
 * Colours shared by the icons and drawings: changing a value here recolours each picture that
 * refers to it. Some drawings also carry literal hex colours, which such a change does not reach.
 */
const C = {
  primary: '#4E82E8',
  primaryDark: '#3565C9',
  primaryDeep: '#2A55B0',
  primaryLight: '#E8F0FD',
  primarySoft: '#C9DAF8',
  secondary: '#FFC73C',
  secondaryDark: '#F2A91D',
  text: '#1F1F39',
  textSecondary: '#858597',
  gray: '#77777A',
  inactive: '#B8B8D2',
  starOff: '#D9D9E6',
  danger: '#E5484D',
  white: '#FFFFFF',
  skin: '#F3C7A2',
  hair: '#2B2B45',
};

const SCALES = [1, 2, 3];

// ---------- rendering ----------

function svgDoc(width, height, body, viewBox = `0 0 ${width} ${height}`) {
  // Width and height set the picture's shape, viewBox the part of the drawing it shows. They
  // differ when a drawing is cropped or padded: the 22 by 30 save icon needs a box 24 wide and 24
  // * 30 / 22 = 32.7273 high, and starting it at -(32.7273 - 24) / 2 = -4.3636 centres the 24-unit
  // glyph.
  return `<svg xmlns="http://www.w3.org/2000/svg" width="${width}" height="${height}" viewBox="${viewBox}">${body}</svg>`;
}

/**
 * The caller gives the width in pixels and the height follows from the SVG's own proportions, so a
 * 22 by 30 document rendered 66 wide comes out 90 high. System fonts stay unloaded, which keeps
 * the result independent of the machine; text in a drawing would therefore not show.
 */
function renderPixels(svg, widthPx) {
  const resvg = new Resvg(svg, {
    fitTo: { mode: 'width', value: widthPx },
    font: { loadSystemFonts: false },
    shapeRendering: 2,
  });
  return resvg.render();
}

/**
 * Paths are relative to src/assets, and missing folders are made on the way. An existing file is
 * overwritten, and each path is recorded for the count printed at the end.
 */
function write(rel, data) {
  const file = join(OUT, rel);
  mkdirSync(dirname(file), { recursive: true });
  writeFileSync(file, data);
  written.push(rel);
}

/**
 * Filled by write. It sits below that function but is set before icons() and graphics() run at the
 * foot of the script; a picture written from above this line would throw, because a const cannot
 * be read before its declaration.
 */
const written = [];

/** Base file plus @2x/@3x: the base size is the size in layout units. */
function pngScaled(rel, svg, baseWidth) {
  for (const scale of SCALES) {
    const name = scale === 1 ? rel : rel.replace(/\.png$/, `@${scale}x.png`);
    write(name, renderPixels(svg, baseWidth * scale).asPng());
  }
}

/** One large file for pictures that are always stretched to their box. */
function pngSingle(rel, svg, widthPx) {
  // Here the width is the real pixel width of the file, not a size in layout units as in
  // pngScaled.
  write(rel, renderPixels(svg, widthPx).asPng());
}

/**
 * JPEG stores no transparency, so the drawing passed in has to paint its whole canvas, as
 * jobBackground does with a full-size rectangle. Pictures with see-through parts belong in
 * pngSingle.
 */
function jpegSingle(rel, svg, widthPx, quality = 88) {
  const image = renderPixels(svg, widthPx);
  const { data } = jpeg.encode(
    { data: Buffer.from(image.pixels), width: image.width, height: image.height },
    quality,
  );
  write(rel, data);
}

// ---------- Lucide ----------

function lucideBody(name) {
  // Keeps what lies between the opening and closing svg tags. The search for the closing bracket
  // starts at the svg tag itself, so anything before it, such as a licence comment, is skipped. A
  // name with no file in the package throws here and stops the run.
  const svg = readFileSync(join(LUCIDE_DIR, `${name}.svg`), 'utf8');
  const open = svg.indexOf('>', svg.indexOf('<svg')) + 1;
  return svg.slice(open, svg.lastIndexOf('</svg>')).trim();
}

/** A Lucide glyph in its 24-unit box, stroked in `color` (optionally filled). */
function glyph(name, color, { strokeWidth = 2, fill = 'none' } = {}) {
  // The icon's own svg tag, with its stroke settings, has been cut away, so the shapes inherit
  // colour, width and round ends from this group. Without it they would fall back to SVG's
  // defaults: black fill and no stroke.
  return `<g fill="${fill}" stroke="${color}" stroke-width="${strokeWidth}" stroke-linecap="round" stroke-linejoin="round">${lucideBody(name)}</g>`;
}

/** A plain icon: the glyph alone on a transparent square. */
function plainIcon(rel, name, color, size, options) {
  // Stroke width counts in the 24-unit box, not in output pixels, so it shrinks with the icon: 2.2
  // on the 14-wide clock comes out as 2.2 * 14 / 24, about 1.3 layout units. Small icons need a
  // larger number to look equally heavy.
  pngScaled(rel, svgDoc(24, 24, glyph(name, color, options)), size);
}

/** A round badge: filled circle (optionally ringed) with the glyph at `glyphRatio` of it. */
function badgeIcon(rel, name, { size, bg, fg, ring, glyphRatio = 0.5, strokeWidth = 2.2 }) {
  // The badge is drawn in a 48-unit box and g is the side of the glyph's square within it. A ratio
  // of 0.6 gives g = 28.8, a scale of 1.2 and an offset of 9.6 on each side. The scale thickens
  // the stroke too: 3.4 becomes 4.08 units.
  const g = 48 * glyphRatio;
  const scale = g / 24;
  const offset = (48 - g) / 2;
  // The stroke straddles its radius: 22.75 plus half of 2.5 is 24, so the ring's outer edge meets
  // the disc's edge and is not cut off by the canvas.
  const ringEl = ring
    ? `<circle cx="24" cy="24" r="22.75" fill="none" stroke="${ring}" stroke-width="2.5"/>`
    : '';
  const body =
    `<circle cx="24" cy="24" r="24" fill="${bg}"/>${ringEl}` +
    `<g transform="translate(${offset} ${offset}) scale(${scale})">${glyph(name, fg, { strokeWidth })}</g>`;
  pngScaled(rel, svgDoc(48, 48, body), size);
}

// ---------- icons ----------

function icons() {
  // Header back arrows.
  plainIcon('Icons/ChevronLeftWhite.png', 'chevron-left', C.white, 24, { strokeWidth: 2.5 });
  plainIcon('Icons/ChevronLeftBlue.png', 'chevron-left', C.primary, 24, { strokeWidth: 2.5 });

  // Tab bar: the focused tab gets a light tint inside the glyph so the state reads at a glance.
  const tabs = [
    ['Prep', 'book-open-text'],
    ['Practice', 'mic-vocal'],
    ['Dashboard', 'layout-dashboard'],
    ['Jobs', 'briefcase-business'],
    ['Account', 'user-round'],
  ];
  // The label becomes part of the file name and the second entry picks the Lucide glyph. Each tab
  // yields six files, two states at three scales, so a new row adds both states together.
  for (const [label, name] of tabs) {
    plainIcon(`Icons/Tab${label}Active.png`, name, C.primary, 24, { strokeWidth: 2, fill: 'none' });
    plainIcon(`Icons/Tab${label}Inactive.png`, name, C.inactive, 24, { strokeWidth: 1.8 });
  }

  // Lists and forms.
  badgeIcon('Icons/AiBulb.png', 'lightbulb', {
    size: 36,
    bg: C.secondary,
    fg: C.text,
    glyphRatio: 0.55,
    strokeWidth: 2.6,
  });
  // The thick stroke makes up for the small size: 3.4 scaled by 1.2 in the 48-unit box, then by 28
  // / 48, leaves about 2.4 layout units.
  badgeIcon('Icons/AddBlue.png', 'plus', {
    size: 28,
    bg: C.primary,
    fg: C.white,
    glyphRatio: 0.6,
    strokeWidth: 3.4,
  });
  plainIcon('Icons/Clock.png', 'clock', C.textSecondary, 14, { strokeWidth: 2.2 });
  plainIcon('Icons/ClockDark.png', 'clock', C.text, 16, { strokeWidth: 2.2 });
  plainIcon('Icons/Pencil.png', 'pencil', C.primary, 20);
  plainIcon('Icons/TrashOutline.png', 'trash-2', C.danger, 20);
  // Yellow reads on the blue jobs header and on the white details card alike.
  plainIcon('Icons/Bookmark.png', 'bookmark-check', C.secondaryDark, 24, {
    fill: C.secondary,
    strokeWidth: 1.8,
  });
  plainIcon('Icons/Search.png', 'search', C.gray, 20, { strokeWidth: 2.2 });
  // Shown 22 wide and 30 high: the glyph is centred in a box of that shape so it is not squashed.
  pngScaled(
    'Icons/SaveJob.png',
    svgDoc(22, 30, glyph('bookmark-plus', C.primary, { strokeWidth: 1.8 }), '0 -4.3636 24 32.7273'),
    22,
  );

  // Interview simulator.
  plainIcon('Icons/PlayWhite.png', 'play', C.white, 20, { fill: C.white });
  plainIcon('Icons/TipsBulb.png', 'lightbulb', C.text, 18, { strokeWidth: 2.4 });
  // Start, pause and resume share one size and glyph ratio, so the three discs can take each
  // other's place without a change in size. Keep them equal when editing one.
  badgeIcon('Icons/StartAudio.png', 'mic', {
    size: 64,
    bg: C.primary,
    fg: C.white,
    glyphRatio: 0.46,
  });
  badgeIcon('Icons/PauseAudio.png', 'pause', {
    size: 64,
    bg: C.primary,
    fg: C.white,
    glyphRatio: 0.46,
  });
  badgeIcon('Icons/ResumeAudio.png', 'play', {
    size: 64,
    bg: C.secondary,
    fg: C.text,
    glyphRatio: 0.46,
  });
  // The disc is white, so the ring is what gives it a visible edge on a white background.
  badgeIcon('Icons/RestartAudio.png', 'rotate-ccw', {
    size: 44,
    bg: C.white,
    fg: C.primary,
    ring: C.primary,
    glyphRatio: 0.46,
  });
  badgeIcon('Icons/AudioCheck.png', 'check', {
    size: 44,
    bg: C.primary,
    fg: C.white,
    glyphRatio: 0.6,
    strokeWidth: 2.8,
  });
  plainIcon('Icons/SpeakerOff.png', 'volume-x', C.primary, 28);
  plainIcon('Icons/SpeakerOn.png', 'volume-2', C.primary, 28);
  plainIcon('Icons/PopupCross.png', 'x', C.white, 24, { strokeWidth: 2.6 });
  plainIcon('Icons/TipsExtend.png', 'chevron-down', C.primary, 20, { strokeWidth: 2.5 });
  plainIcon('Icons/TipsShrink.png', 'chevron-up', C.primary, 20, { strokeWidth: 2.5 });
  // Fill and stroke share a colour, so the stroke simply fattens the star by half its width. The
  // inactive star uses the same 1.5, which keeps both outlines identical when a rating changes.
  plainIcon('Icons/StarActive.png', 'star', C.secondary, 24, {
    fill: C.secondary,
    strokeWidth: 1.5,
  });
  plainIcon('Icons/StarInactive.png', 'star', C.starOff, 24, { fill: C.starOff, strokeWidth: 1.5 });
  pngScaled('Icons/ResultCheck.png', resultCheck(), 96);

  // Sign-in and account.
  pngScaled('Icons/Google.png', googleMark(), 28);
  // File name, Lucide glyph and colour for each row; the two entries that end a session or an
  // account use the danger colour.
  const account = [
    ['Problem', 'circle-alert', C.primary],
    ['Support', 'life-buoy', C.primary],
    ['Terms', 'file-text', C.primary],
    ['Privacy', 'shield-check', C.primary],
    ['Share', 'share-2', C.primary],
    ['Feedback', 'message-square-text', C.primary],
    ['DeleteAccount', 'user-x', C.danger],
    ['Logout', 'log-out', C.danger],
  ];
  // Each row becomes three files, so the eight rows write 24.
  for (const [file, name, color] of account) plainIcon(`Icons/${file}.png`, name, color, 22);
}

/** A success seal: halo, blue disc, white tick. */
function resultCheck() {
  // Later shapes paint over earlier ones, so the two translucent discs add up: where both lie, the
  // blue covers 1 - 0.86 * 0.76, about 35 percent, against 14 percent in the outer halo. The solid
  // disc and the tick must come after them.
  return svgDoc(
    96,
    96,
    `<circle cx="48" cy="48" r="48" fill="${C.primary}" opacity="0.14"/>` +
      `<circle cx="48" cy="48" r="38" fill="${C.primary}" opacity="0.24"/>` +
      `<circle cx="48" cy="48" r="29" fill="${C.primary}"/>` +
      `<path d="M35 49 L44 58 L62 39" fill="none" stroke="${C.white}" stroke-width="6" stroke-linecap="round" stroke-linejoin="round"/>` +
      sparkle(82, 16, 6, C.secondary) +
      sparkle(14, 78, 4, C.secondary),
  );
}

/** Our own four-colour "G" on a white disc, drawn from arcs so it stays crisp at any size. */
function googleMark() {
  // r is the middle of the stroke, not its edge: with w = 5 the coloured band runs from 8 to 13
  // units from the centre.
  const cx = 24;
  const cy = 24;
  const r = 10.5;
  const w = 5;
  // Turns an angle in degrees into a point on the circle. As y grows downwards, 0 gives 34.500
  // 24.000 on the right and 90 gives 24.000 34.500 at the bottom.
  const pt = (deg) => {
    const a = (deg * Math.PI) / 180;
    return `${(cx + r * Math.cos(a)).toFixed(3)} ${(cy + r * Math.sin(a)).toFixed(3)}`;
  };
  // Angles run clockwise from the right (screen coordinates); each arc is drawn counter-clockwise.
  const arc = (from, to, color) =>
    `<path d="M${pt(from)} A${r} ${r} 0 ${Math.abs(from - to) > 180 ? 1 : 0} 0 ${pt(to)}" fill="none" stroke="${color}" stroke-width="${w}"/>`;
  // Neighbouring arcs share their end angles, -148 and 212 being the same point, so the band has
  // no gaps except from 0 up to -42, the opening of the G. The bar starts at 23.5 and is 13.5
  // wide, ending at 37, which is the band's outer edge (24 + 13). Moving one arc's end means
  // moving its neighbour's start.
  return svgDoc(
    48,
    48,
    `<circle cx="24" cy="24" r="24" fill="${C.white}"/>` +
      arc(-42, -148, '#EA4335') +
      arc(212, 142, '#FBBC05') +
      arc(142, 32, '#34A853') +
      arc(32, 0, '#4285F4') +
      `<rect x="${cx - 0.5}" y="${cy - w / 2}" width="${r + w / 2 + 0.5}" height="${w}" fill="#4285F4"/>`,
  );
}

/**
 * A four-pointed star around (x, y) whose tips lie s away from the centre. The curves between tips
 * are pulled in towards control points at 0.18 * s, and a larger factor makes the star fatter.
 * With (82, 16, 6) the tips are at 82 10, 88 16, 82 22 and 76 16, so keep s units free on each
 * side or the canvas edge cuts them.
 */
function sparkle(x, y, s, color) {
  return `<path d="M${x} ${y - s} Q${x + s * 0.18} ${y - s * 0.18} ${x + s} ${y} Q${x + s * 0.18} ${y + s * 0.18} ${x} ${y + s} Q${x - s * 0.18} ${y + s * 0.18} ${x - s} ${y} Q${x - s * 0.18} ${y - s * 0.18} ${x} ${y - s} Z" fill="${color}"/>`;
}

// ---------- graphics ----------

function loginBackground() {
  // Kept clear of the middle, where slides and the loading text sit, and inside the part a
  // tall phone keeps when the picture is cropped to cover the screen.
  return svgDoc(
    1080,
    1920,
    `<defs><linearGradient id="bg" x1="0" y1="0" x2="0" y2="1">` +
      `<stop offset="0" stop-color="#FFFFFF"/><stop offset="1" stop-color="#EDF3FD"/></linearGradient></defs>` +
      `<rect width="1080" height="1920" fill="url(#bg)"/>` +
      `<circle cx="900" cy="110" r="300" fill="${C.primary}" opacity="0.07"/>` +
      `<circle cx="960" cy="60" r="170" fill="${C.primary}" opacity="0.06"/>` +
      `<circle cx="150" cy="1820" r="360" fill="${C.primary}" opacity="0.06"/>` +
      `<circle cx="250" cy="1700" r="60" fill="${C.secondary}" opacity="0.25"/>` +
      `<circle cx="230" cy="230" r="46" fill="${C.secondary}" opacity="0.22"/>` +
      `<circle cx="860" cy="1640" r="40" fill="${C.primary}" opacity="0.10"/>` +
      dots(700, 400, 5, 4, C.primary, 0.14),
  );
}

/**
 * A grid of dots with x and y at the centre of the first one and 36 units between centres. Called
 * with (700, 400, 5, 4) it draws 20 dots, with columns from 700 to 844 and rows from 400 to 508.
 * Zero columns or rows give an empty string, which adds nothing to the drawing.
 */
function dots(x, y, cols, rows, color, opacity) {
  let out = '';
  for (let i = 0; i < cols; i += 1) {
    for (let j = 0; j < rows; j += 1) {
      out += `<circle cx="${x + i * 36}" cy="${y + j * 36}" r="6" fill="${color}" opacity="${opacity}"/>`;
    }
  }
  return out;
}

// Phone-shaped (9:19.5) because it is stretched, not cropped, to the screen.
function jobBackground() {
  // The gradient rectangle covers the full canvas, which the JPEG written from this drawing relies
  // on. Circles centred near or beyond an edge are cut off by it on purpose of showing as arcs.
  // The id bg recurs in other drawings without a clash, since each is rendered as a document of
  // its own.
  return svgDoc(
    1080,
    2340,
    `<defs><linearGradient id="bg" x1="0" y1="0" x2="0.6" y2="1">` +
      `<stop offset="0" stop-color="${C.primary}"/><stop offset="1" stop-color="${C.primaryDeep}"/></linearGradient></defs>` +
      `<rect width="1080" height="2340" fill="url(#bg)"/>` +
      `<circle cx="1000" cy="140" r="360" fill="#FFFFFF" opacity="0.07"/>` +
      `<circle cx="1060" cy="90" r="200" fill="#FFFFFF" opacity="0.06"/>` +
      `<circle cx="-40" cy="1200" r="300" fill="#FFFFFF" opacity="0.05"/>` +
      `<circle cx="900" cy="2200" r="420" fill="#FFFFFF" opacity="0.05"/>` +
      sparkle(180, 300, 26, C.secondary) +
      dots(120, 1830, 5, 4, '#FFFFFF', 0.12),
  );
}

/** A blue dome: flat top, round bottom, so whatever part shows reads as an arch. */
function dashboardBackground() {
  // The clip path runs straight down to y = 900, then closes with a half circle of radius 540,
  // half the width, whose lowest point is 900 + 540 = 1440, the canvas height. Change one of these
  // numbers and the others must follow, or the dome is cut flat or no longer spans the width.
  // Outside the clip the picture stays transparent.
  return svgDoc(
    1080,
    1440,
    `<defs><linearGradient id="bg" x1="0" y1="0" x2="0" y2="1">` +
      `<stop offset="0" stop-color="${C.primaryDark}"/><stop offset="1" stop-color="${C.primary}"/></linearGradient>` +
      `<clipPath id="dome"><path d="M0 0 H1080 V900 A540 540 0 0 1 0 900 Z"/></clipPath></defs>` +
      `<g clip-path="url(#dome)">` +
      `<rect width="1080" height="1440" fill="url(#bg)"/>` +
      `<circle cx="980" cy="1060" r="260" fill="#FFFFFF" opacity="0.07"/>` +
      `<circle cx="120" cy="1000" r="180" fill="#FFFFFF" opacity="0.06"/>` +
      sparkle(820, 1250, 34, C.secondary) +
      `</g>`,
  );
}

/** Mock interview card: a video call on a laptop, with an answer bubble. */
function cardMock() {
  // Cropped to the drawing so it fills the corner of the card it is anchored to.
  return svgDoc(
    162,
    152,
    `<circle cx="118" cy="112" r="62" fill="#FFFFFF" opacity="0.45"/>` +
      // laptop
      `<rect x="52" y="86" width="116" height="76" rx="8" fill="${C.text}"/>` +
      `<rect x="59" y="93" width="102" height="62" rx="4" fill="${C.primaryLight}"/>` +
      `<circle cx="110" cy="114" r="11" fill="${C.skin}"/>` +
      `<path d="M99 112 a11 11 0 0 1 22 0 q-6 -6 -11 -5 q-6 -1 -11 5 z" fill="${C.hair}"/>` +
      `<path d="M91 155 q0 -24 19 -24 q19 0 19 24 z" fill="${C.primary}"/>` +
      `<path d="M40 162 h140 l-8 10 h-124 z" fill="#3B3B5C"/>` +
      // answer bubble
      `<rect x="120" y="36" width="62" height="40" rx="12" fill="${C.secondary}"/>` +
      `<path d="M132 74 l-4 14 l16 -14 z" fill="${C.secondary}"/>` +
      `<rect x="130" y="48" width="42" height="6" rx="3" fill="#FFFFFF"/>` +
      `<rect x="130" y="60" width="28" height="6" rx="3" fill="#FFFFFF"/>` +
      sparkle(62, 58, 7, C.primary) +
      sparkle(190, 100, 5, C.secondaryDark),
    '34 26 162 152',
  );
}

/** Job discovery card: a briefcase under a magnifier. */
function cardJob() {
  // The viewBox at the end starts at 40 40, so the picture shows x from 40 to 194 and y from 40 to
  // 180; a shape moved past those limits is cropped. The case handle is drawn first so that the
  // body, starting at y = 96, hides its lower end.
  return svgDoc(
    154,
    140,
    `<circle cx="118" cy="118" r="60" fill="#FFFFFF" opacity="0.45"/>` +
      `<rect x="80" y="82" width="44" height="22" rx="8" fill="none" stroke="${C.primaryDeep}" stroke-width="8"/>` +
      `<rect x="46" y="96" width="112" height="76" rx="12" fill="${C.primary}"/>` +
      `<rect x="46" y="120" width="112" height="8" fill="${C.primaryDark}"/>` +
      `<rect x="92" y="114" width="20" height="20" rx="4" fill="${C.secondary}"/>` +
      // magnifier
      `<circle cx="150" cy="78" r="24" fill="#FFFFFF" opacity="0.85" stroke="${C.text}" stroke-width="7"/>` +
      `<path d="M167 95 L186 114" stroke="${C.text}" stroke-width="9" stroke-linecap="round"/>` +
      `<path d="M140 70 a12 12 0 0 1 12 -6" fill="none" stroke="${C.primary}" stroke-width="4" stroke-linecap="round"/>` +
      sparkle(52, 62, 8, C.secondaryDark) +
      sparkle(182, 160, 5, C.primary),
    '40 40 154 140',
  );
}

/** Empty schedule: a calendar page with a tick. */
function calendarLogo() {
  // Day cells sit 22 units apart across and 20 down, from 38 74 to 104 114.
  let cells = '';
  for (let row = 0; row < 3; row += 1) {
    for (let col = 0; col < 4; col += 1) {
      // One cell, at 82 94, is picked out in yellow as the marked day.
      const on = row === 1 && col === 2;
      cells += `<rect x="${38 + col * 22}" y="${74 + row * 20}" width="14" height="12" rx="3" fill="${on ? C.secondary : C.primarySoft}"/>`;
    }
  }
  // Order matters here: the cells go over the white page, and the tick badge comes last because it
  // overlaps the lower right corner, including the last cell.
  return svgDoc(
    160,
    160,
    `<circle cx="80" cy="84" r="72" fill="${C.primaryLight}"/>` +
      `<rect x="26" y="34" width="108" height="104" rx="14" fill="#FFFFFF" stroke="${C.primarySoft}" stroke-width="2"/>` +
      `<path d="M26 48 a14 14 0 0 1 14 -14 h80 a14 14 0 0 1 14 14 v12 h-108 z" fill="${C.primary}"/>` +
      `<rect x="50" y="24" width="8" height="22" rx="4" fill="${C.text}"/>` +
      `<rect x="102" y="24" width="8" height="22" rx="4" fill="${C.text}"/>` +
      cells +
      `<circle cx="124" cy="126" r="20" fill="${C.secondary}"/>` +
      `<path d="M114 126 l7 7 l13 -14" fill="none" stroke="${C.text}" stroke-width="4.5" stroke-linecap="round" stroke-linejoin="round"/>`,
  );
}

/** Job listing logo: a rocket on a soft tile. */
function rocketLogo() {
  // The 24-unit glyph scaled by 1.333 is 32 units wide, and the shift of 8 centres it in the
  // 48-unit tile. The yellow flame is painted first so the rocket's outline lies on top.
  return svgDoc(
    48,
    48,
    `<rect width="48" height="48" rx="12" fill="${C.primaryLight}"/>` +
      `<path d="M14.5 33.5 c-2 1.7 -2.7 6.5 -2.7 6.5 s4.8 -.7 6.5 -2.7 c.9 -1.1 .9 -2.8 -.1 -3.8 a2.9 2.9 0 0 0 -3.7 0 z" fill="${C.secondary}"/>` +
      `<g transform="translate(8 8) scale(1.333)">${glyph('rocket', C.primary, { strokeWidth: 1.7 })}</g>`,
  );
}

/** Card behind the document generator: deep blue with faint pages. */
function generateDocsBackground() {
  // x and y place the sheet's top left corner, and the rotation turns it about that corner, so a
  // new angle also moves the sheet's visual centre. Opacity sits on the group, which fades paper
  // and lines as one picture.
  const page = (x, y, rot, opacity) =>
    `<g transform="translate(${x} ${y}) rotate(${rot})" opacity="${opacity}">` +
    `<rect width="150" height="190" rx="14" fill="#FFFFFF"/>` +
    `<rect x="22" y="34" width="100" height="10" rx="5" fill="${C.primary}"/>` +
    `<rect x="22" y="60" width="106" height="8" rx="4" fill="${C.primarySoft}"/>` +
    `<rect x="22" y="80" width="90" height="8" rx="4" fill="${C.primarySoft}"/>` +
    `<rect x="22" y="100" width="100" height="8" rx="4" fill="${C.primarySoft}"/></g>`;
  // The second sheet partly covers the first, and both are faint enough for the blue to show
  // through. Sheets and sparkles are kept to the right, leaving the left side plain.
  return svgDoc(
    1000,
    440,
    `<defs><linearGradient id="bg" x1="0" y1="0" x2="1" y2="1">` +
      `<stop offset="0" stop-color="${C.primary}"/><stop offset="1" stop-color="${C.primaryDeep}"/></linearGradient></defs>` +
      `<rect width="1000" height="440" fill="url(#bg)"/>` +
      `<circle cx="940" cy="40" r="190" fill="#FFFFFF" opacity="0.07"/>` +
      `<circle cx="60" cy="430" r="150" fill="#FFFFFF" opacity="0.05"/>` +
      page(760, 150, -12, 0.16) +
      page(850, 120, 8, 0.12) +
      sparkle(720, 90, 16, C.secondary) +
      sparkle(960, 380, 10, C.secondary),
  );
}

/** Intro slide: someone at a laptop rehearsing, with a checklist and an answer bubble. */
function introSlide() {
  // y is the top of the 22-unit box, and everything else hangs from its middle at y + 11. For
  // checkRow(216, true) the tick starts at 83 227 and the bar spans 222 to 232, centred on the
  // same 227. An open row has a white box, no tick and a shorter bar.
  const checkRow = (y, done) =>
    `<rect x="78" y="${y}" width="22" height="22" rx="6" fill="${done ? C.primary : '#FFFFFF'}" stroke="${C.primary}" stroke-width="3"/>` +
    (done
      ? `<path d="M83 ${y + 11} l5 5 l8 -9" fill="none" stroke="#FFFFFF" stroke-width="3.5" stroke-linecap="round" stroke-linejoin="round"/>`
      : '') +
    `<rect x="110" y="${y + 6}" width="${done ? 62 : 50}" height="10" rx="5" fill="${C.primarySoft}"/>`;
  // Shapes are listed from back to front: the laptop after the person, so its lid covers the lower
  // body, and the face details after the hair. The card's shadow starts at 64 176 and is moved by
  // 4 6, so it peeks out 8 units right of and 10 below the card. Moving the card means moving its
  // shadow and rows as well.
  return svgDoc(
    600,
    600,
    `<circle cx="300" cy="310" r="265" fill="${C.primaryLight}"/>` +
      `<circle cx="300" cy="310" r="200" fill="#FFFFFF" opacity="0.55"/>` +
      // checklist card
      `<rect x="64" y="176" width="132" height="160" rx="18" fill="#1F1F39" opacity="0.08" transform="translate(4 6)"/>` +
      `<rect x="60" y="172" width="132" height="160" rx="18" fill="#FFFFFF"/>` +
      `<rect x="78" y="190" width="70" height="10" rx="5" fill="${C.text}" opacity="0.8"/>` +
      checkRow(216, true) +
      checkRow(252, true) +
      checkRow(288, false) +
      // answer bubble
      `<rect x="396" y="118" width="156" height="98" rx="24" fill="${C.secondary}"/>` +
      `<path d="M424 212 l-12 36 l42 -36 z" fill="${C.secondary}"/>` +
      `<rect x="420" y="142" width="104" height="11" rx="5.5" fill="#FFFFFF"/>` +
      `<rect x="420" y="162" width="82" height="11" rx="5.5" fill="#FFFFFF"/>` +
      `<rect x="420" y="182" width="58" height="11" rx="5.5" fill="#FFFFFF"/>` +
      // person
      `<path d="M214 448 v-70 q0 -76 86 -76 q86 0 86 76 v70 z" fill="${C.primary}"/>` +
      `<path d="M276 304 l24 34 l24 -34 z" fill="#FFFFFF"/>` +
      `<rect x="284" y="262" width="32" height="46" rx="12" fill="${C.skin}"/>` +
      `<circle cx="300" cy="236" r="50" fill="${C.skin}"/>` +
      `<path d="M250 240 C246 188 282 174 306 178 C336 181 356 204 350 242 C344 220 326 206 300 208 C276 209 258 220 250 240 Z" fill="${C.hair}"/>` +
      `<circle cx="282" cy="242" r="5" fill="${C.hair}"/>` +
      `<circle cx="318" cy="242" r="5" fill="${C.hair}"/>` +
      `<path d="M286 262 Q300 274 314 262" fill="none" stroke="${C.hair}" stroke-width="4.5" stroke-linecap="round"/>` +
      `<circle cx="252" cy="248" r="9" fill="${C.skin}"/>` +
      `<circle cx="348" cy="248" r="9" fill="${C.skin}"/>` +
      // headset microphone: practising out loud
      `<path d="M346 258 q-6 26 -34 26" fill="none" stroke="${C.text}" stroke-width="4" stroke-linecap="round"/>` +
      `<circle cx="310" cy="284" r="5" fill="${C.text}"/>` +
      // laptop and desk
      `<rect x="196" y="362" width="208" height="92" rx="12" fill="${C.text}"/>` +
      `<circle cx="300" cy="408" r="11" fill="${C.secondary}"/>` +
      `<rect x="170" y="450" width="260" height="14" rx="7" fill="#3B3B5C"/>` +
      `<rect x="92" y="464" width="416" height="16" rx="8" fill="${C.primarySoft}"/>` +
      `<rect x="120" y="480" width="14" height="70" rx="7" fill="${C.primarySoft}"/>` +
      `<rect x="466" y="480" width="14" height="70" rx="7" fill="${C.primarySoft}"/>` +
      // coffee cup
      `<rect x="446" y="420" width="34" height="40" rx="8" fill="#FFFFFF" stroke="${C.primary}" stroke-width="4"/>` +
      `<path d="M480 430 q14 0 14 12 q0 12 -14 12" fill="none" stroke="${C.primary}" stroke-width="4"/>` +
      sparkle(140, 118, 14, C.secondary) +
      sparkle(520, 300, 10, C.primary) +
      sparkle(92, 400, 8, C.secondaryDark),
  );
}

/** Launcher icon and favicon: a microphone in a speech bubble on the brand blue. */
function appIcon() {
  // The tail starts at y = 88 while the bubble ends at 90; the overlap keeps a hairline of blue
  // from showing between the two.
  const bubble =
    `<rect x="22" y="24" width="84" height="66" rx="18" fill="${C.white}"/>` +
    `<path d="M44 88 L40 108 L62 90 Z" fill="${C.white}"/>`;
  // Doubled, the glyph's box is 48 units wide and spans 40 to 88 across and 33 to 81 down. Its
  // centre, 64 57, is the centre of the bubble, so a change to either needs a new shift.
  const mic = `<g transform="translate(40 33) scale(2)">${glyph('mic', C.primary, { strokeWidth: 2.2 })}</g>`;
  // The blue fills the square right to its corners, leaving no transparent pixel; any rounding has
  // to come from whatever displays the icon.
  return svgDoc(
    128,
    128,
    `<rect width="128" height="128" fill="${C.primary}"/>` +
      bubble +
      mic +
      sparkle(104, 24, 9, C.secondary),
  );
}

function graphics() {
  // The launcher icon and the favicon come from one 128-unit drawing, at 8 times its size and at
  // 48 pixels. Fine detail added to it has to survive the small one.
  pngSingle('Images/AppIcon.png', appIcon(), 1024);
  pngSingle('Images/Favicon.png', appIcon(), 48);
  pngSingle('Graphics/LoginBackground.png', loginBackground(), 1080);
  jpegSingle('Graphics/Jobs/Job_BG.jpg', jobBackground(), 1080);
  // PNG, unlike the job background, because the area around the dome must stay transparent.
  pngSingle('Graphics/Dashboard/DashboardBackground.png', dashboardBackground(), 1080);
  // The number is the width in layout units, not the drawing's own: 162 by 152 units shown 160
  // wide comes out about 150 high, and the largest file is 480 pixels wide.
  pngScaled('Graphics/Dashboard/MockInterviewCard.png', cardMock(), 160);
  pngScaled('Graphics/Dashboard/JobDiscoveryCard.png', cardJob(), 160);
  pngScaled('Graphics/Schedule/CalendarLogo.png', calendarLogo(), 160);
  pngScaled('Graphics/Jobs/RocketLogo.png', rocketLogo(), 48);
  pngSingle('Graphics/Jobs/GenerateDocsBackground.png', generateDocsBackground(), 1000);
  pngScaled('Images/AppIntroSlides/InterviewPrep.png', introSlide(), 200);
}

// Both calls run as soon as the script loads and write straight into src/assets. An error stops
// the run with the files written so far left in place. Nothing here deletes files, so renaming a
// picture leaves the old one behind.
icons();
graphics();
// The count is of files, not pictures: one made by pngScaled adds three.
console.log(`makeAssets: wrote ${written.length} files under src/assets`);
