/*
 * Checks how a notification row puts its sentence together and lays out the avatar column, comment
 * and button. Each case draws the layout alone under the theme with a fixed clock, then compares
 * the visible text or flattened styles. The window size is shared between tests, so it is put back
 * after each one.
 */
import {renderAsync, screen} from '@testing-library/react-native';
import {StyleSheet, Text} from 'react-native';

import {FIXTURE_NOW, minutesAgo} from '@native/testing/notificationFixtures';
import {ThemeProvider} from '@native/ui/theme/ThemeProvider';
import {resetWindow, setWindow} from '@native/ui/testing/window';
import {BASE_COLORS} from '@native/ui/tokens/colors';

import {NotificationRowLayout, type NotificationRowLayoutProps} from './NotificationRowLayout';
import {HeaderImageContainer} from './styles';

beforeEach(() => {
  jest.useFakeTimers({now: FIXTURE_NOW});
});

afterEach(() => {
  jest.useRealTimers();
  resetWindow();
});

/**
 * The default time is 180 minutes before the pinned clock, which prints as "3h". The given props
 * are spread last and so can replace any default.
 */
const draw = (props: Partial<NotificationRowLayoutProps>) =>
  renderAsync(
    <ThemeProvider>
      <NotificationRowLayout action="reposted" created={minutesAgo(180)} {...props} />
    </ThemeProvider>,
  );

describe('NotificationRowLayout', () => {
  test.each<[string, Partial<NotificationRowLayoutProps>, string]>([
    [
      'name, action and target',
      {userDisplayName: 'Ana', target: 'Deep Mix'},
      "Ana reposted 'Deep Mix'. 3h",
    ],
    [
      'no name: the sentence opens with the action',
      {target: 'Deep Mix'},
      "reposted 'Deep Mix'. 3h",
    ],
    ['an empty name', {userDisplayName: '', target: 'Deep Mix'}, "reposted 'Deep Mix'. 3h"],
    ['no target: the full stop follows the action', {userDisplayName: 'Ana'}, 'Ana reposted. 3h'],
    [
      'an empty target shows no empty quotes',
      {userDisplayName: 'Ana', target: ''},
      'Ana reposted. 3h',
    ],
    [
      'an action with text of its own',
      {
        userDisplayName: 'Ana',
        action: <Text>{"added 'Deep Mix' to their playlist"}</Text>,
        target: 'Beach Bar',
      },
      "Ana added 'Deep Mix' to their playlist 'Beach Bar'. 3h",
    ],
  ])('%s', async (_case, props, sentence) => {
    await draw(props);
    // The text is matched across its nested spans: "Ana " + "reposted" + " 'Deep Mix'" + ". " +
    // "3h". A stray space or quote from a missing part would break the match.
    expect(screen.getByText(sentence)).toBeTruthy();
    // An exact match on "3h" finds the inner span, so the colour belongs to the time alone.
    expect(StyleSheet.flatten(screen.getByText('3h').props.style).color).toBe(BASE_COLORS.base70);
  });

  test('a comment stands under the sentence in full; an empty one is left out', async () => {
    const comment = 'First line @kestrel\nsecond line https://example.com';
    await draw({userDisplayName: 'Ana', comment});
    const paragraph = screen.getByText(comment);
    // No line limit means that a long comment is not cut off, and no press handler that its
    // mention and link are plain text.
    expect(paragraph.props.numberOfLines).toBeUndefined();
    expect(paragraph.props.onPress).toBeUndefined();

    // A second draw makes screen point at the new tree, so the first comment cannot be found by
    // mistake.
    await draw({userDisplayName: 'Ana', comment: ''});
    expect(screen.queryByText(comment)).toBeNull();
  });

  test('the avatar column keeps its space without an avatar, wider on tablets; the button ends the row', async () => {
    const columnSpace = () => {
      // The search also returns component nodes; a string type marks a host element, and the first
      // of these is the column's own view.
      const [view] = screen
        .UNSAFE_getByType(HeaderImageContainer)
        .findAll(node => typeof node.type === 'string');
      return StyleSheet.flatten(view.props.style).marginRight;
    };
    await draw({actionButton: <Text testID="button">Follow</Text>});
    expect(columnSpace()).toBe(10);
    expect(screen.getByTestId('button')).toBeTruthy();

    // The width changes before the second draw, so the margin is read from a tree rendered at
    // tablet size.
    await setWindow({width: 800, height: 1200});
    await draw({userImage: <Text testID="avatar">A</Text>});
    expect(screen.getByTestId('avatar')).toBeTruthy();
    expect(columnSpace()).toBe(15);
  });
});
