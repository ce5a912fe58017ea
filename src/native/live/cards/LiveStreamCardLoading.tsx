// The skeleton of one live stream card; the sweep's position comes from its list.
import {StyleSheet, View} from 'react-native';

import {LoadingStateGradient} from '@native/ui/loading/LoadingStateGradient';

import {
  DetailsLoadingRow,
  NameLoading,
  PillLoading,
  ThumbnailLoading,
  TitleLoading,
} from './LiveStreamCard.styles';

export function LiveStreamCardLoading({position = 0}: {position?: number}) {
  return (
    <View testID="LiveStreamCardLoading" style={loadingStyles.card}>
      <ThumbnailLoading />
      <TitleLoading />
      <DetailsLoadingRow>
        <PillLoading $first />
        <NameLoading />
        <PillLoading />
        <PillLoading />
      </DetailsLoadingRow>
      {position ? <LoadingStateGradient position={position} /> : null}
    </View>
  );
}

// The sweep stays inside the card.
const loadingStyles = StyleSheet.create({card: {overflow: 'hidden'}});
