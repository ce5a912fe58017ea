/*
 * Checks the text styles against a table written out as text. Each row is parsed into a `Row`,
 * turned into the style it should produce, and compared with the flattened style of the rendered
 * component. Further groups cover what the table cannot show by default values alone: the
 * `textColor` rule, inputs that fall back, and the font names on each platform.
 */
import {screen} from '@testing-library/react-native';
import type {ComponentType} from 'react';
import {StyleSheet, type TextStyle} from 'react-native';

import {setPlatform} from '@native/app/platform';
import {renderWithProviders} from '@native/testing/renderWithRelay';

import type {PaletteName} from '../tokens/colors';
import type * as FontsModule from './fonts';
import {DMSansSemi, SEMI_BOLD_WEIGHT} from './fonts';
import * as styles from './text';

// The text styles as the design gives them.
const TEXT_STYLES = `
| \`Text\` | \`DMSans\` | 400 | 16 | 21 | rule | |
| \`H1\` | as \`Text\` | 400 | 16 | 20 | rule | |
| \`SmallText\` | as \`Text\` | 400 | 11 | 15 | rule | |
| \`TitleText\` | as \`Text\` | 400 | 18 | 22 | always \`lowBlue\` | letter spacing -0.15 |
| \`BodyText\` | as \`Text\` | 400 | 15 | 22 | rule | |
| \`SemiBoldText\` | \`SEMI_BOLD\` | semibold | platform default | platform default | platform default | |
| \`ErrorText\` | as \`SemiBoldText\` | semibold | 12 | 20 | \`COLORS\` \`pink\` \`mid\` (#D20442) | |
| \`Display2\` | \`DMSansSemi\` | platform default | 44 | 44 | rule | |
| \`Display3\` | \`DMSansSemi\` | platform default | 32 | 36 | rule | |
| \`Headline1\` | \`SEMI_BOLD\` | semibold | 24 | 26 | rule | |
| \`Headline2\` | \`SEMI_BOLD\` | semibold | 21 | 26 | rule | |
| \`Headline3\` | \`SEMI_BOLD\` | semibold | 18 | 26 | rule | |
| \`Headline4\` | \`SEMI_BOLD\` | semibold | 16 | 18 | rule | |
| \`BodyMedium\` | \`SEMI_BOLD\` | semibold | 16 | 21 | rule | |
| \`BodyRegular\` | \`DMSans\` | input \`fontWeight\`, else 400 | input \`fontSize\`, else 16 | 21 | rule | |
| \`BodySmall\` | \`DMSans\` | 400 | 12 | 18 | rule | opacity from input \`opacity\`, else 1 |
| \`BodyExtraSmall\` | \`DMSans\` | input \`fontWeight\`, else 400 | 10 | 12 | rule | |
| \`ButtonSmall\` | \`SEMI_BOLD\` | semibold | 12.25 | 17.5 | rule | upper case, letter spacing 0.75 |
| \`ButtonMedium\` | \`SEMI_BOLD\` | semibold | 12.25 | 17.5 | rule, with the fallback | upper case, letter spacing 0.75 |
| \`ButtonLarge\` | \`SEMI_BOLD\` | semibold | input \`fontSize\`, else 15.75 | 21 | rule | upper case, letter spacing 0.75 |
`;

/**
 * One table row, with the cells still as text; the helpers below turn them into style values.
 */
type Row = {
  style: string;
  font: string;
  weight: string;
  size: string;
  lineHeight: string;
  colour: string;
  other: string;
};

const rows: Row[] = TEXT_STYLES.trim()
  .split('\n')
  .map(line => {
    const cells = line
      .split('|')
      .slice(1, -1)
      .map(cell => cell.replace(/`/g, '').trim());
    // Taken by position, so a new column in the table has to be added here at the same place.
    const [style, font, weightCell, size, lineHeight, colourCell, other] = cells;
    return {style, font, weight: weightCell, size, lineHeight, colour: colourCell, other};
  });

const LOW_BLUE = '#171C2B';

function family(font: string): string {
  // "as SemiBoldText" counts as semibold too, which covers ErrorText; "as Text" falls through to
  // the regular family.
  return /SEMI_BOLD|SemiBoldText|DMSansSemi/.test(font) ? DMSansSemi : 'DMSans';
}

function weight(cell: string): string | undefined {
  if (cell === 'semibold') {
    return SEMI_BOLD_WEIGHT;
  }
  // "input fontWeight, else 400" gives "400", the weight without any input; "platform default" has
  // no digits and gives undefined.
  return /(\d{3})/.exec(cell)?.[1];
}

// "16", "input `fontSize`, else 16", "platform default"
function points(cell: string): number | undefined {
  // Anchored at the end of the cell, so "input fontSize, else 15.75" gives 15.75.
  const match = /(-?[\d.]+)$/.exec(cell);
  return match ? Number(match[1]) : undefined;
}

function colour(cell: string): string | undefined {
  if (cell === 'platform default') {
    return undefined;
  }
  // "rule" and "always lowBlue" contain no hex colour and both mean lowBlue when no `textColor` is
  // passed; the cell of ErrorText names #D20442 itself.
  return /#[0-9A-Fa-f]{6}/.exec(cell)?.[0] ?? LOW_BLUE;
}

function expectedStyle(row: Row): TextStyle {
  const expected: TextStyle = {
    fontFamily: family(row.font),
    fontWeight: weight(row.weight) as TextStyle['fontWeight'],
    fontSize: points(row.size),
    lineHeight: points(row.lineHeight),
    color: colour(row.colour),
  };
  if (row.other.includes('upper case')) {
    expected.textTransform = 'uppercase';
  }
  // "upper case, letter spacing 0.75" sets both properties; the optional minus sign is for
  // TitleText with -0.15.
  const spacing = /letter spacing (-?[\d.]+)/.exec(row.other);
  if (spacing) {
    expected.letterSpacing = Number(spacing[1]);
  }
  if (row.other.includes('opacity')) {
    // The rows are drawn without props, so BodySmall shows its default opacity.
    expected.opacity = 1;
  }
  return expected;
}

type AnyText = ComponentType<Record<string, unknown>>;
/**
 * Looks a style up by its name in the table; the cast is needed because the module's type has no
 * string index.
 */
const styleComponent = (name: string) => (styles as unknown as Record<string, AnyText>)[name];

async function drawnStyle(
  name: string,
  props: Record<string, unknown> = {},
  children = 'text',
): Promise<TextStyle> {
  const Style = styleComponent(name);
  await renderWithProviders(
    <Style testID="probe" {...props}>
      {children}
    </Style>,
    {withNavigation: false},
  );
  return StyleSheet.flatten(screen.getByTestId('probe').props.style as TextStyle);
}

// Only the declared properties count; undefined ones must be absent.
function defined(style: TextStyle): TextStyle {
  return Object.fromEntries(Object.entries(style).filter(([, v]) => v !== undefined));
}

describe('text styles', () => {
  test('every style of the table is exported, and only those', () => {
    // Guards the parsing: a lost row would also lose its own test below.
    expect(rows).toHaveLength(20);
    // Types leave no runtime export, so `TextColorProps` does not count. Any new value exported
    // from the module needs a row.
    expect(Object.keys(styles).sort()).toEqual(rows.map(r => r.style).sort());
  });

  test.each(rows.map(row => [row.style, row] as const))('%s', async (name, row) => {
    // An exact comparison, so a property the table does not mention fails as well: SemiBoldText
    // may set only family and weight.
    expect(await drawnStyle(name)).toEqual(defined(expectedStyle(row)));
  });

  test.each(rows.map(row => row.style))('%s is the styled part "text__%s"', name => {
    expect((styleComponent(name) as {displayName?: string}).displayName).toBe(`text__${name}`);
  });
});

describe('colour rule', () => {
  // Also matches "rule, with the fallback". TitleText, SemiBoldText and ErrorText are left out, as
  // their colour does not follow `textColor`.
  const ruled = rows.filter(row => row.colour.startsWith('rule')).map(row => row.style);

  test.each(ruled)('%s takes the palette colour it names', async name => {
    expect((await drawnStyle(name, {textColor: 'highBlue'})).color).toBe('#5000FF');
  });

  test.each(ruled.filter(name => name !== 'ButtonMedium'))(
    '%s has no colour of its own for an unknown palette name',
    async name => {
      // The cast lets through a name the type forbids. The palette lookup then finds no such key,
      // and the colour declaration is left out altogether.
      const style = await drawnStyle(name, {textColor: 'notAColour' as PaletteName});
      expect(style.color).toBeUndefined();
    },
  );

  test('ButtonMedium falls back to lowBlue for an unknown palette name', async () => {
    expect((await drawnStyle('ButtonMedium', {textColor: 'notAColour' as PaletteName})).color).toBe(
      LOW_BLUE,
    );
  });

  test.each([['TitleText'], ['ErrorText']])(
    '%s keeps its colour whatever textColor says',
    async name => {
      // TitleText inherits the colour rule from Text, but its own colour comes later in the style
      // and wins; ErrorText has no such rule.
      const fixed = (await drawnStyle(name)).color;
      expect((await drawnStyle(name, {textColor: 'highPink'})).color).toBe(fixed);
    },
  );
});

describe('inputs with fallbacks', () => {
  // Zero and the empty string count as missing for size and weight, but an opacity of 0 is a real
  // value and must stay 0.
  test.each([
    ['BodyRegular', {fontSize: 0}, {fontSize: 16}],
    ['BodyRegular', {fontSize: 20, fontWeight: '600'}, {fontSize: 20, fontWeight: '600'}],
    ['BodyRegular', {fontWeight: ''}, {fontWeight: '400'}],
    ['BodyExtraSmall', {fontWeight: 0}, {fontWeight: '400'}],
    ['BodyExtraSmall', {fontWeight: '700'}, {fontWeight: '700'}],
    ['ButtonLarge', {fontSize: 0}, {fontSize: 15.75}],
    ['ButtonLarge', {fontSize: 18}, {fontSize: 18}],
    ['BodySmall', {opacity: 0}, {opacity: 0}],
    ['BodySmall', {opacity: 0.4}, {opacity: 0.4}],
  ])('%s with %j', async (name, props, expected) => {
    expect(await drawnStyle(name, props)).toMatchObject(expected);
  });

  test.each([['ButtonSmall'], ['ButtonMedium'], ['ButtonLarge']])(
    '%s writes "see all" in upper case',
    async name => {
      // Only the style changes the case; the child keeps its text, so it is still found as "see
      // all".
      expect(await drawnStyle(name, {}, 'see all')).toMatchObject({textTransform: 'uppercase'});
      expect(screen.getByText('see all')).toBeTruthy();
    },
  );
});

describe('fonts by platform', () => {
  // Keeps the platform chosen in one test from reaching the next.
  afterEach(() => setPlatform(null));

  test.each([
    ['android', 'DMSans_Semi', 'bold'],
    ['ios', 'DM Sans', '500'],
  ] as const)('on %s the semibold cut is %s at weight %s', (name, cut, semiWeight) => {
    setPlatform(name);
    // fonts.ts picks its names once, while loading, so it is required afresh after the platform is
    // set; the copy imported at the top keeps its earlier values.
    jest.isolateModules(() => {
      const fonts = require('./fonts') as typeof FontsModule;
      expect(fonts.DMSans).toBe('DMSans');
      expect(fonts.FONT).toBe('DMSans');
      expect(fonts.DMSansSemi).toBe(cut);
      expect(fonts.FANVAULT_FONT).toBe(cut);
      expect(fonts.SEMI_BOLD_WEIGHT).toBe(semiWeight);
    });
  });
});
