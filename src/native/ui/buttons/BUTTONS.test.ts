/*
 * Checks the button tables against two text tables that hold the expected values. Each text table
 * is split into rows and cells, the cells are turned into numbers, colours and borders, and the
 * resulting object is compared with the matching half of `BUTTONS`. A change to a button's look
 * therefore has to be made in both places.
 */
import {BUTTONS} from './BUTTONS';

const SIZES = `
| small | 24 | 10 | \`ButtonSmall\` |
| medium | 34 | 14 | \`ButtonMedium\` |
| large | 42 | 16 | \`ButtonLarge\` |
| xLarge | 52 | 20 | \`ButtonLarge\` |
`;

const APPEARANCES = `
| important | \`COLORS\` \`pink\` \`mid\` #D20442 | \`white\` #FFFFFF | no border | none |
| primary | \`highBlue\` #5000FF | \`white\` | no border | none |
| secondary | \`highPink\` #F778EB | \`lowBlue\` #171C2B | no border | none |
| tertiary | "transparent" | \`lowBlue\` | 1, "solid", \`base20\` #D2D3D7 | \`highBlue\` #5000FF |
| lightTertiary | "transparent" | \`white\` | 1, "solid", \`white\` | none |
| highlight | \`COLORS\` \`green\` \`mid\` #0CC281 | \`lowBlue\` | 1, "solid", \`white\` | none |
| transparent | "transparent" | \`base80\` #2A3145 | no border | \`lowBlue\` #171C2B |
| amplus | \`COLORS\` \`yellow\` \`light\` #F3F810 | \`lowBlue\` | no border | none |
| auth | \`white\` | \`lowBlue\` | no border | none |
| highPink | \`highPink\` | \`lowBlue\` | no border | none |
`;

/**
 * Splitting on the pipes leaves an empty string before the first and after the last one, which
 * `slice(1, -1)` drops. The row for `small` becomes ['small', '24', '10', 'ButtonSmall'].
 */
const cells = (table: string) =>
  table
    .trim()
    .split('\n')
    .map(line =>
      line
        .split('|')
        .slice(1, -1)
        .map(cell => cell.replace(/`/g, '').trim()),
    );

// A colour cell names a token and its value ("`highBlue` #5000FF"), a keyword, or only a token
// whose value an earlier row gave.
const TOKENS: Record<string, string> = {white: '#FFFFFF', lowBlue: '#171C2B', highPink: '#F778EB'};

/**
 * A hex value wins over the names around it, so "COLORS pink mid #D20442" gives #D20442. Next come
 * quoted keywords such as "transparent", then bare token names. An unknown name throws, so a
 * typing slip in the table cannot pass as undefined.
 */
function colour(cell: string): string {
  const hex = /#[0-9A-Fa-f]{6}/.exec(cell)?.[0];
  if (hex) {
    return hex;
  }
  const quoted = /^"(.*)"$/.exec(cell);
  if (quoted) {
    return quoted[1];
  }
  const value = TOKENS[cell];
  if (value === undefined) {
    throw new Error(`unknown colour cell ${cell}`);
  }
  return value;
}

/**
 * Reads a cell such as `1, "solid", base20 #D2D3D7` as width 1, style solid and colour #D2D3D7.
 * "no border" stands for the zero-width border object.
 */
function border(cell: string) {
  if (cell === 'no border') {
    return {width: 0, style: 'none', color: 'transparent'};
  }
  const [width, style, color] = cell.split(', ');
  return {width: Number(width), style: style.replace(/"/g, ''), color: colour(color)};
}

describe('BUTTONS', () => {
  test('size holds the four sizes with their height and side padding', () => {
    const expected = Object.fromEntries(
      cells(SIZES).map(([size, height, padding]) => [
        size,
        {default: {padding: Number(padding), height: Number(height)}},
      ]),
    );
    expect(BUTTONS.size).toEqual(expected);
  });

  test('appearance holds the ten appearances', () => {
    // A pressed cell of "none" leaves `activeStateColor` out of the expected object altogether.
    const expected = Object.fromEntries(
      cells(APPEARANCES).map(([name, background, label, borderCell, pressed]) => [
        name,
        {
          backgroundColor: colour(background),
          fontColor: colour(label),
          border: border(borderCell),
          ...(pressed === 'none' ? {} : {activeStateColor: colour(pressed)}),
        },
      ]),
    );
    // Rows with the same name would overwrite one another in `fromEntries`; the count catches
    // that.
    expect(Object.keys(expected)).toHaveLength(10);
    expect(BUTTONS.appearance).toEqual(expected);
  });
});
