// The account's devices that hold downloads (at most the plan's limit), this one marked; a bin
// frees a device's place.
import {graphql} from 'react-relay';

import {SETTINGS} from '@native/app/settings/settings';
import {useLazyLoadQuery} from '@native/data/hooks/useLazyLoadQuery';
import {LeadTextBlock} from '@native/ui/links/LeadTextBlock';

import {StyledTipsText} from '../rows/styles';
import type {ManageDownloadDevicesQuery} from './__generated__/ManageDownloadDevicesQuery.graphql';
import {DeviceRow} from './DeviceRow';
import {DevicesTipSpacer} from './styles';
import {useRemoveDownloadDevice} from './useRemoveDownloadDevice';

/**
 * The screen reads the account's devices once through this query and draws one row for each; a
 * row's bin calls the removal hook with that row's id. The removal's answer selects `devices` with
 * the same filter and count, so Relay writes it to the same store field and the list redraws
 * without a second fetch. If the two sets of arguments differ, a removed device stays on screen.
 */
const query = graphql`
  query ManageDownloadDevicesQuery {
    viewer {
      currentDevice {
        id
      }
      devices(filter: WITH_DOWNLOADS, first: 3) {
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
`;

export const NO_VIEWER_MESSAGE = 'No viewer?';
export const NO_DEVICES_TEXT = "You haven't used any devices yet.";

export const devicesTip = (limit: number) =>
  `Your plan allows downloads on ${limit} devices. When you remove a device, all downloads on that device will also be removed.`;

export function ManageDownloadDevices() {
  const {viewer} = useLazyLoadQuery<ManageDownloadDevicesQuery>(query, {});
  const removeDevice = useRemoveDownloadDevice();
  if (!viewer) {
    // For the root boundary: the screen has no page of its own for it.
    throw new Error(NO_VIEWER_MESSAGE);
  }
  const devices = viewer.devices;
  // A missing connection counts as no edges here, but the checks on `devices` below keep it apart
  // from an empty list: only the empty list shows the "no devices" text.
  const edges = devices?.edges ?? [];
  // Without a current id no rows are drawn, since none could be marked as this device.
  const currentId = viewer.currentDevice?.id;
  return (
    <>
      <LeadTextBlock text="Devices" font="body-medium" />
      {devices && edges.length === 0 ? (
        <LeadTextBlock text={NO_DEVICES_TEXT} font="body-regular" textColor="base70" />
      ) : null}
      {devices && currentId
        ? edges.map(edge => {
            const node = edge?.node;
            // Relay types edges and nodes as nullable; a null one is skipped.
            if (!node) {
              return null;
            }
            return (
              <DeviceRow
                key={node.id}
                device={node}
                active={node.id === currentId}
                onPressDelete={() => removeDevice({deviceId: node.id})}
              />
            );
          })
        : null}
      <DevicesTipSpacer />
      <StyledTipsText condense>{devicesTip(SETTINGS.offline.downloadDeviceLimit)}</StyledTipsText>
    </>
  );
}
