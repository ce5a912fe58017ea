// One device of the account that holds downloads, with this device marked and a bin to free it.
import {graphql} from 'react-relay';

import {useFragment} from '@native/data/graphqlHooks';

import IMAGES from '@native/ui/assets/images';
import {BodyRegular} from '@native/ui/typography/text';

import {StyledSettingRow, StyledSettingTitleShrink} from '../rows/styles';
import type {DeviceRow_registeredDevice$key} from './__generated__/DeviceRow_registeredDevice.graphql';
import {deviceDisplayName} from './deviceDisplayName';
import {CurrentText, DeleteIconImage, DeletePressArea} from './styles';

/**
 * The whole fragment result goes to `deviceDisplayName`, so a field that the label needs has to be
 * selected here.
 */
const fragment = graphql`
  fragment DeviceRow_registeredDevice on RegisteredDevice {
    id
    name
    osName
    model
  }
`;

export function DeleteIcon() {
  return <DeleteIconImage source={IMAGES.deleteIcon} accessibilityIgnoresInvertColors />;
}

export type DeviceRowProps = {
  device: DeviceRow_registeredDevice$key;
  active: boolean;
  /**
   * Called straight from the press: the row asks no question and removes nothing itself, so the
   * parent owns the removal and any failure.
   */
  onPressDelete: () => void;
};

export function DeviceRow({device, active, onPressDelete}: DeviceRowProps) {
  const data = useFragment(fragment, device);
  // The same label is shown and read out in "Remove …". The tests expect the Android device named
  // Phone, model Pixel 8, to read "Pixel 8", and the iOS device named Tablet, model iPad, to read
  // "Tablet".
  const label = deviceDisplayName(data);
  return (
    <StyledSettingRow testID="DownloadDeviceRow">
      <StyledSettingTitleShrink>
        <BodyRegular>{label}</BodyRegular>
      </StyledSettingTitleShrink>
      {active ? <CurrentText> (Current)</CurrentText> : null}
      <DeletePressArea
        underlayColor="transparent"
        activeOpacity={0.75}
        onPress={onPressDelete}
        accessibilityRole="button"
        accessibilityLabel={`Remove ${label}`}
        testID="RemoveDownloadDeviceButton"
      >
        <DeleteIcon />
      </DeletePressArea>
    </StyledSettingRow>
  );
}
