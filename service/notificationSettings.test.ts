// The e-mail choices of the token's viewer and the push choices of the request's device.
import {EMAILS_OFF_USERNAME} from './data/notificationSettings';
import {postGraphql, startTestService} from './testSupport';

/**
 * Started anew for each test, because the tests change settings and register devices, and later
 * ones expect the initial values again.
 */
let service: Awaited<ReturnType<typeof startTestService>>;

beforeEach(async () => {
  service = await startTestService();
});

afterEach(async () => {
  await service.close();
});

/**
 * Asks as the token's viewer and names the device in a header when one is given. The status must
 * be 200 even for a refused change, since refusals are reported in the body's `errors`, which is
 * returned for the caller to check.
 */
async function send(token: string, query: string, variables = {}, deviceId?: string) {
  const {status, body} = await postGraphql(
    service,
    {query, variables},
    token,
    deviceId ? {'X-WAVEDECK-DEVICE-ID': deviceId} : {},
  );
  expect(status).toBe(200);
  return body;
}

const EMAILS = `query { viewer { settings { disableEmail emailNotifications {
  newFollower newRepost uploaderRetention uploadReminders newNewsletter } } id } }`;
const CHANGE_EMAIL = `mutation ($input: ChangeEmailNotificationSettingMutationInput!) {
  changeEmailNotificationSetting(input: $input) {
    viewer { settings { emailNotifications { newFollower uploaderRetention } } id }
  }
}`;
const DISABLE_EMAIL = `mutation ($input: ChangeDisableEmailMutationInput!) {
  changeDisableEmail(input: $input) { viewer { settings { disableEmail } id } }
}`;
const REGISTER = `mutation ($input: RegisterDeviceMutationInput!) {
  registerDevice(input: $input) { clientMutationId }
}`;
const DEVICE = `query { viewer { currentDevice { pushNotificationsEnabled
  notificationSettings { newUpload newFavorite newFinishedTranscoding id } id } id } }`;
const CHANGE_DEVICE = `mutation ($input: ChangeDeviceNotificationSettingMutationInput!) {
  changeDeviceNotificationSetting(input: $input) {
    registeredDevice { id notificationSettings { newFinishedTranscoding id } }
  }
}`;

/**
 * Here the device id is part of the input and no device header is sent; the header matters later,
 * when the current device is asked for.
 */
const register = (token: string, deviceId: string, pushNotificationsEnabled: boolean) =>
  send(token, REGISTER, {input: {deviceId, pushNotificationsEnabled}});

describe('e-mail settings', () => {
  test('are per account, mixed, and off altogether for one account', async () => {
    const demo = await send(service.issueToken('demo'), EMAILS);
    // Compares the whole object, so a kind that is missing or has another value fails the test.
    expect(demo.data?.viewer.settings).toEqual({
      disableEmail: false,
      emailNotifications: {
        newFollower: 'ON',
        newRepost: 'OFF',
        uploaderRetention: 'ON',
        uploadReminders: 'OFF',
        newNewsletter: 'OFF',
      },
    });
    const off = await send(service.issueToken(EMAILS_OFF_USERNAME), EMAILS);
    expect(off.data?.viewer.settings.disableEmail).toBe(true);
  });

  test('a change is kept for its account only', async () => {
    const demo = service.issueToken('demo');
    const changed = await send(demo, CHANGE_EMAIL, {
      input: {noticeLabel: 'uploaderRetention', noticeSetting: 'OFF'},
    });
    // The mutation's answer must already show the new value, with the kind that was not named left
    // as it was.
    expect(changed.data?.changeEmailNotificationSetting.viewer.settings.emailNotifications).toEqual(
      {newFollower: 'ON', uploaderRetention: 'OFF'},
    );
    await send(demo, DISABLE_EMAIL, {input: {disableEmail: true}});

    // Asks again in a separate request, so the values must have been stored and not just echoed.
    // Turning e-mail off altogether leaves the earlier choice for the single kind readable.
    const again = await send(demo, EMAILS);
    expect(again.data?.viewer.settings.disableEmail).toBe(true);
    expect(again.data?.viewer.settings.emailNotifications.uploaderRetention).toBe('OFF');
    // Another account still has the initial values, so neither change leaked beyond the account of
    // its token.
    const other = await send(service.issueToken('mira_beats'), EMAILS);
    expect(other.data?.viewer.settings.emailNotifications.uploaderRetention).toBe('ON');
    expect(other.data?.viewer.settings.disableEmail).toBe(false);
  });

  // Settings are matched exactly, so lower-case `on` is refused. Reading `newFollower` afterwards
  // would also reveal an `on` stored in spite of the error.
  test.each([
    ['an unknown kind', {noticeLabel: 'newLiveStream', noticeSetting: 'ON'}],
    ['a setting other than ON or OFF', {noticeLabel: 'newFollower', noticeSetting: 'on'}],
  ])('refuses %s', async (_case, input) => {
    const demo = service.issueToken('demo');
    const body = await send(demo, CHANGE_EMAIL, {input});
    expect(body.errors).toHaveLength(1);
    const after = await send(demo, EMAILS);
    expect(after.data?.viewer.settings.emailNotifications.newFollower).toBe('ON');
  });
});

describe('push settings of the current device', () => {
  test('a device that never registered has none, and a change for it is refused', async () => {
    const demo = service.issueToken('demo');
    // A device id the service has not seen gives null, not an error; changing a setting for it is
    // what fails.
    expect((await send(demo, DEVICE, {}, 'web-1')).data?.viewer.currentDevice).toBeNull();
    const body = await send(
      demo,
      CHANGE_DEVICE,
      {input: {noticeType: 'newUpload', isEnabled: 'ON'}},
      'web-1',
    );
    expect(body.errors?.[0].message).toBe('Device not found');
  });

  test('follow the registration and change for that device only', async () => {
    const demo = service.issueToken('demo');
    // Both devices belong to one account and differ in the push switch, so an answer that mixed
    // them up would show.
    await register(demo, 'phone-1', true);
    await register(demo, 'phone-2', false);

    const first = await send(demo, DEVICE, {}, 'phone-1');
    // A newly registered device starts with mixed choices: uploads on, favorites and finished
    // transcoding off. The last is the one changed below.
    expect(first.data?.viewer.currentDevice).toMatchObject({
      pushNotificationsEnabled: true,
      notificationSettings: {newUpload: 'ON', newFavorite: 'OFF', newFinishedTranscoding: 'OFF'},
    });
    expect(
      (await send(demo, DEVICE, {}, 'phone-2')).data?.viewer.currentDevice.pushNotificationsEnabled,
    ).toBe(false);

    // The input does not name a device; the header alone decides that the change goes to
    // `phone-1`.
    const changed = await send(
      demo,
      CHANGE_DEVICE,
      {input: {noticeType: 'newFinishedTranscoding', isEnabled: 'ON'}},
      'phone-1',
    );
    // The ids must equal those read before the change, so the device and its settings are updated
    // in place and a client cache can match them.
    expect(changed.data?.changeDeviceNotificationSetting.registeredDevice).toEqual({
      id: first.data?.viewer.currentDevice.id,
      notificationSettings: {
        newFinishedTranscoding: 'ON',
        id: first.data?.viewer.currentDevice.notificationSettings.id,
      },
    });
    // The second device keeps OFF for the kind just turned on for the first, and has an id of its
    // own.
    const second = await send(demo, DEVICE, {}, 'phone-2');
    expect(second.data?.viewer.currentDevice.notificationSettings.newFinishedTranscoding).toBe(
      'OFF',
    );
    expect(second.data?.viewer.currentDevice.id).not.toBe(first.data?.viewer.currentDevice.id);
  });

  // `newRepost` exists among the e-mail kinds but is refused for a device. `isEnabled` takes ON or
  // OFF despite its name, so the text `true` is refused as well.
  test.each([
    ['an unknown kind', {noticeType: 'newRepost', isEnabled: 'ON'}],
    ['a setting other than ON or OFF', {noticeType: 'newUpload', isEnabled: 'true'}],
  ])('refuses %s', async (_case, input) => {
    const demo = service.issueToken('demo');
    // Without this registration the change would fail with `Device not found`, and the test would
    // pass for the wrong reason.
    await register(demo, 'phone-1', true);
    const body = await send(demo, CHANGE_DEVICE, {input}, 'phone-1');
    expect(body.errors).toHaveLength(1);
  });
});
