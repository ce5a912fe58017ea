// The skeleton of one post card, while a posts list's first page loads.
import {StyleSheet, View} from 'react-native';

import {
  DetailsContainer,
  ShowCardThumbnailLoading,
  ShowCardTitleLoading,
  ShowCardUsernameLoading,
} from '@native/shows/cards/ShowCard.styles';
import {BRAND_COLORS} from '@native/ui/tokens/colors';

import {POST_COVER_HEIGHT, POST_COVER_WIDTH} from './PostCard';

/**
 * The thumbnail is the only placeholder given a size here; the title and username lines keep the
 * look of the show card's own loading parts, so a change to those shared styles changes this
 * skeleton too.
 */
export default function PostCardLoading() {
  return (
    <View style={styles.row} testID="PostCardLoading">
      <ShowCardThumbnailLoading style={styles.cover} />
      <DetailsContainer>
        <ShowCardTitleLoading />
        <ShowCardUsernameLoading />
      </DetailsContainer>
    </View>
  );
}

/**
 * The cover takes its width and height from PostCard's constants, so a change there resizes this
 * placeholder as well.
 */
const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    backgroundColor: BRAND_COLORS.white,
    paddingTop: 20,
    paddingLeft: 20,
    paddingRight: 20,
    paddingBottom: 10,
  },
  cover: {width: POST_COVER_WIDTH, height: POST_COVER_HEIGHT},
});
