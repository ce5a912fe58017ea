// The heart of the show page's actions row: no gate, no event, no network check; the toast tells
// what the tap did.
import {StyleSheet} from 'react-native';

import {type WithTrackingProps, withTracking} from '@native/app/tracking/TrackingContext';
import {graphql, useFragment} from '@native/data/graphqlHooks';
import {ToggleButton} from '@native/ui/buttons/ToggleButton';
import {BRAND_COLORS, COLORS} from '@native/ui/tokens/colors';

import type {FavoriteButtonActions_sonoreel$key} from './__generated__/FavoriteButtonActions_sonoreel.graphql';
import {FilledHeartDrawing, OutlinedHeartDrawing} from './HeartDrawings';
import {useChangeFavorite} from '@native/engagement/actions/useChangeFavorite';

/**
 * The id is the key under which the optimistic update finds the show in the store, and isFavorited
 * is the field it sets.
 */
const favoriteButtonActionsFragment = graphql`
  fragment FavoriteButtonActions_sonoreel on Sonoreel {
    id
    isFavorited
  }
`;

type Props = WithTrackingProps & {sonoreel: FavoriteButtonActions_sonoreel$key};

/**
 * The heart keeps no state of its own: a tap makes the hook write the new flag to the store, and
 * useFragment then draws this view again with it.
 */
function FavoriteButtonActionsView({sonoreel, tracking}: Props) {
  const {id, isFavorited} = useFragment(favoriteButtonActionsFragment, sonoreel);
  // With showToast set the hook shows the toast itself, right after it commits, so a toast here
  // would be a second one.
  const changeFavorite = useChangeFavorite({showToast: true});
  // Strictly true counts as on; null or undefined draws the outlined heart, and a tap then sends
  // isFavorited: true.
  const favorited = isFavorited === true;
  return (
    <ToggleButton
      isOn={favorited}
      style={styles.toggle}
      testID="FavoriteButtonActions"
      accessibilityLabel="Favorite"
      onPress={() =>
        changeFavorite({
          isFavorited: !favorited,
          sonoreelId: id,
          tracking: tracking?.asArray() ?? [],
        })
      }
      ToggledOn={<FilledHeartDrawing size={24} color={COLORS.violet.light} />}
      ToggledOff={<OutlinedHeartDrawing size={24} color={BRAND_COLORS.white} />}
    />
  );
}

export const FavoriteButtonActions = withTracking(FavoriteButtonActionsView);

const styles = StyleSheet.create({
  toggle: {width: 25, height: 25},
});
