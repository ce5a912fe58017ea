/*
 * Renders the information page and its button inside the safe-area and theme providers, then
 * checks order, spacing, sizes and presses in the resulting tree. renderModal supplies a title, a
 * body and one action, and a test overrides just what it is about. Styles are flattened before
 * comparison, so arrays and registered styles read as one object.
 */
import {fireEventAsync, renderAsync, screen} from '@testing-library/react-native';
import type {ReactElement} from 'react';
import {Image, StatusBar, StyleSheet, Text, type TextStyle, type ViewStyle} from 'react-native';
import {SafeAreaProvider} from 'react-native-safe-area-context';
import type {ReactTestInstance, ReactTestRendererJSON} from 'react-test-renderer';

import IMAGES from '../assets/images';
import {ThemeProvider} from '../theme/ThemeProvider';
import {InfoModal, type InfoModalAction, type InfoModalProps} from './InfoModal';
import {BodyText, BottomHalfSafeArea, TitleText, TopHalfContainer} from './InfoModal.styles';
import {InfoModalButton} from './InfoModalButton';

const flat = (style: unknown) => StyleSheet.flatten(style as ViewStyle & TextStyle);
/**
 * Descends through first children until the type is a string, the mark of a host element. A
 * wrapper whose first child is text, or that has no child, would make it throw.
 */
const host = (instance: ReactTestInstance): ReactTestInstance =>
  typeof instance.type === 'string' ? instance : host(instance.children[0] as ReactTestInstance);
const hostStyle = (instance: ReactTestInstance) => flat(host(instance).props.style);

const wrap = (ui: ReactElement) => (
  <SafeAreaProvider>
    <ThemeProvider>{ui}</ThemeProvider>
  </SafeAreaProvider>
);

/**
 * Each call makes its own mock, so a press on one action can be told from a press on another. The
 * extra fields come last and may replace any default.
 */
const action = (title: string, extra: Partial<InfoModalAction> = {}): InfoModalAction => ({
  title,
  onPress: jest.fn(),
  ...extra,
});

/**
 * The props are spread after the defaults, so a passed value wins even when it is an empty string.
 */
async function renderModal(props: Partial<InfoModalProps> = {}) {
  await renderAsync(
    wrap(
      <InfoModal
        bigTitle="Listen offline"
        body="Download shows and take them anywhere."
        actions={[action('Try Amplus')]}
        {...props}
      />,
    ),
  );
}

/** The texts of the page, top to bottom. */
const texts = () => screen.UNSAFE_getAllByType(Text).map(t => t.props.children as unknown);

describe('InfoModal', () => {
  test('draws the picture, then small title, big title, body and the buttons, in that order', async () => {
    await renderModal({
      renderTopHalf: () => <Image testID="hero" source={IMAGES.amplusPromotionImage} />,
      smallTitleImage: <Text>[badge]</Text>,
      smallTitle: 'Amplus',
      actions: [action('Try Amplus'), action('Not now')],
    });
    // The whole list is compared, so a missing, extra or misplaced text fails too.
    expect(texts()).toEqual([
      '[badge]',
      'Amplus',
      'Listen offline',
      'Download shows and take them anywhere.',
      'Try Amplus',
      'Not now',
    ]);
    const top = screen.UNSAFE_getByType(TopHalfContainer);
    expect(hostStyle(top)).toMatchObject({
      width: '100%',
      flexBasis: '50%',
      flexShrink: 1,
      overflow: 'hidden',
    });
    // Searches inside the top half only, so a picture drawn elsewhere on the page would not count.
    expect(top.findByProps({testID: 'hero'})).toBeTruthy();
    expect(screen.UNSAFE_getByType(StatusBar).props.barStyle).toBe('light-content');
  });

  test('without renderTopHalf the text block is centred in the whole white page', async () => {
    await renderModal();
    expect(screen.UNSAFE_queryByType(TopHalfContainer)).toBeNull();
    // Takes the page as the root of the tree, which holds only while the providers around it add
    // no host view of their own.
    const page = screen.toJSON() as ReactTestRendererJSON;
    expect(flat(page.props.style)).toMatchObject({
      flexGrow: 1,
      backgroundColor: '#FFFFFF',
      alignItems: 'center',
    });
    expect(hostStyle(screen.UNSAFE_getByType(BottomHalfSafeArea))).toMatchObject({
      flexGrow: 1,
      justifyContent: 'center',
    });
  });

  test('an empty small title draws nothing; an empty big title and body keep their places', async () => {
    await renderModal({smallTitle: '', bigTitle: '', body: ''});
    // One count covers two claims: the empty body still has its element, and there is no second
    // one.
    expect(screen.UNSAFE_getAllByType(BodyText)).toHaveLength(1);
    // The bottom margin is what keeps an empty text's place: MOBILE_MARGINS.xs, 10 points, remains
    // below it.
    expect(hostStyle(screen.UNSAFE_getByType(TitleText))).toMatchObject({marginBottom: 10});
    expect(hostStyle(screen.UNSAFE_getByType(BodyText))).toMatchObject({
      width: 291,
      marginBottom: 10,
    });
  });

  test('the big title is Display3 in the regular family', async () => {
    await renderModal();
    // The family is TitleText's override while the size is Display3's own, so this checks both
    // what is replaced and what is kept.
    expect(flat(screen.getByText('Listen offline').props.style)).toMatchObject({
      fontFamily: 'DMSans',
      fontSize: 32,
    });
  });

  // Numbering follows the index in the list, not a count of the unnamed buttons: with a custom id
  // at index 1, the third button is still number 2. The larger margin likewise depends on being
  // first.
  test.each([
    {
      name: 'three actions are numbered from 0; only the first stands 40 below the text',
      actions: [action('One'), action('Two'), action('Three')],
      expected: [
        ['InfoModalActionButton-0', 40],
        ['InfoModalActionButton-1', 15],
        ['InfoModalActionButton-2', 15],
      ],
    },
    {
      name: 'an action with its own test id keeps it; the others keep their index',
      actions: [action('One'), action('Two', {testID: 'battery-settings'}), action('Three')],
      expected: [
        ['InfoModalActionButton-0', 40],
        ['battery-settings', 15],
        ['InfoModalActionButton-2', 15],
      ],
    },
  ])('$name', async ({actions, expected}) => {
    await renderModal({actions});
    for (const [testID, marginTop] of expected) {
      expect(flat(screen.getByTestId(testID as string).props.style)).toMatchObject({marginTop});
    }
  });

  test('each button is large, 52 high, "primary" unless the action names an appearance', async () => {
    await renderModal({
      actions: [
        action('Go', {testID: 'go'}),
        action('Later', {testID: 'later', appearance: 'secondary'}),
      ],
    });
    // The element with the test id carries the margins, while height and background sit on its
    // first child, so the lookup goes one level down.
    const box = (testID: string) =>
      hostStyle(screen.getByTestId(testID).children[0] as ReactTestInstance);
    expect(box('go')).toMatchObject({height: 52, backgroundColor: '#5000FF'});
    expect(box('later')).toMatchObject({height: 52, backgroundColor: '#F778EB'});
  });

  test("a press runs that action's onPress only, with no arguments", async () => {
    const actions = [
      action('Allow'),
      action('Skip', {accessibilityLabel: 'Skip battery settings'}),
    ];
    await renderModal({actions});
    // The visible text is "Skip", so finding the button by this name also shows that the action's
    // own label takes precedence.
    await fireEventAsync.press(screen.getByRole('button', {name: 'Skip battery settings'}));
    // With an empty argument list this matches only a call that received nothing, so passing the
    // press event on to the action would fail.
    expect(actions[1].onPress).toHaveBeenCalledWith();
    expect(actions[0].onPress).not.toHaveBeenCalled();
  });
});

describe('InfoModalButton', () => {
  test('without test id and label it is "InfoModalButton" with an empty label, and takes both margins', async () => {
    await renderAsync(
      wrap(<InfoModalButton text="OK" onPress={jest.fn()} marginTop={5} marginBottom={7} />),
    );
    // No test id is passed, so the lookup itself proves the default one.
    const button = screen.getByTestId('InfoModalButton');
    expect(button.props.accessibilityLabel).toBe('');
    expect(flat(button.props.style)).toMatchObject({marginTop: 5, marginBottom: 7});
  });
});
