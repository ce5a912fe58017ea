// The token tables as the design gives them, compared entry by entry with the exported ones.
import {
  APPLE_SYSTEM_COLORS,
  BASE_COLORS,
  BRAND_COLORS,
  COLORS,
  MISC_COLORS,
  THEME_COLORS,
  WEB_DESIGN_TOKENS,
} from './colors';
import {MOBILE_MARGINS, spacing} from './spacing';

/**
 * Only the first two cells, name and value, are compared; the third is prose for the reader.
 */
const BRAND_TABLE = `
| \`highPink\` | #F778EB | background of "secondary" buttons |
| \`highBlue\` | #5000FF | background of "primary" buttons, link texts, pressed outlines |
| \`lowBlue\` | #171C2B | default text colour, dark backgrounds |
| \`midPurple\` | #5000FF | the same value as \`highBlue\` |
| \`pearl\` | #E6E6E1 | switch tracks when off, pressed rows |
| \`white\` | #FFFFFF | backgrounds, text on dark backgrounds |
`;

const BASE_LINE = `\`BASE_COLORS\`, the grey scale: \`base100\` #000000, \`base90\` #22293C, \`base80\` #2A3145, \`base70\` #61667A (secondary text), \`base20\` #D2D3D7 (outlines, dividers), \`base5\` #F4F4F5 (light grey backgrounds, loading placeholders).`;

/**
 * The columns are family, light, mid and dark; the tests take them by position, so their order
 * matters.
 */
const COLORS_TABLE = `
| \`green\` | #0CC281 | #0CC281 | #22293C |
| \`purple\` | #F778EB | #5000FF | #5000FF |
| \`aqua\` | #F778EB | #5000FF | #22293C |
| \`pink\` | #F778EB | #D20442 | #D20442 |
| \`orange\` | #D2D3D7 | #F45827 | #22293C |
| \`violet\` | #F778EB | #5000FF | #171C2B |
| \`yellow\` | #F3F810 | #61667A | #2A3145 |
| \`silver\` | #F4F4F5 | #61667A | #22293C |
`;

const APPLE_LINE = `\`APPLE_SYSTEM_COLORS\`, pairs {\`light\`, \`dark\`} for the iOS notice about external links, which picks the value of the system's colour scheme: \`secondarySystemBackground\` #F2F2F7 / #2C2C2E, \`systemBlue\` #007AFF / #0A84FF, \`primary\` #000000 / #FFFFFF, \`systemBackground\` #FFFFFF / #000000.`;

const MISC_TABLE = `
| \`BACKGROUND_HIGHLIGHT_ROW\` | #EEF5F9 |
| \`BACKGROUND_LIGHT_GREY\` | #F3F4F8 |
| \`BLUE_GREY_LIGHT\` | #8A9DAB |
| \`BLUE_GREY_MEDIUM\` | #647A90 |
| \`BLUE_GREY_DARK\` | #49596A |
| \`DARK_BLUE\` | #34495E |
| \`BLUE\` | #4fa6d3 |
| \`RED\` | #E2584E |
| \`EDGE_BORDER\` | #EFF0F5 |
| \`LOADING_BACKGROUND\` | #EBF2F6 |
| \`IMAGE_BORDER\` | rgba(0, 0, 0, 0.08) |
| \`BORDER\` | #F4F5F6 |
| \`SUBNAV_BACKGROUND\` | #dadce6 |
`;

const SPACING_LINE = `\`spacing\`, the fine scale: \`xxs\` 4, \`xs\` 7, \`s\` 14, \`m\` 21, \`l\` 42, \`xl\` 56.`;

const MOBILE_MARGINS_LINE = `\`MOBILE_MARGINS\`, the margin scale that nearly every view uses for margins and paddings: \`xxs\` 5, \`xs\` 10, \`s\` 15, \`m\` 30, \`l\` 40, \`xl\` 50.`;

/**
 * The value cell may carry prose around the colour, so it goes through `colourOf` before it is
 * compared.
 */
const PALETTE_TABLE = `
| \`background\` | #F3F4F8 |
| \`border\` | #F4F5F6 |
| \`edgeBorder\` | #EFF0F5 |
| \`backgroundHighlightRow\` | #EEF5F9 |
| \`loadingBackground\` | the value of \`BASE_COLORS\` \`base5\` (#F4F4F5) |
| \`fanvault\` | #7d58b6 (exclusive-content badges and the progress of exclusive shows) |
| \`white\` | #FFFFFF |
| \`black\` | #25292B |
| \`darkBlue\` | #34495E |
| \`blueGreyExtraLight\` | #B8BDCE |
| \`blueGreyLight\` | #8A9DAB |
| \`blueGreyMedium\` | #647A90 |
| \`blueGreyDark\` | #49596A |
| \`green\` | #50b348 |
| \`red\` | #E2584E |
| \`blue\` | #4fa6d3 |
| \`orangeDark\` | #D28F54 |
| \`settingsRowBackgroundEnabled\` | white |
| \`settingsRowBackgroundDisabled\` | #dadce6 |
`;

const WEB_LINE = `\`WEB_DESIGN_TOKENS\`, a second set of token colours that only the developer gallery's theme carries: a record {\`colors\`, \`combinations\`}. \`colors\` holds, in this order: \`brand_salmon\` #F3B2A6, \`brand_cobalt\` #5034FF, \`brand_slate\` #171C2B, \`brand_white\` #FFFFFF, and eight families {\`light\`, \`medium\`, \`dark\`}:`;

const WEB_FAMILIES_TABLE = `
| \`brand_blue\` | #A6D4FF | #058194 | #303238 |
| \`brand_brown\` | #FFC26A | #61667A | #BA350C |
| \`brand_green\` | #0CC281 | #008575 | #303238 |
| \`brand_grey\` | #F4F4F5 | #61667A | #303238 |
| \`brand_mauve\` | #D166BC | #5000FF | #171C2B |
| \`brand_orange\` | #FFE383 | #F45827 | #2A3145 |
| \`brand_purple\` | #B2B4FF | #5000FF | #5000FF |
| \`brand_red\` | #F778EB | #D20442 | #A50B00 |
`;

/**
 * Without its backticks a name cell equals the property key it stands for.
 */
const unquote = (cell: string) => cell.replace(/`/g, '').trim();

/** The cells of each "| a | b |" row. */
function rows(table: string): string[][] {
  // The outer trim removes the line breaks next to the template's backticks, which would otherwise
  // give empty rows. Each row starts and ends with a bar, so the split yields an empty string at
  // both ends, and `slice(1, -1)` drops them.
  return table
    .trim()
    .split('\n')
    .map(row => row.split('|').slice(1, -1).map(unquote));
}

/** The colour a cell names: its first hex colour, else its first word ("white", "transparent"). */
function colourOf(cell: string): string {
  // The hex is searched anywhere in the cell: "the value of BASE_COLORS base5 (#F4F4F5)" gives
  // "#F4F4F5". A cell without one, such as "white", gives its first word.
  return /#[0-9A-Fa-f]{6}/.exec(cell)?.[0] ?? cell.split(' ')[0];
}

/** "`name` value" pairs of a prose line, such as "`xxs` 4, `xs` 7". */
function pairs(line: string, value: RegExp): [string, string][] {
  // Takes only the source of `value`, so flags set on it are lost; `matchAll` needs the "g" given
  // here. A name counts only when one space and a value follow its closing backtick, so the
  // leading `spacing`, with its comma, is skipped while `xxs` 4 becomes ["xxs", "4"].
  const pattern = new RegExp(`\`(\\w+)\` (${value.source})`, 'g');
  return [...line.matchAll(pattern)].map(m => [m[1], m[2]]);
}

const HEX = /#[0-9A-Fa-f]{6}/;

describe('colour tables', () => {
  test('BRAND_COLORS holds exactly the brand rows', () => {
    // Destructuring drops the third cell of the row.
    const expected = Object.fromEntries(rows(BRAND_TABLE).map(([name, value]) => [name, value]));
    // `toEqual` fails on a missing key as well as on an extra one, so a new colour needs a row in
    // the table too.
    expect(BRAND_COLORS).toEqual(expected);
  });

  test('BASE_COLORS holds exactly the grey scale', () => {
    expect(BASE_COLORS).toEqual(Object.fromEntries(pairs(BASE_LINE, HEX)));
  });

  test('COLORS holds every family with its light, mid and dark shades', () => {
    const expected = Object.fromEntries(
      rows(COLORS_TABLE).map(([family, light, mid, dark]) => [family, {light, mid, dark}]),
    );
    expect(COLORS).toEqual(expected);
  });

  test('APPLE_SYSTEM_COLORS pairs a light and a dark value', () => {
    // Each name has two values here, which `pairs` cannot read, so the pattern captures both sides
    // of the slash: `systemBlue` gives light #007AFF and dark #0A84FF. The words `light` and
    // `dark` in the braces have no colour behind them and do not match.
    const expected = Object.fromEntries(
      [...APPLE_LINE.matchAll(/`(\w+)` (#[0-9A-Fa-f]{6}) \/ (#[0-9A-Fa-f]{6})/g)].map(m => [
        m[1],
        {light: m[2], dark: m[3]},
      ]),
    );
    // An entry lost from both the line and the constant would still compare equal; the fixed count
    // catches that.
    expect(Object.keys(expected)).toHaveLength(4);
    expect(APPLE_SYSTEM_COLORS).toEqual(expected);
  });

  test('MISC_COLORS holds the older named colours', () => {
    // These rows have exactly two cells and so serve as entries directly. The rgba value holds
    // commas but no bar, so it stays one cell.
    expect(MISC_COLORS).toEqual(Object.fromEntries(rows(MISC_TABLE)));
  });
});

describe('distance scales', () => {
  test.each([
    ['spacing', spacing, SPACING_LINE],
    ['MOBILE_MARGINS', MOBILE_MARGINS, MOBILE_MARGINS_LINE],
  ])('%s', (_name, table, line) => {
    // The pattern yields strings, and `toEqual` does not take "4" for 4, hence the conversion.
    const expected = Object.fromEntries(pairs(line, /\d+/).map(([k, v]) => [k, Number(v)]));
    // Both scales have the same six steps, xxs to xl; a step the pattern failed to read shows up
    // here first.
    expect(Object.keys(expected)).toHaveLength(6);
    expect(table).toEqual(expected);
  });
});

describe('theme palette', () => {
  // Computed once while the tests are being collected, and shared by the tests below.
  const own = rows(PALETTE_TABLE).map(([name, value]) => [name, colourOf(value)] as const);

  test('holds its own entries, then BRAND_COLORS, then BASE_COLORS', () => {
    // Spread in the same order as the constant itself, since a later table overrides an earlier
    // one under a shared name.
    expect(THEME_COLORS).toEqual({...Object.fromEntries(own), ...BRAND_COLORS, ...BASE_COLORS});
  });

  test('keeps its own loading background, not the older one', () => {
    // The palette takes `base5`, while the older table has its own value under a similar name; the
    // two must not be merged.
    expect(THEME_COLORS.loadingBackground).toBe('#F4F4F5');
    expect(MISC_COLORS.LOADING_BACKGROUND).toBe('#EBF2F6');
  });

  test('white is #FFFFFF whichever entry wins', () => {
    // `white` stands in both the palette's own table and BRAND_COLORS. As long as the two values
    // agree, the order of the spread makes no difference to it.
    expect(own.find(([name]) => name === 'white')?.[1]).toBe('#FFFFFF');
    expect(BRAND_COLORS.white).toBe('#FFFFFF');
    expect(THEME_COLORS.white).toBe('#FFFFFF');
  });
});

describe('WEB_DESIGN_TOKENS', () => {
  // Picks up the four names followed directly by a colour; `colors` and `combinations` in the same
  // line have none behind them.
  const singles = pairs(WEB_LINE, HEX);
  const families = rows(WEB_FAMILIES_TABLE);

  test('colors hold the four single colours and then the eight families, in order', () => {
    const expected = Object.fromEntries([
      ...singles,
      ...families.map(([name, light, medium, dark]) => [name, {light, medium, dark}]),
    ]);
    expect(WEB_DESIGN_TOKENS.colors).toEqual(expected);
    // `toEqual` ignores the order of keys, so the key lists are compared as arrays: the single
    // colours first, then the families.
    expect(Object.keys(WEB_DESIGN_TOKENS.colors)).toEqual(Object.keys(expected));
  });

  test('combinations map each family, and no single colour, to primary, secondary, background', () => {
    // The shades are renamed by position: for `brand_blue`, light #A6D4FF becomes primary, medium
    // #058194 secondary and dark #303238 background.
    const expected = Object.fromEntries(
      families.map(([name, light, medium, dark]) => [
        name,
        {primary: light, secondary: medium, background: dark},
      ]),
    );
    expect(WEB_DESIGN_TOKENS.combinations).toEqual(expected);
    expect(Object.keys(WEB_DESIGN_TOKENS.combinations)).toHaveLength(8);
    // A single colour is a plain string with no shades to map, and `combinationsOf` passes over
    // it.
    for (const [name] of singles) {
      expect(WEB_DESIGN_TOKENS.combinations).not.toHaveProperty(name);
    }
  });
});
