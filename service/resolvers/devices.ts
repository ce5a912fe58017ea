// Push registration: a device and its push token always belong to the token's viewer.
import {GraphQLError} from 'graphql';

import type {ResolverMap, ServiceContext} from './context';

/**
 * Only the device id and the push switch are required. The owner is not part of the input; it
 * comes from the context.
 */
type RegisterDeviceInput = {
  input: {
    deviceId: string;
    deviceName?: string | null;
    deviceModel?: string | null;
    osName?: string | null;
    locale?: string | null;
    timezone?: string | null;
    osVersion?: string | null;
    appVersion?: string | null;
    pushNotificationsEnabled: boolean;
    clientMutationId?: string | null;
  };
};

/**
 * The type lets both tokens be missing; addPushToken itself insists on at least one.
 */
type AddPushTokenInput = {
  input: {
    deviceId: string;
    fcmToken?: string | null;
    apnsToken?: string | null;
    developmentBuild?: boolean | null;
    clientMutationId?: string | null;
  };
};

/**
 * Refuses a blank id but returns the given one untrimmed, so registration and push token must send
 * exactly the same string to mean the same device.
 */
function requireDeviceId(deviceId: string): string {
  if (!deviceId.trim()) {
    throw new GraphQLError('A device id is required');
  }
  return deviceId;
}

export const deviceResolvers: ResolverMap = {
  Mutation: {
    registerDevice: (_root, {input}: RegisterDeviceInput, {store, viewer}: ServiceContext) => {
      // The id is checked while this record is being built, so a blank one throws before register
      // is called. Optional fields left out are stored as null, not undefined.
      store.devices.register({
        viewerId: viewer.dbId,
        deviceId: requireDeviceId(input.deviceId),
        deviceName: input.deviceName ?? null,
        deviceModel: input.deviceModel ?? null,
        osName: input.osName ?? null,
        locale: input.locale ?? null,
        timezone: input.timezone ?? null,
        osVersion: input.osVersion ?? null,
        appVersion: input.appVersion ?? null,
        pushNotificationsEnabled: input.pushNotificationsEnabled,
        at: new Date().toISOString(),
      });
      return {clientMutationId: input.clientMutationId ?? null};
    },
    addPushToken: (_root, {input}: AddPushTokenInput, {store, viewer}: ServiceContext) => {
      const deviceId = requireDeviceId(input.deviceId);
      // Either token is enough, and an empty string counts as missing.
      if (!input.fcmToken && !input.apnsToken) {
        throw new GraphQLError('A push token is required');
      }
      const stored = store.devices.addPushToken({
        viewerId: viewer.dbId,
        deviceId,
        fcmToken: input.fcmToken ?? null,
        apnsToken: input.apnsToken ?? null,
        developmentBuild: input.developmentBuild ?? false,
        at: new Date().toISOString(),
      });
      // A falsy result from the store is turned into an error, so the app cannot take a token that
      // was not stored for a saved one.
      if (!stored) {
        throw new GraphQLError('Device not found');
      }
      return {clientMutationId: input.clientMutationId ?? null};
    },
  },
};
