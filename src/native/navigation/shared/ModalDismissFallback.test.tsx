/*
 * Checks that ModalDismissFallback draws nothing, goes back once for each mount and shows an alert
 * only when there is text for it. A fake navigation object and a silenced Alert.alert record what
 * the component's effect does. The first table compares the full list of alert calls for each
 * input; the second counts the calls across a redraw and a new mount.
 */
import {render} from '@testing-library/react-native';
import {StrictMode} from 'react';
import {Alert} from 'react-native';

import {ModalDismissFallback, type ModalDismissAlert} from './ModalDismissFallback';

/**
 * The "mock" prefix is needed: Jest lifts jest.mock above the imports and lets its factory refer
 * only to outside variables named this way.
 */
const mockNavigation = {canGoBack: jest.fn(() => true), goBack: jest.fn()};
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual<object>('@react-navigation/native'),
  useNavigation: () => mockNavigation,
}));

beforeEach(() => {
  mockNavigation.goBack.mockClear();
  jest.spyOn(Alert, 'alert').mockImplementation(() => {});
});

const FAILED_TRACKLIST = {title: 'Failed to display tracklist', message: 'Please try again later.'};

describe('ModalDismissFallback', () => {
  it.each<[string, ModalDismissAlert | undefined, unknown[][]]>([
    ['without an alert it only closes', undefined, []],
    ['an empty title and message show nothing', {title: '', message: ''}, []],
    [
      'a title alone shows the title with "OK"',
      {title: 'Failed'},
      [['Failed', undefined, [{text: 'OK'}]]],
    ],
    [
      'a title and a message',
      FAILED_TRACKLIST,
      [['Failed to display tracklist', 'Please try again later.', [{text: 'OK'}]]],
    ],
  ])('%s', (_case, alert, alerts) => {
    const view = render(<ModalDismissFallback alert={alert} />);
    expect(view.toJSON()).toBeNull();
    expect(mockNavigation.goBack).toHaveBeenCalledTimes(1);
    expect(jest.mocked(Alert.alert).mock.calls).toEqual(alerts);
  });

  it.each([
    ['drawn twice', false],
    ['in strict mode', true],
  ])('acts once per mount, %s', (_case, strict) => {
    const wrap = (element: React.ReactElement) =>
      strict ? <StrictMode>{element}</StrictMode> : element;
    const view = render(wrap(<ModalDismissFallback alert={FAILED_TRACKLIST} />));
    // The new alert must stay unseen, because the effect does not depend on it.
    view.rerender(wrap(<ModalDismissFallback alert={{title: 'Other'}} />));
    expect(mockNavigation.goBack).toHaveBeenCalledTimes(1);
    expect(Alert.alert).toHaveBeenCalledTimes(1);
    view.unmount();
    render(<ModalDismissFallback />);
    // Two calls in all: one from each mount.
    expect(mockNavigation.goBack).toHaveBeenCalledTimes(2);
  });
});
