/*
 * Draws the comment menu with a fake navigation and a silenced alert, presses "Delete", and
 * inspects what the alert was given. One helper does the drawing and pressing and hands back the
 * alert's arguments. The tests then check the order of closing and asking, and run the alert's
 * buttons by hand.
 */
import {fireEventAsync, screen} from '@testing-library/react-native';
import {Alert, type AlertButton} from 'react-native';

import {renderWithProviders} from '@native/testing/renderWithRelay';

import {CommentsMoreMenu} from './CommentsMoreMenu';

const navigation = {goBack: jest.fn()};

beforeEach(() => {
  // Empties the recorded calls, since pressDelete reads the first alert call and must not find one
  // from an earlier test.
  jest.clearAllMocks();
  jest.spyOn(Alert, 'alert').mockImplementation(() => {});
});

async function pressDelete(deleteComment: () => unknown) {
  renderWithProviders(
    <CommentsMoreMenu
      navigation={navigation as never}
      route={{key: 'k', name: 'CommentsMoreMenu', params: {deleteComment}} as never}
    />,
  );
  await fireEventAsync.press(screen.getByText('Delete'));
  const [title, message, buttons, options] = jest.mocked(Alert.alert).mock.calls[0];
  return {title, message, buttons: buttons as AlertButton[], options};
}

describe('CommentsMoreMenu', () => {
  test('"Delete" closes the menu first, then asks in an alert that only its buttons close', async () => {
    const deleteComment = jest.fn();
    // The check runs at the moment the menu closes, so an alert opened before that fails the test.
    navigation.goBack.mockImplementation(() => expect(Alert.alert).not.toHaveBeenCalled());
    const alert = await pressDelete(deleteComment);
    expect(navigation.goBack).toHaveBeenCalledTimes(1);
    expect(alert).toEqual({
      title: 'Delete comment',
      message: 'Are you sure you would like to delete this comment?',
      buttons: [
        {text: 'Cancel'},
        {text: 'Delete', style: 'destructive', onPress: expect.any(Function)},
      ],
      options: {cancelable: false},
    });
    expect(deleteComment).not.toHaveBeenCalled();
  });

  test.each([
    ['Cancel', 0],
    ['Delete', 1],
  ])('"%s" in the alert deletes the comment %i times', async (text, times) => {
    const deleteComment = jest.fn(() => Promise.resolve());
    const {buttons} = await pressDelete(deleteComment);
    buttons.find(button => button.text === text)?.onPress?.();
    // The deletion starts in a promise callback, one microtask after the press, so the test waits
    // a turn before counting. "Cancel" has no onPress and leaves the count at 0.
    await Promise.resolve();
    expect(deleteComment).toHaveBeenCalledTimes(times);
  });
});
