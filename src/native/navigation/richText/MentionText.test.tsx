/*
 * Renders MentionText as the home screen of a probe navigator tree, presses the links it draws,
 * and checks either the route reached or the address given to Linking. The text under test travels
 * through the shared variable content, which show sets before it renders. The Linking mocks are
 * shared too and start afresh before each test.
 */
import {buildLinkingOptions} from '../intake/buildLinkingOptions';
import {linkingScreens} from '../intake/linkingScreens';
import {NavigationService, navigationRef} from '../NavigationService';
import {buildProbeTree} from '../testing/ProbeNavigators';
import {intakeCallbacks} from '../testing/linkTesting';
import {BRAND_COLORS, COLORS} from '@native/ui/tokens/colors';
import {NavigationContainer} from '@react-navigation/native';
import {act, fireEvent, render, screen} from '@testing-library/react-native';
import type {ReactNode} from 'react';
import {Linking, StyleSheet, Text} from 'react-native';

import {MentionNavigation} from './mentionNavigation';
import {MentionText} from './MentionText';

// Jest lifts this call above the imports, so modules imported here that read the build settings
// already get the test hosts.
jest.mock('@native/app/settings/__generated__/buildSettings', () =>
  jest.requireActual('../testing/serviceHosts'),
);

/**
 * The probe tree takes screen components, not elements, so the text reaches them through this
 * variable.
 */
let content: ReactNode = null;
function Home() {
  return <MentionText>{content}</MentionText>;
}
/**
 * Uses a different colour for each kind of link, so a mix-up of the two props would show.
 */
function ColouredHome() {
  return (
    <MentionText mentionColor="#FFFFFF" hyperlinkColor={BRAND_COLORS.highBlue}>
      {content}
    </MentionText>
  );
}

/**
 * Disabled, the container neither reads a starting address nor listens for incoming links, but it
 * still offers these options to the components below it.
 */
const linking = {...buildLinkingOptions(intakeCallbacks()), enabled: false};

async function show(children: ReactNode, Screen = Home) {
  // Must come before render, since Home reads it while rendering and a later assignment would
  // redraw nothing.
  content = children;
  const Tree = buildProbeTree(linkingScreens, {
    tabs: ['Main'],
    rootRoutes: ['LoggedIn'],
    screens: {home: Screen},
  });
  render(
    <NavigationContainer ref={navigationRef} linking={linking}>
      <Tree />
    </NavigationContainer>,
  );
  // An empty async act lets pending effects and promises settle before a test queries the screen.
  await act(async () => {});
}

const links = () => screen.queryAllByRole('link');
const linkTexts = () =>
  links().map(link => (link.props.children as ReactNode[]).join?.('') ?? link.props.children);
const colourOf = (text: string) => StyleSheet.flatten(screen.getByText(text).props.style)?.color;
const current = () => NavigationService.getCurrentRoute();
/**
 * setImmediate fires after the queued promise callbacks, including those they queue in turn.
 */
const flush = () => act(async () => new Promise(resolve => setImmediate(resolve)));

beforeEach(() => {
  // mockReset clears the recorded calls, which the not.toHaveBeenCalled checks rely on, but also
  // the implementation, so the resolved value is set again.
  jest.mocked(Linking.canOpenURL).mockReset().mockResolvedValue(true);
  jest.mocked(Linking.openURL).mockReset().mockResolvedValue(true);
});

describe('mentions', () => {
  it('turns only the mention into a link, one space from its neighbours', async () => {
    await show('hi @name how are you');
    expect(screen.getByText('hi @name how are you')).toBeOnTheScreen();
    expect(linkTexts()).toEqual(['@name']);
    fireEvent.press(screen.getByText('@name'));
    expect(current()).toMatchObject({name: 'user', params: {username: 'name'}});
  });

  it('shows a mention as written and opens the user without its punctuation', async () => {
    await show('thanks @dj, and @mira!?');
    expect(linkTexts()).toEqual(['@dj,', '@mira!?']);
    fireEvent.press(screen.getByText('@mira!?'));
    expect(current()?.params).toEqual({username: 'mira'});
  });

  it.each([
    ['"@" alone', 'say @ twice'],
    ['an address', 'mail a@b'],
    ['a bracketed name', 'see (@name)'],
    ['a name followed by a line break', 'hi @name\nnext line'],
  ])('does not link %s', async (_what, text) => {
    await show(text);
    expect(links()).toEqual([]);
    expect(screen.getByText(text)).toBeOnTheScreen();
  });

  it('keeps two spaces between words and drops one at the start', async () => {
    await show(' a  b @dj  c');
    expect(screen.getByText('a  b @dj c')).toBeOnTheScreen();
  });

  it('finds mentions inside nested text, and keeps other children as they are', async () => {
    // Covers the kinds of children: null and false are dropped, the inner array is flattened, 3
    // passes through unsplit, and the Text elements are cloned around their own processed
    // children.
    await show([
      'from ',
      <Text key="b" style={{fontWeight: '700'}}>
        @dj and <Text>@mira</Text>
      </Text>,
      null,
      3,
      [' plays', false],
    ]);
    expect(linkTexts()).toEqual(['@dj', '@mira']);
    // A view ends with one space; a text's leading space goes.
    expect(screen.getByText('from @dj and @mira 3plays')).toBeOnTheScreen();
  });

  it('draws mentions in the given colour, else in low blue', async () => {
    await show('hi @dj');
    expect(colourOf('@dj')).toBe(BRAND_COLORS.lowBlue);
    // The screen queries look at the latest render, so the first tree does not disturb this check.
    await show('hi @dj', ColouredHome);
    expect(colourOf('@dj')).toBe('#FFFFFF');
  });
});

describe('a view that opens mentions its own way', () => {
  it('gets the route and its parameters, and the app does not navigate by itself', async () => {
    const navigate = jest.fn();
    // MentionNavigation sits inside the text itself. It is cloned with processed children like any
    // other element, so the link within it finds this navigate in the context.
    await show(
      <MentionNavigation navigate={navigate}>
        <Text>ask @dj, then</Text>
      </MentionNavigation>,
    );
    fireEvent.press(screen.getByText('@dj,'));
    expect(navigate).toHaveBeenCalledWith('user', {username: 'dj'});
    expect(current()?.name).toBe('home');
  });
});

describe('addresses', () => {
  it('opens a page of the service in the app, without its link-only parameters', async () => {
    await show('listen https://www.wavedeck.test/dj/late-set/?clearStore=1&t=30 now');
    expect(colourOf('https://www.wavedeck.test/dj/late-set/?clearStore=1&t=30')).toBe(
      COLORS.pink.light,
    );
    fireEvent.press(screen.getByText('https://www.wavedeck.test/dj/late-set/?clearStore=1&t=30'));
    // The path fills username and slug, and the query's t arrives as the text '30', not as a
    // number.
    expect(current()).toMatchObject({
      name: 'sonoreel',
      params: {username: 'dj', slug: 'late-set', t: '30'},
    });
    expect(Linking.openURL).not.toHaveBeenCalled();
  });

  it.each([
    [
      'a web address of another site',
      'see https://www.example.test/x',
      'https://www.example.test/x',
      'https://www.example.test/x',
    ],
    [
      'an address without scheme',
      'see www.example.com',
      'www.example.com',
      'http://www.example.com',
    ],
    [
      'a look-alike of the service',
      'see https://www.wavedeck.test.evil.test/dj/',
      'https://www.wavedeck.test.evil.test/dj/',
      'https://www.wavedeck.test.evil.test/dj/',
    ],
    ['a mail address', 'write to dj@example.com', 'dj@example.com', 'mailto:dj@example.com'],
  ])('hands %s to the system', async (_what, text, shown, opened) => {
    await show(text);
    fireEvent.press(screen.getByText(shown));
    // Lets promise work started by the press finish before openURL is checked.
    await flush();
    expect(Linking.openURL).toHaveBeenCalledWith(opened);
    expect(current()?.name).toBe('home');
  });

  it('uses the given link colour', async () => {
    await show('see https://www.example.test/x', ColouredHome);
    expect(colourOf('https://www.example.test/x')).toBe(BRAND_COLORS.highBlue);
  });

  it('never looks for an address inside a mention', async () => {
    await show('ask @dj.example.test today');
    expect(linkTexts()).toEqual(['@dj.example.test']);
    fireEvent.press(screen.getByText('@dj.example.test'));
    expect(current()?.params).toEqual({username: 'dj.example.test'});
    expect(Linking.openURL).not.toHaveBeenCalled();
  });
});
