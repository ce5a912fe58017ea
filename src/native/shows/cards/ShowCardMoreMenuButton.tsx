// The card's three dots: online only, they open the show's more menu.
import type {StyleProp, ViewStyle} from 'react-native';

import {useNavigation} from '@native/navigation/NavigationService';
import {OnlineMoreMenuButton} from '@native/ui/online/OnlineMoreMenuButton';

type Props = {sonoreelId: string; disabled?: boolean; style?: StyleProp<ViewStyle>};

export function ShowCardMoreMenuButton({sonoreelId, disabled, style}: Props) {
  const navigation = useNavigation();
  return (
    <OnlineMoreMenuButton
      disabled={disabled}
      style={style}
      onPress={() => navigation.navigate('SonoreelMenu', {sonoreelId})}
    />
  );
}
