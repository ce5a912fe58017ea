/*
 * Checks the small parts of the notification screens: the thumb colour, the permission message and
 * the switch row. Platform-dependent cases set the platform before they compute or draw, since the
 * code reads it at that moment.
 */
import {fireEvent, render, screen} from '@testing-library/react-native';

import {setPlatform, type PlatformName} from '@native/app/platform';
import {TestProviders} from '@native/testing/renderWithRelay';
import {BRAND_COLORS, COLORS} from '@native/ui/tokens/colors';

import {SwitchRow} from './SwitchRow';
import {thumbColorAndroid} from './thumbColorAndroid';
import {TOP_MESSAGE_ANDROID, TOP_MESSAGE_IOS, TopMessage} from './TopMessage';

// Clears the platform override, so that one case's choice does not carry into the next.
afterEach(() => setPlatform(null));

const draw = (ui: React.ReactElement) =>
  render(<TestProviders withNavigation={false}>{ui}</TestProviders>);

describe('thumbColorAndroid', () => {
  // All four combinations are listed, because only Android with the value on leaves the pearl
  // colour.
  test.each<[PlatformName, boolean, string]>([
    ['android', true, COLORS.green.mid],
    ['android', false, BRAND_COLORS.pearl],
    ['ios', true, BRAND_COLORS.pearl],
    ['ios', false, BRAND_COLORS.pearl],
  ])('on %s with the value %p is %s', (name, value, colour) => {
    setPlatform(name);
    expect(thumbColorAndroid(value)).toBe(colour);
  });
});

describe('TopMessage', () => {
  test.each<[PlatformName, string]>([
    ['android', TOP_MESSAGE_ANDROID],
    ['ios', TOP_MESSAGE_IOS],
  ])('on %s', (name, text) => {
    setPlatform(name);
    draw(<TopMessage />);
    expect(screen.getByText(text)).toBeTruthy();
  });
});

describe('SwitchRow', () => {
  // The second entry is spread over the row's props; the third is the expected disabled state, so
  // either reason alone must lock the switch.
  test.each([
    ['enabled', {}, false],
    ['not enabled', {enabled: false}, true],
    ['offline', {offline: true}, true],
  ])('%s: the switch is disabled %p', (_case, props, disabled) => {
    const updateSetting = jest.fn();
    draw(
      <SwitchRow
        title="New Posts"
        noticeType="newPost"
        value={false}
        updateSetting={updateSetting}
        testID="newPost"
        {...props}
      />,
    );
    const control = screen.getByTestId('newPost');
    expect(control.props.disabled).toBe(disabled);
    expect(screen.getByText('New Posts')).toBeTruthy();
    if (!disabled) {
      fireEvent(control, 'valueChange', true);
      // The callback gets the kind alone, not the new value.
      expect(updateSetting).toHaveBeenCalledWith('newPost');
      // It keeps no value of its own.
      expect(screen.getByTestId('newPost').props.value).toBe(false);
    }
  });
});
