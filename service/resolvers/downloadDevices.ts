// Freeing a download place: only the token's viewer's own devices can be removed.
import {GraphQLError} from 'graphql';

import type {ResolverMap, ServiceContext} from './context';
import {dbIdOf} from './ids';
import {viewerRecord} from './query';

type RemoveDeviceInput = {input: {deviceId: string; clientMutationId?: string | null}};

export const DEVICE_NOT_FOUND = 'Device not found';

export const downloadDeviceResolvers: ResolverMap = {
  Mutation: {
    removeDownloadDevice: (_root, {input}: RemoveDeviceInput, context: ServiceContext) => {
      const dbId = dbIdOf(input.deviceId, 'RegisteredDevice');
      // Another account's device is answered as one that does not exist.
      if (dbId === null || !context.store.downloads.removeDevice(context.viewer.dbId, dbId)) {
        throw new GraphQLError(DEVICE_NOT_FOUND);
      }
      return {viewer: viewerRecord(context), clientMutationId: input.clientMutationId ?? null};
    },
  },
};
