/*
 * Checks the guards that withOnlineOnlyAction puts in front of a view's handlers, first on small
 * local views and then on the real options button. The usual path is to set the mocked network
 * state, render, fire a press, and look at both the handler and Alert.alert. The state is read
 * through useNetInfo while rendering, so it must be set before the first render, and a later
 * change counts only after a rerender.
 */
import {useNetInfo, type NetInfoState} from '@react-native-community/netinfo';
import {fireEventAsync, renderAsync, screen} from '@testing-library/react-native';
import {Alert, Pressable, Text} from 'react-native';

import {TestProviders} from '@native/testing/renderWithRelay';

import {MoreMenuButton} from './MoreMenuButton';
import {OnlineMoreMenuButton} from './OnlineMoreMenuButton';
import {withOnlineOnlyAction} from './withOnlineOnlyAction';

/**
 * Needs useNetInfo to be a jest mock already, since jest.mocked changes only its type. The object
 * holds just the one field isOffline reads, hence the cast.
 */
const reachability = (isInternetReachable: boolean | null) =>
  jest.mocked(useNetInfo).mockReturnValue({isInternetReachable} as NetInfoState);

type RowProps = {onPress?: () => string; onLongPress?: () => void; label?: string};

function Row({onPress, onLongPress, label}: RowProps) {
  return (
    <Pressable accessibilityRole="button" onPress={onPress} onLongPress={onLongPress}>
      <Text>{label ?? 'row'}</Text>
    </Pressable>
  );
}

const GuardedRow = withOnlineOnlyAction(['onPress', 'onLongPress'])(Row);
const OnlyPress = withOnlineOnlyAction('onPress')(Row);

const OFFLINE_ALERT = [
  "You're offline",
  'Only downloaded shows can be accessed while offline',
  [{text: 'Close'}],
];

beforeEach(() => {
  jest.spyOn(Alert, 'alert').mockImplementation(() => {});
});

describe('withOnlineOnlyAction', () => {
  // Both values count as offline because isOffline asks for exactly true, so null is treated like
  // false.
  test.each([
    ['not yet known', null],
    ['false', false],
  ])(
    'while reachability is %s a guarded press shows the offline alert instead',
    async (_c, value) => {
      reachability(value);
      const onPress = jest.fn();
      await renderAsync(<GuardedRow onPress={onPress} />);

      await fireEventAsync.press(screen.getByRole('button'));

      expect(onPress).not.toHaveBeenCalled();
      expect(Alert.alert).toHaveBeenCalledWith(...OFFLINE_ALERT);
    },
  );

  test('online, the guard calls the handler with its arguments and returns its result', async () => {
    reachability(true);
    const onPress = jest.fn((..._args: unknown[]) => 'done');
    // A fired press would drop the return value, so Grab keeps the guard it receives as onPress
    // and the test calls it directly. The variable is assigned during rendering, so it is set only
    // once renderAsync has finished.
    let guarded: ((...args: unknown[]) => unknown) | undefined;
    function Grab(props: {onPress?: (...args: unknown[]) => unknown}) {
      guarded = props.onPress;
      return null;
    }
    const GuardedGrab = withOnlineOnlyAction('onPress')(Grab);
    await renderAsync(<GuardedGrab onPress={onPress} />);

    expect(guarded?.('a', 2)).toBe('done');
    expect(onPress).toHaveBeenCalledWith('a', 2);
    expect(Alert.alert).not.toHaveBeenCalled();
  });

  test('every name in a list is guarded; other properties pass through unchanged', async () => {
    reachability(false);
    const onLongPress = jest.fn();
    // label is not among the guarded names, so spreading the guards over the properties leaves it
    // as given.
    await renderAsync(<GuardedRow onLongPress={onLongPress} label="Follow" />);

    await fireEventAsync(screen.getByRole('button'), 'longPress');

    expect(onLongPress).not.toHaveBeenCalled();
    expect(Alert.alert).toHaveBeenCalledTimes(1);
    expect(screen.getByText('Follow')).toBeTruthy();
  });

  test('a handler the caller did not give still alerts offline and does nothing online', async () => {
    reachability(false);
    const view = await renderAsync(<OnlyPress />);
    await fireEventAsync.press(screen.getByRole('button'));
    expect(Alert.alert).toHaveBeenCalledTimes(1);

    // Online, the guard finds no function under onPress and returns undefined. The alert count
    // staying at 1 shows that the second press raised nothing.
    reachability(true);
    await view.rerenderAsync(<OnlyPress />);
    await fireEventAsync.press(screen.getByRole('button'));
    expect(Alert.alert).toHaveBeenCalledTimes(1);
  });

  // The guards are built once per mounted view, so the press after the rerender runs the same
  // function as before it. The test passes because that function reads the latest properties
  // through a ref; a guard holding the netInfo of its first render would still be offline.
  test('the reachability of the moment of the press counts', async () => {
    reachability(false);
    const onPress = jest.fn();
    const view = await renderAsync(<OnlyPress onPress={onPress} />);
    reachability(true);
    await view.rerenderAsync(<OnlyPress onPress={onPress} />);

    await fireEventAsync.press(screen.getByRole('button'));
    expect(onPress).toHaveBeenCalledTimes(1);
  });
});

describe('MoreMenuButton', () => {
  const render = (ui: React.ReactElement) =>
    renderAsync(<TestProviders withNavigation={false}>{ui}</TestProviders>);

  test('is labelled for assistive technology', async () => {
    await render(<MoreMenuButton onPress={() => {}} testID="ShowMenu" />);
    const button = screen.getByLabelText('Show Options Menu Button');
    expect(button.props.accessibilityHint).toBe(
      'Tapping this button opens options for this show, such as favoriting, add to playlist and others',
    );
    // The inner container keeps its fixed testID even when the caller gives the touchable another
    // one.
    expect(screen.getByTestId('MoreMenuButton')).toBeTruthy();
  });

  // disabled is not a guarded name and reaches the touchable, so the press never gets to the
  // guard. That is why no alert appears even though the state is offline.
  test('a disabled button neither runs nor guards anything', async () => {
    reachability(false);
    const onPress = jest.fn();
    await render(<OnlineMoreMenuButton onPress={onPress} disabled />);

    await fireEventAsync.press(screen.getByLabelText('Show Options Menu Button'));

    expect(onPress).not.toHaveBeenCalled();
    expect(Alert.alert).not.toHaveBeenCalled();
  });

  test('the online button opens its menu only while online', async () => {
    const onPress = jest.fn();
    reachability(true);
    const view = await render(<OnlineMoreMenuButton onPress={onPress} />);
    await fireEventAsync.press(screen.getByLabelText('Show Options Menu Button'));
    expect(onPress).toHaveBeenCalledTimes(1);

    reachability(null);
    // The new tree has to repeat the providers that render added, because rerenderAsync replaces
    // the whole element.
    await view.rerenderAsync(
      <TestProviders withNavigation={false}>
        <OnlineMoreMenuButton onPress={onPress} />
      </TestProviders>,
    );
    await fireEventAsync.press(screen.getByLabelText('Show Options Menu Button'));
    expect(onPress).toHaveBeenCalledTimes(1);
    expect(Alert.alert).toHaveBeenCalledWith(...OFFLINE_ALERT);
  });
});
