// The skin's logos, app icon and game icons, and the neutral pictures every skin shares.
import { COLORS, FIXEDCOLORS } from '../../../src/theme/colors.ts';
import { mark, markDefs, wordmark } from './brand.mjs';
import { linear, radial, raysPath, starPath, svgDocument } from './svg.mjs';

/** The app icon: full-bleed square (the stores round its corners themselves). */
export function appIcon() {
  // Canvas side in pixels. The letter and star are drawn directly at this scale instead of through
  // mark(), because the icon shows no disc or rim.
  const size = 1024;
  // svgDocument puts these two gradients into defs, where the body finds them as url(#bg) and
  // url(#glow), so an id changed here must change there too. The glow fades from 0.35 to 0 opacity
  // towards its edge.
  const defs = [
    linear('bg', [[0, COLORS.primary.two], [0.6, COLORS.primary.one], [1, COLORS.primary.four]], 0, 0, 1, 1),
    radial('glow', [[0, '#FFFFFF', 0.35], [1, '#FFFFFF', 0]]),
  ].join('');
  const c = size / 2;
  // Pixels per unit of the 100-unit drawing in mark(). A stem 34 units from the centre lands at
  // 512 - 105.4 = 406.6, and its 30-unit stroke becomes 93 pixels wide.
  const u = 3.1;
  // Painted back to front. The rays reach 900 from the centre while a corner is only about 724
  // away, so their outer ends stay off the canvas. The letter appears twice, first black and 16
  // lower as its shadow, then white. The shadow's opacity sits on the group, so the overlapping
  // strokes do not darken where they cross.
  const body = [
    `<rect width="${size}" height="${size}" fill="url(#bg)"/>`,
    `<path d="${raysPath(c, c, 900, 20, 0.5)}" fill="#FFFFFF" opacity="0.07"/>`,
    `<circle cx="${c}" cy="${c}" r="420" fill="url(#glow)"/>`,
    `<g fill="none" stroke-linecap="round">`,
    `<g stroke="${FIXEDCOLORS.base.black}" opacity="0.16" transform="translate(0,16)">`,
    `<line x1="${c - 34 * u}" y1="${c - 42 * u}" x2="${c - 34 * u}" y2="${c + 42 * u}" stroke-width="${30 * u}"/>`,
    `<line x1="${c + 34 * u}" y1="${c - 42 * u}" x2="${c + 34 * u}" y2="${c + 42 * u}" stroke-width="${30 * u}"/>`,
    `<line x1="${c - 34 * u}" y1="${c + 2 * u}" x2="${c + 34 * u}" y2="${c + 2 * u}" stroke-width="${26 * u}"/></g>`,
    `<g stroke="#FFFFFF">`,
    `<line x1="${c - 34 * u}" y1="${c - 42 * u}" x2="${c - 34 * u}" y2="${c + 42 * u}" stroke-width="${30 * u}"/>`,
    `<line x1="${c + 34 * u}" y1="${c - 42 * u}" x2="${c + 34 * u}" y2="${c + 42 * u}" stroke-width="${30 * u}"/>`,
    `<line x1="${c - 34 * u}" y1="${c + 2 * u}" x2="${c + 34 * u}" y2="${c + 2 * u}" stroke-width="${26 * u}"/></g></g>`,
    `<path d="${starPath(c + 66 * u, c - 64 * u, 32 * u, 14 * u)}" fill="${FIXEDCOLORS.star.one}" stroke="#FFFFFF" stroke-width="${7 * u}" stroke-linejoin="round"/>`,
  ].join('');
  return svgDocument(size, size, body, defs);
}

/** The logo of the top bar: the mark and the dark wordmark, on a clear background. */
export function logoTopBar() {
  // With radius 100 around 120,120 the disc spans 20 to 220 of the 240 height, which leaves room
  // for the rim (5 beyond the disc) and the shadow (8 lower). The wordmark starts at 250, 30 to
  // the right of the disc. The mark fills its disc from url(#markDisc), so markDefs has to go
  // along.
  const body = mark(120, 120, 100) + wordmark(250, 166, 132, COLORS.primary.six);
  return svgDocument(840, 240, body, markDefs);
}

/** The logo of the transparent header: white wordmark with a soft shadow, to sit on pictures. */
export function logoTopTransparent() {
  // The filter region is 30% taller than the artwork above and below, since a blurred shadow is
  // cut off at the region's edge. markDefs stays in front because the disc still needs its
  // gradient.
  const defs = markDefs + '<filter id="soft" x="-10%" y="-30%" width="120%" height="160%"><feDropShadow dx="0" dy="4" stdDeviation="5" flood-color="#000000" flood-opacity="0.25"/></filter>';
  // The filter wraps mark and wordmark together, so both cast one shadow. The mark's own ellipse
  // is switched off, as it would add a second one below the disc.
  const body = `<g filter="url(#soft)">${mark(120, 120, 100, { shadow: false, rim: '#FFFFFF' })}${wordmark(250, 166, 132, '#FFFFFF')}</g>`;
  return svgDocument(840, 240, body, defs);
}

// -------------------------------------------------------------------------------------------- game icons

function gameTile(id, [light, dark], glyph) {
  // Builds the plate that the game icons share. The id names the gradient and is repeated in
  // url(#id); the glyph is SVG markup in the same 256-unit square and is painted last, over plate
  // and highlight.
  const size = 256;
  const defs = linear(id, [[0, light], [1, dark]], 0, 0, 1, 1);
  // The black plate lies 10 lower than the coloured one and shows as a shadow under it. It ends at
  // 14 + 240 = 254, just inside the canvas. The third shape is a pale curved band across the top
  // that works as a gloss.
  const body = [
    `<rect x="8" y="14" width="240" height="240" rx="56" fill="${FIXEDCOLORS.base.black}" opacity="0.16"/>`,
    `<rect x="8" y="4" width="240" height="240" rx="56" fill="url(#${id})"/>`,
    `<path d="M36,40 Q128,4 220,40 L220,70 Q128,40 36,70 Z" fill="#FFFFFF" opacity="0.14"/>`,
    glyph,
  ].join('');
  return svgDocument(size, size, body, defs);
}

/** Quiz: a speech bubble holding a question mark. */
export function game01() {
  // The question mark is real text, centred on x 128 by its anchor with the baseline at 160. Its
  // shape therefore depends on the Fredoka font, which renderPng loads from a file while system
  // fonts are off.
  return gameTile('g1', [COLORS.primary.two, COLORS.primary.four], [
    `<path d="M64,62 H192 Q214,62 214,84 V158 Q214,180 192,180 H118 L82,210 L88,180 H64 Q42,180 42,158 V84 Q42,62 64,62 Z" fill="#FFFFFF"/>`,
    `<text x="128" y="160" text-anchor="middle" font-family="Fredoka" font-weight="700" font-size="104" fill="${COLORS.primary.one}">?</text>`,
  ].join(''));
}

/** Duel: a lightning bolt between two sparks. */
export function game02() {
  // The last argument of starPath asks for four tips, which turns the star into a spark. The left
  // one, centred at 62,78 with radius 16, has its top tip at 62,62.
  return gameTile('g2', [COLORS.secondary.two, COLORS.secondary.one], [
    `<path d="M142,36 L76,136 H120 L104,214 L180,104 H134 L156,36 Z" fill="${FIXEDCOLORS.base.yellow}" stroke="#FFFFFF" stroke-width="10" stroke-linejoin="round"/>`,
    `<path d="${starPath(62, 78, 16, 6, 4)}" fill="#FFFFFF"/>`,
    `<path d="${starPath(196, 178, 14, 5, 4)}" fill="#FFFFFF"/>`,
  ].join(''));
}

/** Marathon: a stopwatch. */
export function game03() {
  // The side button turns around 182,79, the middle of its own rectangle, so it tilts without
  // moving away. The black hub comes after both hands to cover the point where they meet.
  return gameTile('g3', [COLORS.success.four, COLORS.success.two], [
    `<rect x="110" y="40" width="36" height="22" rx="8" fill="#FFFFFF"/>`,
    `<rect x="172" y="66" width="20" height="26" rx="6" fill="#FFFFFF" transform="rotate(45 182 79)"/>`,
    `<circle cx="128" cy="138" r="76" fill="#FFFFFF"/>`,
    `<circle cx="128" cy="138" r="58" fill="none" stroke="${COLORS.success.four}" stroke-width="8"/>`,
    `<path d="M128,138 L128,96" stroke="${COLORS.success.two}" stroke-width="12" stroke-linecap="round"/>`,
    `<path d="M128,138 L158,156" stroke="${COLORS.primary.one}" stroke-width="10" stroke-linecap="round"/>`,
    `<circle cx="128" cy="138" r="10" fill="${FIXEDCOLORS.base.black}"/>`,
  ].join(''));
}

/** Challenge: a trophy. */
export function game04() {
  // Bowl, stem and foot are separate white shapes that overlap slightly: the stem starts at 156
  // inside the bowl, which ends at 160, and runs to 186 into the foot, which starts at 184. Moving
  // one of them can open a gap.
  return gameTile('g4', [COLORS.tertiary.one, COLORS.primary.one], [
    `<path d="M76,56 H180 V96 Q180,150 128,160 Q76,150 76,96 Z" fill="#FFFFFF"/>`,
    `<path d="M76,72 H50 Q48,118 84,128 M180,72 H206 Q208,118 172,128" fill="none" stroke="#FFFFFF" stroke-width="12" stroke-linecap="round"/>`,
    `<rect x="116" y="156" width="24" height="30" fill="#FFFFFF"/>`,
    `<rect x="84" y="184" width="88" height="24" rx="8" fill="#FFFFFF"/>`,
    `<path d="${starPath(128, 104, 26, 11)}" fill="${COLORS.primary.one}"/>`,
  ].join(''));
}

// -------------------------------------------------------------------------------------- shared pictures

/** Stands in for any picture whose address is missing: a soft landscape glyph on warm grey. */
export function defaultPicture() {
  const [w, h] = [800, 600];
  // Without coordinates, linear runs from top to bottom.
  const defs = linear('bg', [[0, COLORS.info.four], [1, COLORS.info.one]]);
  // The translate puts the origin in the middle of the 800 by 600 canvas, so the glyph is written
  // in offsets from the centre: the card from -150,-110 is 300 by 220 and thus centred. The last
  // path reuses the left slope of the mountains and shades it.
  const body = [
    `<rect width="${w}" height="${h}" fill="url(#bg)"/>`,
    `<g transform="translate(400,300)">`,
    `<rect x="-150" y="-110" width="300" height="220" rx="28" fill="#FFFFFF" opacity="0.85"/>`,
    `<circle cx="70" cy="-44" r="26" fill="${COLORS.primary.three}"/>`,
    `<path d="M-118,84 L-40,-10 L14,50 L52,14 L118,84 Z" fill="${COLORS.info.two}"/>`,
    `<path d="M-118,84 L-40,-10 L-10,26 L-60,84 Z" fill="${COLORS.info.three}" opacity="0.25"/>`,
    '</g>',
  ].join('');
  return svgDocument(w, h, body, defs);
}

/** The default mission picture: a target with an arrow in its centre and a pennant. */
export function missionDefault() {
  const size = 512;
  const c = 256;
  // A filled disc, not an outline, centred 20 below the middle of the canvas to leave space above
  // for the arrow.
  const ring = (r, color) => `<circle cx="${c}" cy="${c + 20}" r="${r}" fill="${color}"/>`;
  // The discs must go from large to small, because each covers the middle of the one before; of
  // the 200 disc only the band from 160 to 200 stays visible. The arrow is drawn upright with its
  // lower end on the target's centre and then turned by -40 degrees around that same point, so it
  // leans left and still hits the centre.
  const body = [
    `<ellipse cx="${c}" cy="478" rx="170" ry="18" fill="${FIXEDCOLORS.base.black}" opacity="0.12"/>`,
    ring(200, COLORS.primary.one),
    ring(160, '#FFFFFF'),
    ring(118, COLORS.primary.two),
    ring(76, '#FFFFFF'),
    ring(36, COLORS.primary.one),
    `<g transform="rotate(-40 ${c} ${c + 20})">`,
    `<rect x="${c - 5}" y="${c + 20 - 230}" width="10" height="230" rx="5" fill="${COLORS.info.three}"/>`,
    `<path d="M${c},${c + 20 - 230} l-26,-8 l0,-46 l26,22 l26,-22 l0,46 Z" fill="${COLORS.secondary.one}"/>`,
    '</g>',
    `<path d="${starPath(410, 96, 34, 14)}" fill="${FIXEDCOLORS.star.one}" stroke="#FFFFFF" stroke-width="8" stroke-linejoin="round"/>`,
    `<path d="${starPath(96, 150, 20, 8)}" fill="${FIXEDCOLORS.star.one}"/>`,
  ].join('');
  // The fills here are flat colours, so no gradient definitions are passed.
  return svgDocument(size, size, body);
}

/** The winner's frame: laurels, a crown and a ribbon around a clear centre for the avatar. */
export function winner() {
  const size = 420;
  const c = size / 2;
  // Places one leaf on a circle of radius 168. Angle 0 is level with the centre and positive
  // angles go down, as y grows downwards; side is 1 for the right and -1 for the left. Multiplying
  // both x offset and tilt by side gives a true mirror image. For angle -40 on the right: x 338.7,
  // y 102.0, tilt -16.
  const leaf = (angle, side) => {
    const rad = (angle * Math.PI) / 180;
    const x = c + side * Math.cos(rad) * 168;
    const y = c + Math.sin(rad) * 168;
    // Along the ring, tipped a little upwards like a laurel.
    const rotate = side * (angle + 24);
    return `<ellipse cx="${x.toFixed(1)}" cy="${y.toFixed(1)}" rx="13" ry="28" transform="rotate(${rotate.toFixed(1)} ${x.toFixed(1)} ${y.toFixed(1)})"/>`;
  };
  let leaves = `<g fill="${FIXEDCOLORS.trophy.one}" stroke="${FIXEDCOLORS.trophy.two}" stroke-width="4">`;
  // Eight angles on two sides give 16 leaves. At 100 degrees the pair has passed the bottom and
  // crossed the middle, where the ribbon hides it.
  for (let angle = -40; angle <= 100; angle += 20) leaves += leaf(angle, 1) + leaf(angle, -1);
  leaves += '</g>';
  // The inner ring's stroke reaches in to radius 143, which bounds the open middle; nothing is
  // painted there, so the avatar shows through. Crown and ribbon come after the rings and leaves
  // because they cover parts of both.
  const body = [
    `<circle cx="${c}" cy="${c}" r="148" fill="none" stroke="${FIXEDCOLORS.trophy.one}" stroke-width="10"/>`,
    `<circle cx="${c}" cy="${c}" r="158" fill="none" stroke="${FIXEDCOLORS.trophy.two}" stroke-width="6"/>`,
    leaves,
    `<path d="M${c - 62},66 L${c - 72},8 L${c - 30},38 L${c},0 L${c + 30},38 L${c + 72},8 L${c + 62},66 Z" fill="${FIXEDCOLORS.trophy.one}" stroke="${FIXEDCOLORS.trophy.two}" stroke-width="6" stroke-linejoin="round"/>`,
    `<circle cx="${c}" cy="40" r="9" fill="${COLORS.danger.two}"/>`,
    `<circle cx="${c - 38}" cy="50" r="6" fill="${COLORS.secondary.one}"/>`,
    `<circle cx="${c + 38}" cy="50" r="6" fill="${COLORS.secondary.one}"/>`,
    `<path d="M${c - 110},350 H${c + 110} L${c + 94},378 L${c + 110},406 H${c - 110} L${c - 94},378 Z" fill="${COLORS.primary.one}" stroke="#FFFFFF" stroke-width="5" stroke-linejoin="round"/>`,
    `<path d="${starPath(c, 378, 18, 8)}" fill="${FIXEDCOLORS.trophy.one}"/>`,
    `<path d="${starPath(c - 52, 378, 10, 4)}" fill="#FFFFFF"/>`,
    `<path d="${starPath(c + 52, 378, 10, 4)}" fill="#FFFFFF"/>`,
  ].join('');
  return svgDocument(size, size, body);
}
