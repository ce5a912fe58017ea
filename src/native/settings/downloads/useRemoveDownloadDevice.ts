// Frees one of the account's download places: the service forgets the device's downloads, and its
// answer is the new device list.
import {useCallback} from 'react';
import {graphql} from 'react-relay';

import {useMutation} from '@native/data/hooks/useMutation';

import type {useRemoveDownloadDeviceMutation} from './__generated__/useRemoveDownloadDeviceMutation.graphql';

const mutation = graphql`
  mutation useRemoveDownloadDeviceMutation($input: RemoveDownloadDeviceMutationInput!) {
    removeDownloadDevice(input: $input) {
      viewer {
        currentDevice {
          hasDownloads
          id
        }
        devices(first: 3, filter: WITH_DOWNLOADS) {
          edges {
            node {
              id
              ...DeviceRow_registeredDevice
            }
          }
        }
        id
      }
    }
  }
`;

export type RemoveDownloadDeviceInput = {deviceId: string};

/** Sends the removal; nobody waits for it. A failure is reported by the mutation hook alone. */
export function useRemoveDownloadDevice(): (input: RemoveDownloadDeviceInput) => void {
  const [commit] = useMutation<useRemoveDownloadDeviceMutation>(mutation);
  return useCallback(
    (input: RemoveDownloadDeviceInput) => {
      commit({variables: {input}});
    },
    [commit],
  );
}
