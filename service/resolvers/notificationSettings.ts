// E-mail choices of the token's viewer and push choices of the device that sends the request;
// a change names one known kind and "ON" or "OFF", anything else is refused.
import {GraphQLError} from 'graphql';

import {isEmailNoticeLabel, isNoticeSetting, isPushNoticeType} from '../data/notificationSettings';
import type {DownloadDevice} from '../data/downloads';
import type {ResolverMap, ServiceContext} from './context';
import {viewerRecord} from './query';

// Devices that hold no downloads get ids of their own, far from the download registry's.
const REGISTERED_ONLY_DB_ID_BASE = 1_000_000;

/**
 * The fields that both sources of a device can supply. The RegisteredDevice resolvers work from
 * viewerId and deviceId alone, so they need not know which source it was.
 */
type DeviceRecord = Pick<DownloadDevice, '__typename' | 'dbId' | 'viewerId' | 'deviceId'>;

/** The request's device: its downloads' record, else its push registration, else null. */
function currentDevice(context: ServiceContext): DeviceRecord | null {
  // A request without a device id skips both lookups and ends in null. Both are made with the
  // viewer's dbId as well as the device id, so a device is found only under the account that is
  // asking.
  const {store, viewer, deviceId} = context;
  // A device that holds downloads is the account's device even before it registers for pushes.
  const downloads = deviceId ? store.downloads.device(viewer.dbId, deviceId) : null;
  if (downloads) {
    return downloads;
  }
  const registered = deviceId ? store.devices.device(viewer.dbId, deviceId) : null;
  // The second test is there for the type checker: a registration is looked up only with a device
  // id, but the compiler needs to be told that the id is a string from here on.
  if (!registered || !deviceId) {
    return null;
  }
  // The dbId is the base plus the number of the device's settings, so settings number 3 gives
  // 1000003. The cast is needed because name, model and osName are not part of DeviceRecord,
  // though they are returned with it.
  return {
    __typename: 'RegisteredDevice',
    dbId:
      REGISTERED_ONLY_DB_ID_BASE +
      store.notificationSettings.deviceSettings(viewer.dbId, deviceId).dbId,
    viewerId: viewer.dbId,
    deviceId,
    name: registered.deviceName,
    model: registered.deviceModel,
    osName: registered.osName,
  } as DeviceRecord;
}

/**
 * Turns a free string from the request into the narrow type, or throws. The match is left to
 * isNoticeSetting, so callers can store the result without testing it again.
 */
function settingOf(value: string): 'ON' | 'OFF' {
  if (!isNoticeSetting(value)) {
    throw new GraphQLError('A setting is "ON" or "OFF"');
  }
  return value;
}

type ChangeDisableEmailInput = {input: {disableEmail: boolean; clientMutationId?: string | null}};
type ChangeEmailInput = {
  input: {noticeLabel: string; noticeSetting: string; clientMutationId?: string | null};
};
type ChangeDeviceInput = {
  input: {isEnabled: string; noticeType: string; clientMutationId?: string | null};
};

export const notificationSettingResolvers: ResolverMap = {
  Viewer: {
    settings: (_viewer, _args, {store, viewer}: ServiceContext) =>
      store.notificationSettings.emailSettings(viewer.dbId, viewer.username),
    currentDevice: (_viewer, _args, context: ServiceContext) => currentDevice(context),
  },
  RegisteredDevice: {
    // A device known only by its downloads has no push registration, so it reports false instead
    // of failing.
    pushNotificationsEnabled: (device: DeviceRecord, _args, {store}: ServiceContext) =>
      store.devices.device(device.viewerId, device.deviceId)?.pushNotificationsEnabled ?? false,
    notificationSettings: (device: DeviceRecord, _args, {store}: ServiceContext) => {
      // Without a push registration there are no settings to show, even when the device is known
      // through its downloads.
      if (!store.devices.device(device.viewerId, device.deviceId)) {
        return null;
      }
      const settings = store.notificationSettings.deviceSettings(device.viewerId, device.deviceId);
      // This dbId is the settings' own number, without the base that currentDevice adds for the
      // device, so the two ids of one device differ.
      return {__typename: 'DeviceNotificationSettings', dbId: settings.dbId, ...settings.values};
    },
  },
  Mutation: {
    changeDisableEmail: (_root, {input}: ChangeDisableEmailInput, context: ServiceContext) => {
      const {store, viewer} = context;
      // The change is written onto the object that emailSettings returns, so it lasts only as long
      // as that is the stored record and not a copy.
      store.notificationSettings.emailSettings(viewer.dbId, viewer.username).disableEmail =
        input.disableEmail;
      return {viewer: viewerRecord(context), clientMutationId: input.clientMutationId ?? null};
    },
    changeEmailNotificationSetting: (_root, {input}: ChangeEmailInput, context: ServiceContext) => {
      const {store, viewer} = context;
      // The guard also narrows the label to a key of emailNotifications, which the assignment
      // below needs. Both the label and the setting are checked before anything is written, so a
      // refused request changes nothing.
      if (!isEmailNoticeLabel(input.noticeLabel)) {
        throw new GraphQLError(`Unknown e-mail kind: ${input.noticeLabel}`);
      }
      const setting = settingOf(input.noticeSetting);
      store.notificationSettings.emailSettings(viewer.dbId, viewer.username).emailNotifications[
        input.noticeLabel
      ] = setting;
      return {viewer: viewerRecord(context), clientMutationId: input.clientMutationId ?? null};
    },
    changeDeviceNotificationSetting: (
      _root,
      {input}: ChangeDeviceInput,
      context: ServiceContext,
    ) => {
      if (!isPushNoticeType(input.noticeType)) {
        throw new GraphQLError(`Unknown push kind: ${input.noticeType}`);
      }
      // Despite its name, isEnabled is a string holding "ON" or "OFF"; "true" would be refused.
      const setting = settingOf(input.isEnabled);
      // The device comes from the request's context and not from the input, so a client can change
      // only the device it is sending from. It is null when the request has no device id or the
      // account does not know the device.
      const device = currentDevice(context);
      if (!device) {
        throw new GraphQLError('Device not found');
      }
      // Keyed by the ids on the device record, the same pair that notificationSettings reads with,
      // so the answer's registeredDevice can show the new value.
      context.store.notificationSettings.deviceSettings(device.viewerId, device.deviceId).values[
        input.noticeType
      ] = setting;
      return {registeredDevice: device, clientMutationId: input.clientMutationId ?? null};
    },
  },
};
