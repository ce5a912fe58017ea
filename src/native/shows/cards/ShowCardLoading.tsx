// The skeleton of one vertical card; the sweep's position comes from its list.
import {View, type StyleProp, type ViewStyle} from 'react-native';

import {LoadingStateGradient} from '@native/ui/loading/LoadingStateGradient';

import {
  DetailsContainer,
  GenreTagLoading,
  ShowCardContainer,
  ShowCardMetaDataLoading,
  ShowCardThumbnailLoading,
  ShowCardTitleLoading,
  ShowCardTrending,
  ShowCardTrendingLoading,
  ShowCardUsernameLoading,
} from './ShowCard.styles';

type Props = {isTrending?: boolean; position?: number; style?: StyleProp<ViewStyle>};

/**
 * The position is handed down and not kept here, so rows drawn by one list move together. At 0,
 * the default, no gradient is mounted, and the card stays a still skeleton until its list passes a
 * nonzero position. The `style` goes to the card container, not to the outer view that also holds
 * the trending placeholder.
 */
export function ShowCardLoading({isTrending, position = 0, style}: Props) {
  return (
    <View>
      {isTrending ? (
        <ShowCardTrending>
          <ShowCardTrendingLoading />
        </ShowCardTrending>
      ) : null}
      <ShowCardContainer style={style} testID="ShowCardLoading">
        <ShowCardThumbnailLoading />
        <DetailsContainer>
          <ShowCardTitleLoading />
          <ShowCardTitleLoading />
          <ShowCardUsernameLoading />
          <GenreTagLoading />
          <ShowCardMetaDataLoading />
        </DetailsContainer>
        {position ? <LoadingStateGradient position={position} /> : null}
      </ShowCardContainer>
    </View>
  );
}
