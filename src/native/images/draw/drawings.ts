// The drawings behind the shipped pictures, as SVG. `drawImages.ts` renders them to the PNG, JPEG
// and GIF files beside this folder; edit a drawing here and run it again.

export type Drawing = {
  /** Size in points; icons are also written at 2x and 3x. */
  width: number;
  height: number;
  /** SVG content in a viewBox of `viewBox` (default: 0 0 width height). */
  svg: string;
  /**
   * The grid that the content is drawn on, which may differ from the size in points. An icon with
   * width 12 over '0 0 24 24' is drawn at half scale, and its three files are 12, 24 and 36 pixels
   * wide.
   */
  viewBox?: string;
  /** Icons get @2x and @3x files; pictures one file. */
  densities?: readonly number[];
};

/**
 * Each frame is bare SVG content on a grid of width by height. The GIF keeps one colour, read from
 * the first fill in the first frame, and treats each pixel as ink or clear, so a second colour or
 * a soft opacity in a frame would be lost. The delay is rounded to hundredths of a second.
 */
export type AnimatedDrawing = {width: number; height: number; frames: string[]; delayMs: number};

/**
 * Keep colours as a hash and six hex digits: the GIF renderer looks for that form in the
 * animations' fill, and a shorter one would turn the marks black.
 */
const INK = '#171C2B';
const WHITE = '#FFFFFF';
const BLUE = '#5000FF';
const PINK = '#F778EB';
const YELLOW = '#F3F810';
const GREEN = '#0CC281';
const FANVAULT = '#7d58b6';
const GREY = '#D2D3D7';
/**
 * Densities for anything shown as an icon or a lockup. A 72-point player icon is written at 72,
 * 144 and 216 pixels.
 */
const ICON = [1, 2, 3] as const;

/**
 * Sets the stroke on a group so that the shapes inside inherit it, and fill none keeps closed
 * shapes hollow. The width is in grid units and shrinks with the icon: 2 on a 24-point icon is 2
 * points, while 2.4 on a 14-point one is 2.4 * 14 / 24 = 1.4 points, which is why small icons ask
 * for a heavier line.
 */
const line = (content: string, color = INK, width = 2) =>
  `<g fill="none" stroke="${color}" stroke-width="${width}" stroke-linecap="round" stroke-linejoin="round">${content}</g>`;

/**
 * The size changes only the output, not the drawing: a glyph made on the 24 grid serves from the
 * 10-point repost mark up to the 72-point player buttons.
 */
const icon = (content: string, size = 24, viewBox = '0 0 24 24'): Drawing => ({
  width: size,
  height: size,
  svg: content,
  viewBox,
  densities: ICON,
});

/**
 * Leaves out viewBox and densities, so the coordinates in the SVG are points and one file is
 * written at 1x. A caller that wants more files spreads the result and adds densities.
 */
const picture = (width: number, height: number, svg: string): Drawing => ({width, height, svg});

// Shapes shared by several icons, on a 24-point grid.
const HEART =
  'M12 20.5s-7.5-4.6-9.3-9.3C1.4 7.8 3.6 4.5 7 4.5c2.1 0 3.6 1.1 5 2.9 1.4-1.8 2.9-2.9 5-2.9 3.4 0 5.6 3.3 4.3 6.7-1.8 4.7-9.3 9.3-9.3 9.3z';
/**
 * Complete elements, ready to be passed to line. HEART above is bare path data instead and must be
 * put into a path's d attribute, which lets it be either stroked or filled.
 */
const REPOST =
  '<path d="M4 11V9a3 3 0 0 1 3-3h12"/><path d="M16 3l3 3-3 3"/><path d="M20 13v2a3 3 0 0 1-3 3H5"/><path d="M8 21l-3-3 3-3"/>';
/**
 * Stands left of the middle, its shoulders running from x 2 to 16, so that a plus, a tick or a
 * second person fits on the right. PERSON_CENTRED is the one to use alone.
 */
const PERSON = '<circle cx="9" cy="8" r="4"/><path d="M2 21c0-4 3-6.5 7-6.5s7 2.5 7 6.5"/>';
const PERSON_CENTRED =
  '<circle cx="12" cy="8" r="4"/><path d="M4.5 21c0-4.2 3.3-7 7.5-7s7.5 2.8 7.5 7"/>';
const BUBBLE =
  '<path d="M4 5h16a1 1 0 0 1 1 1v10a1 1 0 0 1-1 1h-9l-5 4v-4H4a1 1 0 0 1-1-1V6a1 1 0 0 1 1-1z"/>';
/**
 * The third row stops at x 11 while the others reach 15, which leaves the lower right corner free
 * for the plus or the play mark that icons add there.
 */
const LIST = '<path d="M4 6h11M4 11h11M4 16h7"/>';
/**
 * The cone ends at x 12, and the right half is left to the sound waves or the cross of the mute
 * icon.
 */
const SPEAKER = '<path d="M3 9.5h4l5-4.5v14l-5-4.5H3z"/>';
/**
 * Bare path data, to be placed in a d attribute by the caller.
 */
const PLAY = 'M8 5.5v13l10.5-6.5z';
const CLOCK = '<circle cx="12" cy="12" r="9"/><path d="M12 7v5l3.5 2"/>';
const SHARE =
  '<path d="M12 3v12"/><path d="M7.5 7.5L12 3l4.5 4.5"/><path d="M5 12v7a2 2 0 0 0 2 2h10a2 2 0 0 0 2-2v-7"/>';
const ARROW_DOWN = '<path d="M12 4v12"/><path d="M7 11l5 5 5-5"/><path d="M5 20h14"/>';
const ARROW_UP = '<path d="M12 16V4"/><path d="M7 9l5-5 5 5"/><path d="M5 20h14"/>';
const LOCK =
  '<rect x="5" y="10.5" width="14" height="10" rx="2"/><path d="M8 10.5V7.5a4 4 0 0 1 8 0v3"/>';

// A filled disc with a glyph cut out of it (even-odd fill).
const disc = (glyph: string, color: string) =>
  `<path fill="${color}" fill-rule="evenodd" d="M12 1a11 11 0 1 1 0 22a11 11 0 1 1 0-22z ${glyph}"/>`;
/**
 * The cut works because a point inside both the disc and the glyph is enclosed twice, which
 * even-odd filling leaves empty, so the background shows through. A glyph must therefore lie
 * inside the disc's radius of 11. The corners at x 9.5, 9.5 and 16.5 average 11.8, so the triangle
 * looks centred although its box sits to the right.
 */
const PLAY_CUT = 'M9.5 7.5v9l7-4.5z';
/**
 * Two separate bars, 8.5 to 11 and 13 to 15.5, even about x 12. They must not overlap, since the
 * shared area would be enclosed three times and filled in again.
 */
const PAUSE_CUT = 'M8.5 7.5h2.5v9h-2.5z M13 7.5h2.5v9h-2.5z';

/**
 * The family must be spelled as drawImages.ts names the embedded face; with another name the text
 * would be drawn in a fallback font.
 */
const WORDMARK_FONT = 'font-family="DMSans Semi" font-weight="600"';

/**
 * Draws bars one gap apart, each centred on the middle of the band that starts at y and is h high.
 * In the login logo, with y 8 and h 32, a value of 10 starts at 8 + 11 = 19 and ends at 29, around
 * the middle at 24. A bar is 0.55 of the gap wide and its corner radius is about half of that,
 * which rounds the ends. A value above h would reach outside the band.
 */
const waveBars = (x: number, y: number, h: number, color: string, heights: number[], gap = 6) =>
  heights
    .map(
      (value, i) =>
        `<rect x="${x + i * gap}" y="${y + (h - value) / 2}" width="${gap * 0.55}" height="${value}" rx="${gap * 0.27}" fill="${color}"/>`,
    )
    .join('');

/**
 * The id must match the url(#...) of the shape that uses it. Several drawings share the id 'bg'
 * without a clash because each is rendered in a page of its own; two gradients within one drawing
 * need different ids. Without the last argument the colours run from top to bottom.
 */
const gradient = (id: string, from: string, to: string, vertical = true) =>
  `<defs><linearGradient id="${id}" x1="0" y1="0" x2="${vertical ? 0 : 1}" y2="${vertical ? 1 : 0}"><stop offset="0" stop-color="${from}"/><stop offset="1" stop-color="${to}"/></linearGradient></defs>`;

// An illustration panel: a gradient with soft circles and a centred glyph on a 24 grid.
const scene = (
  width: number,
  height: number,
  from: string,
  to: string,
  glyph: string,
  glyphColor = WHITE,
) => {
  // The glyph takes 42% of the shorter side. On a 320 by 220 panel that is 92.4 points, placed at
  // x 113.8 and y 63.8, and the 24 grid is scaled by 3.85, so the 1.4 line comes out about 5.4
  // points thick.
  const size = Math.min(width, height) * 0.42;
  const x = (width - size) / 2;
  const y = (height - size) / 2;
  // SVG paints in the order written: the gradient, then the two faint circles, then the glyph on
  // top. The circles scale with the panel and run past its edges, where the picture cuts them off.
  return picture(
    width,
    height,
    `${gradient('bg', from, to)}<rect width="${width}" height="${height}" fill="url(#bg)"/>` +
      `<circle cx="${width * 0.15}" cy="${height * 0.2}" r="${height * 0.28}" fill="${WHITE}" opacity="0.08"/>` +
      `<circle cx="${width * 0.9}" cy="${height * 0.85}" r="${height * 0.35}" fill="${WHITE}" opacity="0.06"/>` +
      `<g transform="translate(${x} ${y}) scale(${size / 24})">${line(glyph, glyphColor, 1.4)}</g>`,
  );
};

// A square tile of the in-app education tips.
const tile = (glyph: string) =>
  picture(
    120,
    120,
    `<rect width="120" height="120" rx="16" fill="${BLUE}"/>` +
      `<circle cx="96" cy="22" r="30" fill="${PINK}" opacity="0.35"/>` +
      `<g transform="translate(30 30) scale(2.5)">${line(glyph, WHITE, 1.6)}</g>`,
  );

/**
 * Imitates a quote with plain bars: lines holds the width of each row in points. Rows start at x
 * 84, so the widest used, 180, ends at 264 on the 300-point card. They sit 22 apart, at y 40, 62
 * and 84, and three of them end well above the bar at y 123 that stands for the name; a fifth row
 * would run into it.
 */
const quoteCard = (accent: string, lines: number[]) =>
  picture(
    300,
    160,
    `<rect width="300" height="160" rx="12" fill="${WHITE}"/>` +
      `<text x="20" y="78" font-size="88" ${WORDMARK_FONT} fill="${accent}">\u201C</text>` +
      lines
        .map(
          (w, i) =>
            `<rect x="84" y="${40 + i * 22}" width="${w}" height="10" rx="5" fill="${GREY}"/>`,
        )
        .join('') +
      `<circle cx="40" cy="128" r="14" fill="${accent}" opacity="0.8"/>` +
      `<rect x="62" y="123" width="70" height="10" rx="5" fill="${accent}" opacity="0.6"/>`,
  );

/**
 * The frame is inset by half a point because a stroke is centred on its edge: that puts the
 * 1-point border exactly within 103 by 20. A radius of 9.5, half the frame's height, makes the
 * ends round. The lock is scaled to about 14 points, from x 7 to 21. A fill of 'none' leaves the
 * inside clear, as the white badge does.
 */
const badge = (fill: string, text: string, border: string) =>
  picture(
    103,
    20,
    `<rect x="0.5" y="0.5" width="102" height="19" rx="9.5" fill="${fill}" stroke="${border}"/>` +
      `<g transform="translate(7 3) scale(0.58)">${line(LOCK, text, 2.4)}</g>` +
      `<text x="60" y="14" text-anchor="middle" font-size="10" letter-spacing="1" ${WORDMARK_FONT} fill="${text}">FANVAULT</text>`,
  );

// The entry screen's backdrop: a night in the booth, drawn on a grid of `width` x `height` points.
// Deterministic, so that a new render gives the same picture.
const entryScene = (width: number, height: number) => {
  // Starts afresh for each picture, so drawing one does not change the other. The seed must not be
  // 0, or the sequence would stay at 0.
  let seed = 7;
  const random = () => {
    // A multiplicative generator over a prime modulus: the seed stays between 1 and 2147483646, so
    // the result is at least 0 and below 1. The first step gives 7 * 16807 = 117649, or about
    // 0.00005. Products stay far below 2^53, so the arithmetic is exact and repeats the same way
    // on any machine.
    seed = (seed * 16807) % 2147483647;
    return (seed - 1) / 2147483646;
  };
  // The two shapes need different proportions, since a wide screen leaves less height for the sky.
  // The horizon lies at about 633 of 812 points in portrait and 277.5 of 375 in landscape.
  const landscape = width > height;
  const horizon = height * (landscape ? 0.74 : 0.78);
  // The record, partly off the top corner, away from the logo's place.
  const recordX = width * (landscape ? 0.84 : 0.86);
  const recordY = height * (landscape ? 0.2 : 0.13);
  // Measured on the shorter side, so that the record keeps its roundness and weight in both
  // shapes. In portrait the radius is 206 around x 322.5 and y 105.6, which takes it past the
  // right and top edges.
  const recordR = Math.min(width, height) * (landscape ? 0.42 : 0.55);
  // The radii run from 0.38 to 0.965 of the record's, between the label at 0.3 and the rim. The
  // opacity cycles through 0.05, 0.07 and 0.09 to suggest a sheen.
  const grooves = Array.from({length: 14}, (_, i) => {
    const r = recordR * (0.38 + i * 0.045);
    return `<circle cx="${recordX}" cy="${recordY}" r="${r.toFixed(1)}" fill="none" stroke="${WHITE}" stroke-opacity="${(0.05 + (i % 3) * 0.02).toFixed(2)}" stroke-width="1"/>`;
  }).join('');
  // A triangle with its tip 20 points above the picture, so the tip itself is not seen, and a foot
  // that reaches further left than right. It relies on the 'soft' blur defined in the SVG returned
  // below.
  const beam = (x: number, spread: number, color: string, opacity: number) =>
    `<path d="M${x} -20 L${x - spread} ${height} L${x + spread * 0.35} ${height} Z" fill="${color}" opacity="${opacity}" filter="url(#soft)"/>`;
  // Bars stand 9 points apart and are 5 wide, so the row spans the picture: 375 / 9 rounds to 42
  // bars, the last from x 370 to 375.
  const barCount = Math.round(width / 9);
  const bars = Array.from({length: barCount}, (_, i) => {
    // Between 3% and 18% of the picture's height: the sine makes slow waves along the row, and the
    // random factor of 0.5 to 1.5 roughens them. The numbers are drawn in sequence by bars, people
    // and stars, so one more or one fewer call here changes the people and stars as well.
    const h = height * (0.03 + 0.1 * Math.abs(Math.sin(i * 0.55)) * (0.5 + random()));
    const color = i % 5 === 0 ? PINK : BLUE;
    // SVG's y grows downwards, so subtracting the height stands the bar on the horizon.
    return `<rect x="${(i * 9 + 1).toFixed(1)}" y="${(horizon - h).toFixed(1)}" width="5" height="${h.toFixed(1)}" rx="2.5" fill="${color}" opacity="0.55"/>`;
  }).join('');
  // The two extra figures, with a start at x -10, carry the crowd over both edges. In portrait
  // that is 14 + 2 = 16 people, the last at about x 380 on a width of 375.
  const people = Array.from({length: Math.round(width / 26) + 2}, (_, i) => {
    const x = i * 26 - 10 + random() * 10;
    const top = horizon + height * 0.02 + random() * height * 0.05;
    const head = 9 + random() * 4;
    // The hand is worked out even for a figure whose arm stays down. Moving these two lines into
    // the branch would use up fewer numbers and reshape the rest of the crowd.
    const handX = x - 8 + random() * 10;
    const handY = top - 28 - random() * 18;
    // A little under half of the figures raise an arm, when the number drawn is above 0.55.
    const arm =
      random() > 0.55
        ? `<path d="M${x + 2} ${top + 16} Q${x - 4} ${top} ${handX} ${handY}" fill="none" stroke="#0A0D18" stroke-width="6.5" stroke-linecap="round"/><circle cx="${handX}" cy="${handY - 2}" r="5" fill="#0A0D18"/>`
        : '';
    // The arm comes first so that head and body cover its lower end. The body starts 2 points
    // above the bottom of the head to leave no gap, and it is as tall as the whole picture, so it
    // runs off the bottom edge.
    return `${arm}<circle cx="${x + 10}" cy="${top}" r="${head}" fill="#0A0D18"/><rect x="${x - 6}" y="${top + head - 2}" width="32" height="${height}" rx="14" fill="#0A0D18"/>`;
  }).join('');
  // Kept to the top 90% of the area above the horizon. The stars are painted right after the sky
  // but worked out last, and moving this block above the bars or the people would change all
  // three.
  const stars = Array.from({length: 40}, () => {
    const x = random() * width;
    const y = random() * horizon * 0.9;
    return `<circle cx="${x.toFixed(1)}" cy="${y.toFixed(1)}" r="${(0.6 + random() * 1.4).toFixed(2)}" fill="${WHITE}" opacity="${(0.15 + random() * 0.45).toFixed(2)}"/>`;
  }).join('');
  // Three times the grid in pixels, with the viewBox holding the original points, so 375 by 812
  // becomes one file of 1125 by 2436. The order of the layers matters: sky and stars, beams, glow,
  // record, bars, crowd, and last a dark floor that closes the space below the crowd.
  return {
    width: width * 3,
    height: height * 3,
    viewBox: `0 0 ${width} ${height}`,
    svg:
      `<defs><linearGradient id="sky" x1="0" y1="0" x2="0" y2="1"><stop offset="0" stop-color="#0B0E1A"/><stop offset="0.5" stop-color="${INK}"/><stop offset="1" stop-color="#2B0B8C"/></linearGradient>` +
      `<radialGradient id="glow" cx="0.5" cy="0.5" r="0.5"><stop offset="0" stop-color="${PINK}" stop-opacity="0.55"/><stop offset="1" stop-color="${PINK}" stop-opacity="0"/></radialGradient>` +
      `<filter id="soft" x="-50%" y="-10%" width="200%" height="120%"><feGaussianBlur stdDeviation="${(Math.min(width, height) * 0.02).toFixed(1)}"/></filter></defs>` +
      `<rect width="${width}" height="${height}" fill="url(#sky)"/>${stars}` +
      beam(width * 0.12, width * 0.22, BLUE, 0.35) +
      beam(width * 0.5, width * 0.3, PINK, 0.16) +
      beam(width * 0.9, width * 0.25, BLUE, 0.28) +
      `<circle cx="${width * 0.5}" cy="${horizon}" r="${Math.min(width, height) * 0.5}" fill="url(#glow)"/>` +
      `<circle cx="${recordX}" cy="${recordY}" r="${recordR}" fill="#07090F"/>${grooves}` +
      `<circle cx="${recordX}" cy="${recordY}" r="${recordR * 0.3}" fill="${BLUE}"/>` +
      `<circle cx="${recordX}" cy="${recordY}" r="${recordR * 0.3}" fill="none" stroke="${PINK}" stroke-width="3"/>` +
      `<circle cx="${recordX}" cy="${recordY}" r="${recordR * 0.04}" fill="${INK}"/>` +
      `${bars}${people}<rect y="${(horizon + height * 0.1).toFixed(1)}" width="${width}" height="${height}" fill="#0A0D18"/>`,
  };
};

/**
 * Keys are paths below the images folder. The ending '.jpg' gives a JPEG and anything else a PNG,
 * so a picture that needs transparency cannot be a '.jpg'. Subfolders are created on the way. The
 * table is built while the module loads, so a helper it calls must be declared above it. Command
 * line arguments match any part of a key: 'icon_play' also picks 'icon_playlist.png' and
 * 'icon_play_queue.png'. Lockups and badges list their densities themselves because only icon adds
 * them.
 */
export const DRAWINGS: Record<string, Drawing> = {
  'hide_password.png': icon(
    line(
      '<path d="M3 12s3.5-6 9-6 9 6 9 6-3.5 6-9 6-9-6-9-6z"/><circle cx="12" cy="12" r="2.8"/><path d="M4 20L20 4"/>',
    ),
  ),
  'show_password.png': icon(
    line('<path d="M3 12s3.5-6 9-6 9 6 9 6-3.5 6-9 6-9-6-9-6z"/><circle cx="12" cy="12" r="2.8"/>'),
  ),
  'login_logo.png': {
    width: 180,
    height: 48,
    densities: ICON,
    svg:
      waveBars(4, 8, 32, WHITE, [10, 22, 32, 18, 26, 12], 6) +
      `<text x="46" y="33" font-size="26" ${WORDMARK_FONT} fill="${WHITE}">wavedeck</text>`,
  },
  'icon_facebook.png': icon(
    `<circle cx="12" cy="12" r="11" fill="#3B5BDB"/><path fill="${WHITE}" d="M13.2 20v-6.6h2.2l.4-2.6h-2.6V9.2c0-.8.3-1.3 1.4-1.3h1.3V5.6c-.3 0-1.1-.1-2-.1-2 0-3.3 1.2-3.3 3.4v1.9H8.4v2.6h2.2V20z"/>`,
  ),
  'back.png': icon(line('<path d="M15 4l-8 8 8 8"/>', INK, 2.2)),
  'down_arrow.png': {
    width: 13,
    height: 7,
    viewBox: '0 0 26 14',
    densities: ICON,
    svg: line('<path d="M2 2l11 10 11-10"/>', INK, 3),
  },
  'icon_search.png': icon(
    line('<circle cx="10.5" cy="10.5" r="6.5"/><path d="M15.5 15.5L21 21"/>'),
  ),
  'icon_settings.png': icon(
    line(
      '<circle cx="12" cy="12" r="3"/><path d="M12 2.5l1.6 2.6 3-.6.7 3 2.7 1.4-1.2 2.8 1.2 2.8-2.7 1.4-.7 3-3-.6L12 21.5l-1.6-2.6-3 .6-.7-3-2.7-1.4 1.2-2.8L4 9.5l2.7-1.4.7-3 3 .6z"/>',
      INK,
      1.8,
    ),
  ),
  'refresh.png': icon(line('<path d="M20 12a8 8 0 1 1-2.4-5.7"/><path d="M20 4v5h-5"/>')),
  'permalink.png': icon(
    line(
      '<path d="M10 14a4 4 0 0 0 5.7 0l3.1-3.1a4 4 0 0 0-5.7-5.7L11.5 6.8"/><path d="M14 10a4 4 0 0 0-5.7 0l-3.1 3.1a4 4 0 0 0 5.7 5.7l1.6-1.6"/>',
    ),
  ),
  'icon_tick.png': icon(line('<path d="M4.5 12.5l5 5 10-11"/>', INK, 2.4)),
  'icon_cancel.png': icon(line('<path d="M5 5l14 14M19 5L5 19"/>', INK, 2.2)),
  'icon_error.png': icon(
    `${line('<circle cx="12" cy="12" r="9.5"/><path d="M12 7v6"/>')}<circle cx="12" cy="16.5" r="1.3" fill="${INK}"/>`,
  ),
  'star.png': icon(
    `<path fill="${INK}" d="M12 2.5l2.9 6 6.6.9-4.8 4.6 1.2 6.5L12 17.4l-5.9 3.1 1.2-6.5L2.5 9.4l6.6-.9z"/>`,
  ),
  'icon_feed.png': icon(
    line(
      '<rect x="4" y="3" width="16" height="7" rx="1.5"/><rect x="4" y="14" width="16" height="7" rx="1.5"/>',
    ),
  ),
  'icon_new_uploads.png': icon(
    line(
      '<path d="M12 15V4"/><path d="M7.5 8.5L12 4l4.5 4.5"/><path d="M4 14v4a2 2 0 0 0 2 2h12a2 2 0 0 0 2-2v-4"/>',
    ),
  ),
  'icon_notifications.png': icon(
    line('<path d="M6 16V11a6 6 0 0 1 12 0v5l1.5 2h-15z"/><path d="M10 21h4"/>'),
  ),
  'icon_categories.png': icon(
    line(
      '<rect x="4" y="4" width="6.5" height="6.5" rx="1.2"/><rect x="13.5" y="4" width="6.5" height="6.5" rx="1.2"/><rect x="4" y="13.5" width="6.5" height="6.5" rx="1.2"/><rect x="13.5" y="13.5" width="6.5" height="6.5" rx="1.2"/>',
    ),
  ),
  'icon_trending.png': icon(line('<path d="M3 17l6-6 4 4 8-8"/><path d="M15 7h6v6"/>')),
  'icon_favorites.png': icon(line(`<path d="${HEART}"/>`)),
  'icon_repost.png': icon(line(REPOST)),
  'icon_listen_later.png': icon(line(CLOCK)),
  'icon_playlist_add.png': icon(line(`${LIST}<path d="M18 13v8M14 17h8"/>`)),
  'icon_playlist.png': icon(
    line(
      '<path d="M4 6h11M4 11h11M4 16h6"/><circle cx="15.5" cy="17.5" r="2.5"/><path d="M18 17.5V9l3-1"/>',
    ),
  ),
  'icon_tracklist.png': icon(
    `${line('<path d="M9 6h11M9 12h11M9 18h11"/>')}<circle cx="4.5" cy="6" r="1.4" fill="${INK}"/><circle cx="4.5" cy="12" r="1.4" fill="${INK}"/><circle cx="4.5" cy="18" r="1.4" fill="${INK}"/>`,
  ),
  'icon_share.png': icon(line(SHARE)),
  'icon_download.png': icon(line(ARROW_DOWN)),
  'icon_downloaded.png': icon(disc('M7 12.5l3.5 3.5 6.5-7 -1.4-1.4-5.1 5.5-2.1-2.1z', INK)),
  'icon_comment.png': icon(line(BUBBLE)),
  'icon_trash.png': icon(
    line(
      '<path d="M4 6.5h16"/><path d="M9 6.5V4h6v2.5"/><path d="M6 6.5l1 13.5h10l1-13.5"/><path d="M10 10.5v6M14 10.5v6"/>',
    ),
  ),
  'icon_new_playlist.png': icon(line('<path d="M4 20h4L19 9l-4-4L4 16z"/><path d="M13 7l4 4"/>')),
  'icon_flag.png': icon(line('<path d="M5 21V4"/><path d="M5 4h12l-2.5 4.5L17 13H5"/>')),
  'icon_block.png': icon(line('<circle cx="12" cy="12" r="9"/><path d="M5.6 5.6l12.8 12.8"/>')),
  'icon_follow_user.png': icon(line(`${PERSON}<path d="M19 8v6M16 11h6"/>`)),
  'icon_user.png': icon(line(PERSON_CENTRED)),
  'icon_followers.png': icon(
    line(`${PERSON}<path d="M15 4.3a4 4 0 0 1 0 7.4"/><path d="M18 14.8c2.4.8 4 2.9 4 6.2"/>`),
  ),
  'icon_following.png': icon(line(`${PERSON}<path d="M15.5 11l2.5 2.5 4.5-5"/>`)),
  'icon_play_queue.png': icon(`${line(LIST)}<path fill="${INK}" d="M15 13v8l6-4z"/>`),
  'play_button.png': icon(disc(PLAY_CUT, INK), 40),
  'pause_button.png': icon(disc(PAUSE_CUT, INK), 40),
  'play_micro.png': icon(`<path fill="${INK}" d="${PLAY}"/>`, 12),
  'pause_micro.png': icon(`<path fill="${INK}" d="M6 5h4v14H6zM14 5h4v14h-4z"/>`, 12),
  'icon_full_player_play.png': icon(disc(PLAY_CUT, WHITE), 72),
  'icon_full_player_pause.png': icon(disc(PAUSE_CUT, WHITE), 72),
  'icon_full_player_loading.png': icon(
    `<circle cx="12" cy="12" r="10" fill="none" stroke="${WHITE}" stroke-opacity="0.3" stroke-width="2"/>${line('<path d="M12 2a10 10 0 0 1 10 10"/>', WHITE)}`,
    72,
  ),
  'icon_full_player_queue.png': icon(line(`${LIST}<path d="M18 14v6M15 17h6"/>`, WHITE)),
  'full-player-favorite-icon.png': icon(line(`<path d="${HEART}"/>`, WHITE)),
  'full-player-repost-icon.png': icon(line(REPOST, WHITE)),
  'icon_seek_forward.png': icon(
    `${line('<path d="M19 12a7 7 0 1 1-2-4.9"/><path d="M19 3.5v4h-4"/>', WHITE)}<text x="12" y="15.2" text-anchor="middle" font-size="7.5" ${WORDMARK_FONT} fill="${WHITE}">30</text>`,
    32,
  ),
  'icon_seek_back.png': icon(
    `${line('<path d="M5 12a7 7 0 1 0 2-4.9"/><path d="M5 3.5v4h4"/>', WHITE)}<text x="12" y="15.2" text-anchor="middle" font-size="7.5" ${WORDMARK_FONT} fill="${WHITE}">30</text>`,
    32,
  ),
  'player-placeholder-image.png': picture(
    300,
    300,
    `${gradient('bg', BLUE, INK)}<rect width="300" height="300" fill="url(#bg)"/>` +
      waveBars(
        78,
        110,
        80,
        WHITE,
        [24, 48, 80, 56, 36, 64, 40, 20, 44, 28].map(h => h * 0.9),
        15,
      ),
  ),
  'icon_queue.png': icon(line('<path d="M4 6h16M4 12h16M4 18h10"/>')),
  'icon_queue_play.png': icon(`<path fill="${INK}" d="${PLAY}"/>`),
  'icon_queue_pause.png': icon(`<path fill="${INK}" d="M7 5h3.5v14H7zM13.5 5H17v14h-3.5z"/>`),
  'icon_queue_loading.png': icon(
    [0, 45, 90, 135, 180, 225, 270, 315]
      .map(
        (deg, i) =>
          `<circle cx="${12 + 8 * Math.cos((deg * Math.PI) / 180)}" cy="${12 + 8 * Math.sin((deg * Math.PI) / 180)}" r="1.6" fill="${INK}" opacity="${0.25 + i * 0.1}"/>`,
      )
      .join(''),
  ),
  'icon_chromecast.png': icon(
    `${line('<path d="M3 8V6a1 1 0 0 1 1-1h16a1 1 0 0 1 1 1v12a1 1 0 0 1-1 1h-6"/><path d="M3 12a7 7 0 0 1 7 7"/><path d="M3 16a3 3 0 0 1 3 3"/>')}<circle cx="3.5" cy="19" r="1.2" fill="${INK}"/>`,
  ),
  'icon_volume.png': icon(
    line(`${SPEAKER}<path d="M15.5 9a4 4 0 0 1 0 6"/><path d="M18 6.5a7.5 7.5 0 0 1 0 11"/>`),
  ),
  'icon_mute.png': icon(line(`${SPEAKER}<path d="M16 9.5l5 5M21 9.5l-5 5"/>`)),
  'icon_speaker.png': icon(
    `${line('<rect x="6" y="2.5" width="12" height="19" rx="2.5"/><circle cx="12" cy="14.5" r="3.5"/>')}<circle cx="12" cy="7" r="1.3" fill="${INK}"/>`,
  ),
  'icon_tv.png': icon(
    line('<rect x="2.5" y="4.5" width="19" height="12.5" rx="1.5"/><path d="M8 20.5h8"/>'),
  ),
  'fave_small.png': icon(`<path fill="${INK}" d="${HEART}"/>`, 14),
  'repost_micro.png': icon(line(REPOST, INK, 2.6), 10),
  'repost_small.png': icon(line(REPOST, INK, 2.4), 14),
  'reply_small.png': icon(
    line('<path d="M9 5L3 11l6 6"/><path d="M3 11h11a7 7 0 0 1 7 7v1"/>', INK, 2.4),
    14,
  ),
  'comment_small.png': icon(line(BUBBLE, INK, 2.4), 14),
  'shared_small.png': icon(line(SHARE, INK, 2.4), 14),
  'promoted_small.png': icon(
    line(
      '<circle cx="12" cy="12" r="9"/><path d="M12 16.5v-9"/><path d="M8 11l4-3.5 4 3.5"/>',
      INK,
      2.4,
    ),
    14,
  ),
  'tweet_small.png': icon(
    `<path fill="${INK}" d="M4 6h6v6.5c0 3-1.5 5-4.5 5.5l-.7-1.6C6.6 15.8 7.3 14.8 7.4 13H4z M14 6h6v6.5c0 3-1.5 5-4.5 5.5l-.7-1.6c1.8-.6 2.5-1.6 2.6-3.4H14z"/>`,
    14,
  ),
  'upload_small.png': icon(line(ARROW_UP, INK, 2.4), 14),
  'user_small.png': icon(line(PERSON_CENTRED, INK, 2.4), 14),
  'playlist_small.png': icon(
    line(
      '<path d="M4 6h11M4 11h11M4 16h6"/><circle cx="15.5" cy="17.5" r="2.5"/><path d="M18 17.5V9l3-1"/>',
      INK,
      2.4,
    ),
    14,
  ),
  'posts_small.png': icon(
    line('<path d="M6 3h8l5 5v13H6z"/><path d="M14 3v5h5"/><path d="M9 13h7M9 17h5"/>', INK, 2.4),
    14,
  ),
  'lock_small.png': icon(line(LOCK, INK, 2.4), 14),
  'location_small.png': icon(
    line(
      '<path d="M12 21s-6.5-6-6.5-11a6.5 6.5 0 0 1 13 0c0 5-6.5 11-6.5 11z"/><circle cx="12" cy="10" r="2.3"/>',
      INK,
      2.4,
    ),
    14,
  ),
  'length_small.png': icon(line(CLOCK, INK, 2.4), 14),
  'calendar_small.png': icon(
    line(
      '<rect x="3.5" y="5" width="17" height="15.5" rx="2"/><path d="M3.5 10h17M8 3v4M16 3v4"/>',
      INK,
      2.4,
    ),
    14,
  ),
  'listened_small.png': icon(
    line(
      '<path d="M4 17v-5a8 8 0 0 1 16 0v5"/><rect x="3" y="14" width="4" height="6" rx="1.5"/><rect x="17" y="14" width="4" height="6" rx="1.5"/>',
      INK,
      2.4,
    ),
    14,
  ),
  'ad_choices.png': icon(
    `${line('<path d="M5 3.5v17l14-8.5z"/>', INK, 2)}<circle cx="9.3" cy="8.6" r="1.2" fill="${INK}"/>${line('<path d="M9.3 11.4v4.2"/>', INK, 2)}`,
    16,
  ),
  'empty_states/no_connection.png': picture(
    120,
    120,
    `<g transform="translate(12 12) scale(4)">${line('<path d="M7 18.5h10.5a4 4 0 0 0 .6-8 6 6 0 0 0-11.5-1.5A4.6 4.6 0 0 0 7 18.5z"/><path d="M3 3l18 18"/>', '#61667A', 1)}</g>`,
  ),
  'empty_states/no_connection_repeat.png': picture(
    120,
    120,
    `<g transform="translate(12 12) scale(4)">${line('<path d="M7 18.5h10.5a4 4 0 0 0 .6-8 6 6 0 0 0-11.5-1.5A4.6 4.6 0 0 0 7 18.5z"/><path d="M14.8 14a3 3 0 1 1-.9-2.6"/><path d="M14.5 10v1.8h-1.8"/>', '#61667A', 1)}</g>`,
  ),
  'empty_states/profile.png': picture(
    120,
    120,
    `<circle cx="60" cy="60" r="56" fill="#F4F4F5"/><g transform="translate(24 22) scale(3)">${line(PERSON_CENTRED, '#61667A', 1.1)}</g>`,
  ),
  'lets-get-started.png': scene(
    320,
    220,
    BLUE,
    INK,
    '<circle cx="10" cy="13" r="7.5"/><circle cx="10" cy="13" r="1.5"/><path d="M19 4v10l-5 3.5"/><circle cx="19" cy="4" r="1.2"/>',
  ),
  'dj_deck.png': scene(
    320,
    220,
    INK,
    BLUE,
    '<rect x="1.5" y="6" width="21" height="12" rx="2"/><circle cx="7" cy="12" r="3.5"/><circle cx="17" cy="12" r="3.5"/><path d="M12 8.5v7"/>',
  ),
  'onboard_native_howtoupload.png': scene(
    320,
    220,
    PINK,
    BLUE,
    '<rect x="6" y="1.5" width="12" height="21" rx="2.5"/><path d="M12 15V7"/><path d="M9 10l3-3 3 3"/><path d="M10 19.5h4"/>',
  ),
  'hq-audio-img.png': picture(
    200,
    120,
    `<rect width="200" height="120" rx="14" fill="${INK}"/>` +
      waveBars(24, 30, 60, PINK, [16, 36, 60, 28, 44, 20], 10) +
      `<text x="132" y="76" text-anchor="middle" font-size="38" ${WORDMARK_FONT} fill="${WHITE}">HQ</text>`,
  ),
  'inAppEducation/upload.png': tile(ARROW_UP),
  'inAppEducation/goLive.png': tile(
    '<circle cx="12" cy="12" r="2.2"/><path d="M7.8 7.8a6 6 0 0 0 0 8.4M16.2 7.8a6 6 0 0 1 0 8.4M4.9 4.9a10 10 0 0 0 0 14.2M19.1 4.9a10 10 0 0 1 0 14.2"/>',
  ),
  'inAppEducation/share.png': tile(SHARE),
  'inAppEducation/stats.png': tile('<path d="M4 20V12M10 20V5M16 20v-9M21 20H3"/>'),
  'inAppEducation/post.png': tile(
    '<path d="M6 3h8l5 5v13H6z"/><path d="M14 3v5h5"/><path d="M9 13h7M9 17h5"/>',
  ),
  'inAppEducation/playlist.png': tile(LIST + '<path d="M18 13v8M14 17h8"/>'),
  'amplus_lockup.png': {
    width: 180,
    height: 48,
    densities: ICON,
    svg:
      `<rect x="2" y="6" width="36" height="36" rx="9" fill="${YELLOW}"/>` +
      waveBars(9, 14, 20, INK, [8, 16, 20, 12], 6) +
      `<text x="48" y="34" font-size="26" ${WORDMARK_FONT} fill="${INK}">Amplus</text>`,
  },
  'listen-without-limits.png': scene(
    320,
    220,
    '#2A3145',
    INK,
    '<path d="M4 17v-5a8 8 0 0 1 16 0v5"/><rect x="3" y="14" width="4" height="6" rx="1.5"/><rect x="17" y="14" width="4" height="6" rx="1.5"/>',
    YELLOW,
  ),
  'amplus_benefits_background.png': picture(
    375,
    600,
    `${gradient('bg', '#2A3145', INK)}<rect width="375" height="600" fill="url(#bg)"/><circle cx="330" cy="60" r="140" fill="${YELLOW}" opacity="0.12"/><circle cx="40" cy="540" r="160" fill="${YELLOW}" opacity="0.08"/>`,
  ),
  'amplus_page.png': scene(
    375,
    280,
    INK,
    '#2A3145',
    '<path d="M12 4v12"/><path d="M7 11l5 5 5-5"/><path d="M5 20h14"/>',
    YELLOW,
  ),
  'download_img.jpg': scene(
    375,
    250,
    BLUE,
    INK,
    '<rect x="6" y="1.5" width="12" height="21" rx="2.5"/><path d="M12 6v8"/><path d="M9 11l3 3 3-3"/><path d="M10 19.5h4"/>',
    YELLOW,
  ),
  'inAppPaymentPage/card_image_01.jpg': scene(
    327,
    180,
    BLUE,
    PINK,
    '<path d="M9 18V6l11-2v12"/><circle cx="6.5" cy="18" r="2.5"/><circle cx="17.5" cy="16" r="2.5"/>',
  ),
  'inAppPaymentPage/card_image_02.jpg': scene(327, 180, INK, GREEN, ARROW_DOWN),
  'restrictions_overlay_background.png': picture(
    375,
    667,
    `<defs><linearGradient id="bg" x1="0" y1="0" x2="0" y2="1"><stop offset="0" stop-color="${INK}" stop-opacity="0.2"/><stop offset="0.55" stop-color="${INK}" stop-opacity="0.85"/><stop offset="1" stop-color="${INK}"/></linearGradient></defs><rect width="375" height="667" fill="url(#bg)"/>`,
  ),
  'fanvault_lockup.png': {
    width: 180,
    height: 48,
    densities: ICON,
    svg:
      `<rect x="2" y="6" width="36" height="36" rx="9" fill="${FANVAULT}"/><g transform="translate(9 13) scale(0.92)">${line(LOCK, WHITE, 2.2)}</g>` +
      `<text x="48" y="34" font-size="26" ${WORDMARK_FONT} fill="${FANVAULT}">Fanvault</text>`,
  },
  'fanvault_badge_white.png': {...badge('none', WHITE, WHITE), densities: ICON},
  'fanvault_badge_purple.png': {...badge(FANVAULT, WHITE, FANVAULT), densities: ICON},
  'pages/fanvault/fanvault_landing_bg.jpg': picture(
    375,
    667,
    `${gradient('bg', FANVAULT, INK)}<rect width="375" height="667" fill="url(#bg)"/><circle cx="320" cy="120" r="170" fill="${PINK}" opacity="0.18"/><circle cx="30" cy="600" r="190" fill="${BLUE}" opacity="0.25"/>`,
  ),
  'entry_screen_background.jpg': entryScene(375, 812),
  'entry_screen_background_landscape.jpg': entryScene(812, 375),
  'pages/fanvault/QuoteListeners/quote_listener_01.png': quoteCard(FANVAULT, [180, 150, 120]),
  'pages/fanvault/QuoteListeners/quote_listener_02.png': quoteCard(FANVAULT, [170, 180, 90]),
  'pages/fanvault/QuoteListeners/quote_listener_03.png': quoteCard(FANVAULT, [150, 120, 160]),
  'pages/fanvault/QuoteCreators/quote_creator_01.png': quoteCard(BLUE, [180, 140, 110]),
  'pages/fanvault/QuoteCreators/quote_creator_02.png': quoteCard(BLUE, [160, 180, 130]),
  'pages/fanvault/QuoteCreators/quote_creator_03.png': quoteCard(BLUE, [140, 170, 100]),
};

// The "now playing" marks: four bars that rise and fall.
const equaliser = (color: string) => {
  // Offsets as fractions of a full swing, one for each bar, so that the four do not rise together.
  const phases = [0, 0.35, 0.7, 0.2];
  const frames: string[] = [];
  // Ten steps cover one full swing. Step 10 would equal step 0, so leaving it out lets the loop
  // close without a pause; at 90 ms a frame it takes 900 ms.
  for (let f = 0; f < 10; f++) {
    const bars = phases.map((phase, i) => {
      // Swings between 4 and 14 points. The first bar of the first frame has a sine of 0, so its
      // height is 4 + 10 * 0.5 = 9.
      const h = 4 + 10 * (0.5 + 0.5 * Math.sin(2 * Math.PI * (f / 10 + phase)));
      // Bars share a foot at y 15, one point above the bottom: a height of 9 starts at 6. The last
      // bar runs from x 12.8 to 15.2, inside the 16-point grid. The fill written here is also
      // where the GIF's colour is read from.
      return `<rect x="${2 + i * 3.6}" y="${16 - h - 1}" width="2.4" height="${h}" rx="1" fill="${color}"/>`;
    });
    frames.push(bars.join(''));
  }
  return frames;
};

/**
 * Written at twice the size, 32 by 32 pixels, with no density suffix. Both marks move alike and
 * differ only in ink, since a GIF here holds a single colour.
 */
export const ANIMATIONS: Record<string, AnimatedDrawing> = {
  'current-audio.gif': {width: 16, height: 16, frames: equaliser(BLUE), delayMs: 90},
  'current-audio-dark.gif': {width: 16, height: 16, frames: equaliser(INK), delayMs: 90},
};
