/*
 * Runs the e-mail settings screen against a mock Relay environment: the test plays the service,
 * answering or refusing each operation by hand. open() renders the screen and answers its query,
 * flip() works a switch, and sentInput() reads the latest operation, so it has to be called before
 * anything else is sent. Between a flip and its answer the switches show the optimistic value,
 * which lets the cases check both moments. The answers share one viewer id, so a mutation's answer
 * lands in the record the query reads.
 */
import {act, fireEvent, renderAsync, screen, within} from '@testing-library/react-native';
import type {GraphQLSingularResponse} from 'relay-runtime';
import {createMockEnvironment} from 'relay-test-utils';

import {captureException} from '@native/app/crashReporter';
import {CaughtError} from '@native/testing/CaughtError';
import {TestProviders} from '@native/testing/renderWithRelay';

import {
  EMAILS_OFF_EXPLANATION,
  INVALID_ANSWER_MESSAGE,
  ManageEmailNotificationsScreen,
} from './EmailNotifications';
import {EMAIL_NOTIFICATION_SECTIONS} from './emailNotificationKinds';

jest.mock('@native/app/crashReporter', () => ({captureException: jest.fn()}));

/**
 * Taken from the list the screen draws from, so a kind added there gets its default in settings()
 * without a change here.
 */
const ALL_LABELS = EMAIL_NOTIFICATION_SECTIONS.flatMap(section =>
  section.kinds.map(kind => kind.noticeLabel),
);

let environment = createMockEnvironment();

// A new environment for each test, so neither stored records nor pending operations carry over.
// The helpers read the variable when they are called and so get the current one.
beforeEach(() => {
  environment = createMockEnvironment();
});

/**
 * Each listed kind starts as "OFF" and the given values are laid over that: settings(false,
 * {newFollower: 'ON'}) is an account with e-mails on and one kind on.
 */
function settings(disableEmail: boolean, values: Record<string, string | null> = {}) {
  return {
    data: {
      viewer: {
        id: 'viewer-1',
        settings: {
          disableEmail,
          emailNotifications: {
            ...Object.fromEntries(ALL_LABELS.map(label => [label, 'OFF'])),
            ...values,
          },
        },
      },
    },
  };
}

async function open(answer: GraphQLSingularResponse) {
  await renderAsync(
    <TestProviders environment={environment} withNavigation={false}>
      <ManageEmailNotificationsScreen />
    </TestProviders>,
  );
  // The query is still unanswered here, so the screen's Suspense boundary draws its empty
  // fallback.
  expect(screen.queryByTestId('EmailNotificationsScrollView')).toBeNull();
  await act(async () => {
    environment.mock.resolveMostRecentOperation(answer);
  });
}

const switchValue = (testID: string) => screen.getByTestId(testID).props.value as boolean;

/**
 * The event carries the opposite value as a real switch would, but NotificationSwitch drops it and
 * reports only its notice type; the new value is worked out by the screen.
 */
function flip(testID: string) {
  fireEvent(screen.getByTestId(testID), 'valueChange', !switchValue(testID));
}

function sentInput() {
  const operation = environment.mock.getMostRecentOperation();
  return {name: operation.request.node.operation.name, input: operation.request.variables.input};
}

describe('ManageEmailNotifications', () => {
  test('with e-mails off: the master row, the explanation and no sections', async () => {
    // newFollower is "ON" in the answer, so its switch can be absent only because e-mails are off
    // as a whole.
    await open(settings(true, {newFollower: 'ON'}));
    expect(screen.getByText('Emails Off')).toBeTruthy();
    expect(switchValue('globalEmailNotificationsSwitch')).toBe(false);
    expect(screen.getByText(EMAILS_OFF_EXPLANATION)).toBeTruthy();
    expect(screen.queryByText('Account')).toBeNull();
    expect(screen.queryByTestId('newFollowerSwitch')).toBeNull();
  });

  test('with e-mails on: the four sections and their rows in order', async () => {
    await open(settings(false, {newFollower: 'ON', fanvault: 'ON'}));
    expect(screen.getByText('Emails On')).toBeTruthy();
    expect(screen.queryByText(EMAILS_OFF_EXPLANATION)).toBeNull();
    // The pattern matches each text with at least one character, in the order drawn. The children
    // are compared as they are, so a title has to be passed as one string.
    const texts = within(screen.getByTestId('EmailNotificationsScrollView'))
      .getAllByText(/./)
      .map(node => node.props.children);
    const expected = EMAIL_NOTIFICATION_SECTIONS.flatMap(section => [
      section.title,
      ...section.kinds.map(kind => kind.title),
    ]);
    expect(texts).toEqual(['Emails On', ...expected]);
    expect(switchValue('newFollowerSwitch')).toBe(true);
    expect(switchValue('fanvaultSwitch')).toBe(true);
    expect(switchValue('newFavoriteSwitch')).toBe(false);
  });

  // The test ID is not always the label plus "Switch": newProfileSwitch works newProfileComment.
  // That is why both stand in the table.
  test.each([
    ['uploaderRetentionSwitch', 'uploaderRetention', 'ON', 'OFF'],
    ['uploadRemindersSwitch', 'uploadReminders', 'OFF', 'ON'],
    ['newProfileSwitch', 'newProfileComment', 'ON', 'OFF'],
    // Anything but exactly "ON" shows as off and turns on.
    ['newCommentSwitch', 'newComment', 'on', 'ON'],
    ['newPostSwitch', 'newPost', null, 'ON'],
  ])('%s sends %s (%p becomes %p)', async (testID, noticeLabel, before, noticeSetting) => {
    // For newPost the answer holds null: the switch shows off, and the flip sends "ON".
    await open(settings(false, {[noticeLabel]: before}));
    expect(switchValue(testID)).toBe(before === 'ON');
    flip(testID);
    expect(sentInput()).toEqual({
      name: 'useChangeEmailNotificationSettingMutation',
      input: {noticeLabel, noticeSetting},
    });
  });

  test('a flip shows at once, stays with the answer, and a refusal rolls back only it', async () => {
    await open(settings(false, {newFollower: 'ON', newRepost: 'OFF'}));
    flip('newFollowerSwitch');
    expect(switchValue('newFollowerSwitch')).toBe(false);
    // Kept in a variable because the next flip becomes the most recent operation, and the two are
    // settled separately.
    const refused = environment.mock.getMostRecentOperation();
    flip('newRepostSwitch');
    expect(switchValue('newRepostSwitch')).toBe(true);
    const kept = environment.mock.getMostRecentOperation();

    jest.mocked(console.error).mockImplementation(() => {});
    await act(async () => {
      environment.mock.reject(refused, new Error('refused'));
    });
    // newFollower returns to its stored "ON". newRepost is still unanswered, so its optimistic
    // "ON" has to outlive the other's rollback.
    expect(switchValue('newFollowerSwitch')).toBe(true);
    expect(switchValue('newRepostSwitch')).toBe(true);
    expect(captureException).toHaveBeenCalled();

    await act(async () => {
      // The answer repeats the whole viewer under the same id; its values now replace the
      // optimistic one in the store.
      environment.mock.resolve(kept, {
        data: {
          changeEmailNotificationSetting: {
            viewer: settings(false, {newFollower: 'ON', newRepost: 'ON'}).data.viewer,
          },
        },
      });
    });
    expect(switchValue('newRepostSwitch')).toBe(true);
    expect(switchValue('newFollowerSwitch')).toBe(true);
  });

  test('the master switch turns e-mails off and on, and the kinds keep their values', async () => {
    await open(settings(false, {newFollower: 'ON'}));
    flip('globalEmailNotificationsSwitch');
    // The input is the opposite of the switch: it showed on, so the flip sends disableEmail true.
    expect(sentInput()).toEqual({
      name: 'useChangeDisableEmailMutation',
      input: {disableEmail: true},
    });
    // The optimistic answer already hides the sections.
    expect(screen.getByText('Emails Off')).toBeTruthy();
    expect(screen.queryByTestId('newFollowerSwitch')).toBeNull();
    // This answer has no e-mail kinds in it, so the stored ones stay as the query left them.
    await act(async () => {
      environment.mock.resolveMostRecentOperation({
        data: {changeDisableEmail: {viewer: {id: 'viewer-1', settings: {disableEmail: true}}}},
      });
    });

    flip('globalEmailNotificationsSwitch');
    expect(sentInput().input).toEqual({disableEmail: false});
    expect(screen.getByText('Emails On')).toBeTruthy();
    // The second flip is not answered yet: the sections are back through the optimistic value
    // alone, with newFollower still "ON" from the first answer.
    expect(switchValue('newFollowerSwitch')).toBe(true);
  });

  test('no switch is disabled', async () => {
    await open(settings(false));
    for (const label of ['globalEmailNotificationsSwitch', 'newFollowerSwitch']) {
      // The master switch passes neither enabled nor offline, so the defaults apply: !true ||
      // false gives false.
      expect(screen.getByTestId(label).props.disabled).toBe(false);
    }
  });

  // The null sits one level deeper in each case, and all three have to end in the same error.
  test.each([
    ['no viewer', {data: {viewer: null}}],
    ['no settings', {data: {viewer: {id: 'viewer-1', settings: null}}}],
    [
      'no e-mail kinds',
      {data: {viewer: {id: 'viewer-1', settings: {disableEmail: false, emailNotifications: null}}}},
    ],
  ])('an answer with %s throws the invalid-answer error', async (_case, answer) => {
    // React reports an error caught by a boundary through console.error. jest.mocked only changes
    // the type, so console.error has to be a mock function already.
    jest.mocked(console.error).mockImplementation(() => {});
    await renderAsync(
      <TestProviders environment={environment} withNavigation={false}>
        <CaughtError>
          <ManageEmailNotificationsScreen />
        </CaughtError>
      </TestProviders>,
    );
    await act(async () => {
      environment.mock.resolveMostRecentOperation(answer);
    });
    expect(screen.getByTestId('caught-error').props.children).toBe(INVALID_ANSWER_MESSAGE);
  });
});
