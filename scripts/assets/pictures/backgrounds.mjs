// The six full-screen backgrounds of the skin (portrait, 1080 by 1920).
import { COLORS, FIXEDCOLORS } from '../../../src/theme/colors.ts';
import { linear, radial, raysPath, seeded, starPath, svgDocument } from './svg.mjs';

/**
 * The path strings and several circles below carry 1080 and 1920 based coordinates as plain
 * numbers, so changing W or H alone resizes the canvas but does not rescale the drawing.
 */
const W = 1080;
const H = 1920;

/**
 * Builds the scatter as one SVG string. The area is two corners, [left, top, right, bottom], not a
 * width and height. It bounds the centres only, so a shape near the edge can reach past it by its
 * radius.
 */
function scatterStars(seed, count, { color, opacity, minR = 8, maxR = 22, area = [0, 0, W, H] }) {
  // All values come from this one generator in a fixed order: x, y, radius, opacity, shape, then a
  // rotation for stars only. Adding, removing or reordering a draw shifts everything placed after
  // it for the same seed.
  const random = seeded(seed);
  let body = '';
  for (let index = 0; index < count; index += 1) {
    const x = area[0] + random() * (area[2] - area[0]);
    const y = area[1] + random() * (area[3] - area[1]);
    const r = minR + random() * (maxR - minR);
    // For draws between 0 and 1 this keeps each shape between half and full opacity: 0.8 gives 0.4
    // to 0.8.
    const o = opacity * (0.5 + random() * 0.5);
    // About six in ten shapes are stars; the rest are dots at 0.35 of the drawn radius, so a
    // radius of 20 gives a dot of 7.0.
    body += random() < 0.6
      ? `<path d="${starPath(x, y, r, r * 0.45, 5, random())}" fill="${color}" opacity="${o.toFixed(2)}"/>`
      : `<circle cx="${x.toFixed(1)}" cy="${y.toFixed(1)}" r="${(r * 0.35).toFixed(1)}" fill="${color}" opacity="${o.toFixed(2)}"/>`;
  }
  return body;
}

/**
 * The point x0, y0 is the centre of the first dot, not a corner of the block. Six columns from 820
 * with a gap of 34 put the last centre at 820 + 5 * 34 = 990.
 */
function dotGrid(x0, y0, columns, rows, gap, r, color, opacity) {
  let body = `<g fill="${color}" opacity="${opacity}">`;
  for (let row = 0; row < rows; row += 1) {
    for (let column = 0; column < columns; column += 1) {
      body += `<circle cx="${x0 + column * gap}" cy="${y0 + row * gap}" r="${r}"/>`;
    }
  }
  return `${body}</g>`;
}

/** Sign-in screens: light and calm, with the top bar's and the form's areas kept clear. */
export function bgLogin() {
  // The first argument of each gradient is the id that the body refers to as url(#id), so the two
  // must be renamed together. Ids such as base can repeat between functions because each one
  // returns its own document.
  const defs = [
    linear('base', [[0, '#FFFFFF'], [0.5, '#FFF5E6'], [1, COLORS.tertiary.four]]),
    radial('glowA', [[0, COLORS.primary.three, 0.9], [1, COLORS.primary.three, 0]]),
    radial('glowB', [[0, COLORS.primary.two, 0.55], [1, COLORS.primary.two, 0]]),
    linear('ribbon', [[0, COLORS.primary.two, 0], [0.5, COLORS.primary.two, 0.35], [1, COLORS.primary.one, 0.05]], 0, 0, 1, 0),
  ].join('');
  // SVG paints in document order, so the full-size base rectangle has to come first and each later
  // entry lies over the earlier ones.
  const body = [
    `<rect width="${W}" height="${H}" fill="url(#base)"/>`,
    `<circle cx="-60" cy="640" r="560" fill="url(#glowA)"/>`,
    `<circle cx="1120" cy="1180" r="480" fill="url(#glowB)"/>`,
    `<path d="M0,980 C260,860 520,1060 760,930 S1020,760 1080,800 L1080,900 C980,880 860,1020 700,1060 S240,1040 0,1120 Z" fill="url(#ribbon)"/>`,
    `<path d="M0,1140 C300,1060 560,1220 820,1110 S1040,1000 1080,1010 L1080,1040 C940,1060 820,1200 640,1220 S220,1150 0,1190 Z" fill="${COLORS.primary.three}" opacity="0.45"/>`,
    dotGrid(820, 300, 6, 5, 34, 5, COLORS.primary.two, 0.35),
    dotGrid(90, 1480, 5, 4, 34, 5, COLORS.primary.two, 0.25),
    scatterStars(11, 16, { color: COLORS.primary.two, opacity: 0.55, area: [40, 220, 1040, 900] }),
  ].join('');
  return svgDocument(W, H, body, defs);
}

/** The main screen: a warm brand gradient with soft light from the top. */
export function bgHome() {
  const defs = [
    linear('base', [[0, COLORS.primary.one], [0.55, COLORS.primary.two], [1, COLORS.primary.three]]),
    radial('light', [[0, '#FFFFFF', 0.35], [1, '#FFFFFF', 0]], 0.5, 0.5, 0.5),
  ].join('');
  // The rings get thinner and fainter outwards: index 0 has width 26 and opacity 0.12, index 3 has
  // width 14 and opacity 0.06. At index 6 the opacity would reach 0. Their centre is 80 above the
  // canvas, so only the lower arcs show.
  const rings = [260, 420, 600, 800]
    .map((r, index) => `<circle cx="540" cy="-80" r="${r}" fill="none" stroke="#FFFFFF" stroke-width="${26 - index * 4}" opacity="${0.12 - index * 0.02}"/>`)
    .join('');
  // The rays, the light and the rings share the centre 540, -80; move them together or the light
  // no longer seems to come from one point.
  const body = [
    `<rect width="${W}" height="${H}" fill="url(#base)"/>`,
    `<path d="${raysPath(540, -80, 2600, 28, 0.45)}" fill="#FFFFFF" opacity="0.06"/>`,
    `<circle cx="540" cy="-80" r="900" fill="url(#light)"/>`,
    rings,
    `<circle cx="1010" cy="1320" r="260" fill="#FFFFFF" opacity="0.08"/>`,
    `<circle cx="60" cy="1640" r="340" fill="#FFFFFF" opacity="0.07"/>`,
    `<path d="M0,1560 C240,1480 520,1640 780,1560 S1040,1440 1080,1460 L1080,1920 L0,1920 Z" fill="#FFFFFF" opacity="0.12"/>`,
    scatterStars(23, 22, { color: '#FFFFFF', opacity: 0.35, area: [20, 160, 1060, 1400] }),
  ].join('');
  return svgDocument(W, H, body, defs);
}

/** The start-game and quiz screens: a sunburst in deep brand tones. */
export function bgGameStart() {
  const defs = [
    radial('base', [[0, COLORS.primary.two], [0.45, COLORS.primary.one], [1, COLORS.primary.four]], 0.5, 0.4, 0.75),
    radial('vignette', [[0.6, FIXEDCOLORS.base.blackReal, 0], [1, FIXEDCOLORS.base.blackReal, 0.22]], 0.5, 0.45, 0.75),
  ].join('');
  // The vignette goes last so that it darkens the stars too; its first stop is transparent, which
  // leaves the middle unchanged. The rays and both circles share the centre 540, 760.
  const body = [
    `<rect width="${W}" height="${H}" fill="url(#base)"/>`,
    `<path d="${raysPath(540, 760, 2400, 24, 0.5, 0.07)}" fill="#FFFFFF" opacity="0.09"/>`,
    `<circle cx="540" cy="760" r="330" fill="none" stroke="${FIXEDCOLORS.star.one}" stroke-width="6" opacity="0.25"/>`,
    `<circle cx="540" cy="760" r="470" fill="none" stroke="#FFFFFF" stroke-width="4" opacity="0.14"/>`,
    scatterStars(37, 26, { color: FIXEDCOLORS.star.one, opacity: 0.8, minR: 10, maxR: 30 }),
    `<rect width="${W}" height="${H}" fill="url(#vignette)"/>`,
  ].join('');
  return svgDocument(W, H, body, defs);
}

/** The duel introduction: brand orange above, accent blue below, a lightning seam between the players. */
export function bgGameDuels() {
  const defs = [
    linear('top', [[0, COLORS.primary.two], [1, COLORS.primary.four]], 0, 0, 1, 1),
    linear('bottom', [[0, COLORS.secondary.two], [1, COLORS.secondary.one]], 0, 0, 1, 1),
    radial('flash', [[0, '#FFFFFF', 0.7], [1, '#FFFFFF', 0]]),
  ].join('');
  // The points must run from the left edge to the right edge, because both halves are closed on
  // the assumption that the seam ends at x 1080.
  const seam = [[0, 1080], [300, 930], [420, 1010], [640, 860], [760, 930], [1080, 760]];
  const seamPath = (dy) => seam.map(([x, y], index) => `${index ? 'L' : 'M'}${x},${y + dy}`).join('');
  // From the seam's right end the outline goes to the two top corners, and Z closes it at the
  // seam's start. The bottom shape does the same through the lower corners, so the two halves meet
  // along the seam and fill the canvas without a base rectangle.
  const topShape = `${seamPath(0)}L1080,0L0,0Z`;
  const bottomShape = `${seamPath(0)}L1080,1920L0,1920Z`;
  const halftone = (cx, cy, color, flip) => {
    let dots = `<g fill="${color}" opacity="0.22">`;
    for (let row = 0; row < 9; row += 1) {
      for (let column = 0; column < 12; column += 1) {
        // Dots shrink by 1.3 a row, from 12 down to 1.6 in the ninth. The clamp only matters if
        // rows are added: row index 10 would give -1, and a negative radius is invalid in SVG.
        const r = Math.max(0, 12 - row * 1.3);
        // Odd rows shift by 22, half the column gap, which staggers the dots. With flip the rows
        // go down from cy, otherwise up, so the smallest dots lie farthest from the seam.
        dots += `<circle cx="${cx + column * 44 + (row % 2) * 22}" cy="${cy + (flip ? 1 : -1) * row * 40}" r="${r.toFixed(1)}"/>`;
      }
    }
    return `${dots}</g>`;
  };
  // The seam strokes come after both halves and the flash, covering the joint. The 24 wide yellow
  // line over the 46 wide white one leaves an 11 wide pale edge on each side. The star areas stop
  // at 640 and start at 1240, clear of the seam's 760 to 1080.
  const body = [
    `<path d="${topShape}" fill="url(#top)"/>`,
    `<path d="${bottomShape}" fill="url(#bottom)"/>`,
    `<path d="${raysPath(540, 930, 2400, 20, 0.4)}" fill="#FFFFFF" opacity="0.07"/>`,
    halftone(40, 820, '#FFFFFF', false),
    halftone(560, 1000, '#FFFFFF', true),
    `<circle cx="540" cy="930" r="420" fill="url(#flash)"/>`,
    `<path d="${seamPath(0)}" fill="none" stroke="#FFFFFF" stroke-width="46" stroke-linejoin="round" opacity="0.55"/>`,
    `<path d="${seamPath(0)}" fill="none" stroke="${FIXEDCOLORS.base.yellow}" stroke-width="24" stroke-linejoin="round"/>`,
    scatterStars(41, 10, { color: '#FFFFFF', opacity: 0.5, area: [40, 120, 1040, 640] }),
    scatterStars(43, 10, { color: '#FFFFFF', opacity: 0.5, area: [40, 1240, 1040, 1840] }),
  ].join('');
  return svgDocument(W, H, body, defs);
}

/** The game choice behind the finish-line frame: a race track running to a chequered line. */
export function bgFinishLine() {
  const defs = [
    linear('base', [[0, COLORS.primary.one], [0.5, COLORS.primary.two], [1, COLORS.primary.three]]),
    linear('track', [[0, '#FFFFFF', 0.05], [1, '#FFFFFF', 0.3]]),
  ].join('');
  // The lanes and the track's narrow end start here. The lanes' lower ends are offsets from a
  // separate 540, so moving this point sideways tilts them instead of shifting them. Offsets of
  // 900 end at -360 and 1440, outside the canvas.
  const vanish = [540, 360];
  const lanes = [-900, -520, -180, 180, 520, 900]
    .map((x) => `<line x1="${vanish[0]}" y1="${vanish[1]}" x2="${540 + x}" y2="1920" stroke="#FFFFFF" stroke-width="10" opacity="0.28"/>`)
    .join('');
  const checks = (y, size, opacity) => {
    let squares = `<g opacity="${opacity}">`;
    for (let row = 0; row < 2; row += 1) {
      // Rounding up makes the squares reach the right edge for any size; 60 gives exactly 18
      // columns, while an uneven size would run past the edge and be cut off.
      for (let column = 0; column < Math.ceil(W / size); column += 1) {
        const dark = (row + column) % 2 === 0;
        squares += `<rect x="${column * size}" y="${y + row * size}" width="${size}" height="${size}" fill="${dark ? FIXEDCOLORS.base.black : '#FFFFFF'}"/>`;
      }
    }
    return `${squares}</g>`;
  };
  // The two thin bars frame the chequered band, which covers y 300 to 420 (two rows of 60). Their
  // positions are fixed, so they must be moved by hand if the band's y or size changes.
  const body = [
    `<rect width="${W}" height="${H}" fill="url(#base)"/>`,
    `<path d="M${vanish[0] - 40},${vanish[1]}L${vanish[0] + 40},${vanish[1]}L1500,1920L-420,1920Z" fill="url(#track)"/>`,
    lanes,
    checks(300, 60, 0.3),
    `<rect x="0" y="290" width="${W}" height="8" fill="#FFFFFF" opacity="0.4"/>`,
    `<rect x="0" y="422" width="${W}" height="8" fill="#FFFFFF" opacity="0.4"/>`,
    scatterStars(53, 18, { color: FIXEDCOLORS.star.one, opacity: 0.75, area: [20, 20, 1060, 280] }),
    scatterStars(59, 14, { color: '#FFFFFF', opacity: 0.35, area: [20, 520, 1060, 1880] }),
  ].join('');
  return svgDocument(W, H, body, defs);
}

/** The checklist screens: quiet paper with a light grid and ticked marks. */
export function bgChecklist() {
  const defs = linear('base', [[0, '#FFFFFF'], [1, COLORS.tertiary.four]]);
  // Opacity is set on the group, not on each line, so the crossings do not come out darker than
  // the lines. The loops start at 60 and stop before W and H, which leaves the canvas edges
  // without a line.
  let grid = `<g stroke="${COLORS.primary.two}" stroke-width="2" opacity="0.14">`;
  for (let x = 60; x < W; x += 60) grid += `<line x1="${x}" y1="0" x2="${x}" y2="${H}"/>`;
  for (let y = 60; y < H; y += 60) grid += `<line x1="0" y1="${y}" x2="${W}" y2="${y}"/>`;
  grid += '</g>';
  // Each mark is centre x, centre y, radius and opacity.
  const marks = [
    [900, 150, 62, 0.3], [260, 520, 58, 0.26], [820, 640, 44, 0.22], [600, 980, 70, 0.28], [170, 1180, 46, 0.2],
    [880, 1420, 54, 0.24], [420, 1560, 40, 0.18],
  ];
  let ticks = '';
  // The tick's three points are fractions of the radius, so it scales with its circle, while the
  // stroke widths stay fixed. For the mark at 600, 980 with radius 70 it runs from 570.6, 981.4
  // through 593.0, 1003.8 to 632.2, 959.0.
  for (const [x, y, r, o] of marks) {
    ticks += `<g opacity="${o}"><circle cx="${x}" cy="${y}" r="${r}" fill="none" stroke="${COLORS.primary.two}" stroke-width="8"/>` +
      `<path d="M${(x - r * 0.42).toFixed(1)},${(y + r * 0.02).toFixed(1)} L${(x - r * 0.1).toFixed(1)},${(y + r * 0.34).toFixed(1)} L${(x + r * 0.46).toFixed(1)},${(y - r * 0.3).toFixed(1)}"` +
      ` fill="none" stroke="${COLORS.primary.one}" stroke-width="10" stroke-linecap="round" stroke-linejoin="round"/></g>`;
  }
  const body = [
    `<rect width="${W}" height="${H}" fill="url(#base)"/>`,
    grid,
    `<rect x="70" y="0" width="6" height="${H}" fill="${COLORS.danger.four}" opacity="0.6"/>`,
    ticks,
    `<path d="M0,1700 C280,1640 520,1760 800,1700 S1040,1620 1080,1630 L1080,1920 L0,1920 Z" fill="${COLORS.primary.three}" opacity="0.35"/>`,
  ].join('');
  return svgDocument(W, H, body, defs);
}
