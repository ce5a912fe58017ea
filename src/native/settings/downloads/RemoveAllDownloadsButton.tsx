// The "Delete all Downloads" row: an online-only action on the row's enabled or disabled ground.
import {TouchableHighlight} from 'react-native';

import {withOnlineOnlyAction} from '@native/ui/online/withOnlineOnlyAction';

import {StyledRowToggleText, StyledSettingRow} from '../rows/styles';
import {TintedRow} from './styles';

export type RemoveAllDownloadsButtonProps = {onPress?: () => void};

function RemoveAllDownloadsRow({onPress}: RemoveAllDownloadsButtonProps) {
  return (
    <TouchableHighlight
      underlayColor="transparent"
      onPress={onPress}
      accessibilityRole="button"
      testID="DeleteAllDownloadsButton"
    >
      <StyledSettingRow>
        <StyledRowToggleText>Delete all Downloads</StyledRowToggleText>
      </StyledSettingRow>
    </TouchableHighlight>
  );
}

/** Offline (or before the network state is known) a press shows the offline alert instead. */
export const RemoveAllDownloadsButton = withOnlineOnlyAction('onPress')(RemoveAllDownloadsRow);

export type RemoveAllDownloadsButtonTintedProps = {
  isOnline: boolean;
  openDeleteAllDownloadsPrompt: () => void;
};

export function RemoveAllDownloadsButtonTinted({
  isOnline,
  openDeleteAllDownloadsPrompt,
}: RemoveAllDownloadsButtonTintedProps) {
  return (
    <TintedRow enabled={isOnline}>
      <RemoveAllDownloadsButton onPress={openDeleteAllDownloadsPrompt} />
    </TintedRow>
  );
}
