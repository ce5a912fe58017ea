/*
 * Checks which account rows appear for each state of the query, and that each row can be found by
 * its test id. AccountPage is rendered directly with the props the query would give it, so no
 * network answer is needed.
 */
import {renderAsync, screen} from '@testing-library/react-native';

import {TestProviders} from '@native/testing/renderWithRelay';

import {AccountPage, type AccountPageProps} from './Account';

/**
 * Listed in display order, because the comparison below covers the order as well as the labels.
 */
const ALL = ['Email', 'Change Password', 'Profile URL', 'Delete Account'];

describe('AccountPage', () => {
  test.each<[string, AccountPageProps, string[]]>([
    ['while loading', {loading: true}, ALL],
    ['after a failure', {loading: false, error: new Error('500')}, ALL],
    ['an answer without the record', {viewer: {id: 'v', authentication: null}}, ALL],
    [
      'an account with a password',
      {viewer: {id: 'v', authentication: {hasLoginPassword: true}}},
      ALL,
    ],
    [
      'an account without one',
      {viewer: {id: 'v', authentication: {hasLoginPassword: false}}},
      ['Email', 'Profile URL', 'Delete Account'],
    ],
  ])('%s', async (_case, props, labels) => {
    await renderAsync(
      <TestProviders>
        <AccountPage {...props} />
      </TestProviders>,
    );
    // Compares the whole list, so a missing, extra or moved row fails the case.
    expect(screen.getAllByRole('button').map(row => row.props.accessibilityLabel)).toEqual(labels);
  });

  test('each row carries its test id', async () => {
    await renderAsync(
      <TestProviders>
        <AccountPage />
      </TestProviders>,
    );
    for (const testID of [
      'changeEmailButton',
      'changePasswordButton',
      'changeProfileUrlButton',
      'deleteAccountButton',
    ]) {
      expect(screen.getByTestId(testID)).toBeTruthy();
    }
  });
});
