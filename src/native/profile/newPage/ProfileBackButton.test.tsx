/*
 * Draws the button in both appearances, and the loading skeleton that contains it, on a stack of
 * two user routes. Pressing the button on the upper route, bo, must lead back to the lower one,
 * ana. While both routes are mounted a query can match elements of each, so the tests take the
 * last match, which belongs to the upper screen.
 */
import {StackActions} from '@react-navigation/native';
import {act, fireEventAsync, screen} from '@testing-library/react-native';
import {StyleSheet} from 'react-native';

import {renderWithProviders} from '@native/testing/renderWithRelay';
import {routeStack} from '@native/testing/routeStack';
import {BRAND_COLORS} from '@native/ui/tokens/colors';

import {CoverImageLoading} from './CoverImageLoading';
import {BACK_BUTTON_HINT, BACK_BUTTON_LABEL, ProfileBackButton} from './ProfileBackButton';

async function draw(screenOf: () => React.JSX.Element) {
  const stack = routeStack({name: 'user', params: {username: 'ana'}, screen: screenOf});
  renderWithProviders(<stack.Stack />, {withNavigation: false});
  // Without a second route there would be nothing to go back to.
  await act(async () => stack.ref.dispatch(StackActions.push('user', {username: 'bo'})));
  return stack;
}

/**
 * Looks for the first node inside the icon with a string fill, so it does not depend on how the
 * drawing is nested.
 */
const arrowColour = () =>
  screen
    .getAllByTestId('StyledBackIcon')
    .at(-1)!
    .findAll(node => typeof node.props.fill === 'string')[0].props.fill;

describe('ProfileBackButton', () => {
  test.each([
    ['rounded', BRAND_COLORS.white, 1],
    ['default', BRAND_COLORS.lowBlue, 0],
  ])(
    '%s: a %s arrow (discs: %d) that goes back, for screen readers too',
    async (appearance, colour, discs) => {
      const {ref} = await draw(() => <ProfileBackButton appearance={appearance} />);
      // Asks only whether there is a disc, not how many, as more than one screen may be mounted.
      expect(screen.queryAllByTestId('ProfileBackButton-circle').length > 0).toBe(discs === 1);
      const button = screen.getAllByRole('button', {name: BACK_BUTTON_LABEL}).at(-1)!;
      expect(button.props.accessibilityHint).toBe(BACK_BUTTON_HINT);
      expect(arrowColour()).toBe(colour);

      await fireEventAsync.press(button);
      expect(ref.getCurrentRoute()).toMatchObject({params: {username: 'ana'}});
      // The constants are used to find the button above, so their wording is pinned here
      // separately.
      expect([BACK_BUTTON_LABEL, BACK_BUTTON_HINT]).toEqual([
        'Go back button',
        'Tapping this sends you to the previous screen',
      ]);
    },
  );

  test('rounded: a 32 disc of black at a quarter opacity, 13 from the left', async () => {
    await draw(() => <ProfileBackButton appearance="rounded" style={{marginTop: 2}} />);
    const disc = screen.getAllByTestId('ProfileBackButton-circle').at(-1)!;
    expect(StyleSheet.flatten(disc.props.style)).toMatchObject({
      width: 32,
      height: 32,
      borderRadius: 16,
      backgroundColor: 'rgba(0, 0, 0, 0.25)',
    });
    // The 13 is twice the xs margin of 10, less 7. The marginTop shows that the caller's style
    // reaches the outer container in the rounded form.
    expect(
      StyleSheet.flatten(screen.getAllByTestId('ProfileBackButton-container').at(-1)!.props.style),
    ).toMatchObject({
      position: 'absolute',
      left: 13,
      marginTop: 2,
    });
  });

  // After the press only one skeleton is left, so the plain getByTestId finds exactly one.
  test('the skeleton is a grey cover with the rounded button, to leave while loading', async () => {
    const {ref} = await draw(() => <CoverImageLoading />);
    await fireEventAsync.press(screen.getAllByRole('button', {name: BACK_BUTTON_LABEL}).at(-1)!);
    expect(ref.getCurrentRoute()).toMatchObject({params: {username: 'ana'}});
    expect(StyleSheet.flatten(screen.getByTestId('CoverImageLoading').props.style)).toMatchObject({
      backgroundColor: '#F4F4F5',
      height: 155,
    });
  });
});
