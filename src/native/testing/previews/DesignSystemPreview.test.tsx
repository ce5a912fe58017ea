/*
 * Mounts the whole design system screen under fake timers and follows one toast from the button
 * press until it is gone.
 */
import {act, fireEventAsync, renderAsync, screen} from '@testing-library/react-native';

import {DesignSystemPreview} from './DesignSystemPreview';

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

test('shows the text styles and buttons, and a toast on request', async () => {
  await renderAsync(<DesignSystemPreview />);
  expect(screen.getByText('Headline1')).toBeTruthy();
  expect(screen.getByText('ButtonLarge')).toBeTruthy();
  expect(screen.getByText('important')).toBeTruthy();
  expect(screen.queryByTestId('ToastContainer')).toBeNull();

  await fireEventAsync.press(screen.getByText('Show a toast'));
  expect(screen.getByTestId('ToastContainer')).toBeTruthy();
  expect(screen.getByText('Added to your favourites. Find it in your library.')).toBeTruthy();

  // Advancing inside `act` applies the state changes the toast's timers cause before the next
  // check looks for the container.
  await act(async () => {
    jest.advanceTimersByTime(5000);
  });
  expect(screen.queryByTestId('ToastContainer')).toBeNull();
});
