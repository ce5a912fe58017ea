// The full control set: more menu, favourite, play, repost, queue. It sends the favourite and
// repost changes itself; every button but play and queue works only online.
import {Alert, StyleSheet} from 'react-native';

import {withTracking, type WithTrackingProps} from '@native/app/tracking/TrackingContext';
import {graphql, useFragment} from '@native/data/graphqlHooks';
import {NavigationService} from '@native/navigation/NavigationService';
import {useChangeRepostMutation} from '@native/engagement/actions/changeRepost';
import {useChangeFavorite} from '@native/engagement/actions/useChangeFavorite';
import IMAGES from '@native/ui/assets/images';
import {withOnlineOnlyAction} from '@native/ui/online/withOnlineOnlyAction';

import {ConnectedPlayButton} from '../buttons/ConnectedPlayButton';
import {ButtonIcon, ButtonsContainer, ControlButton} from '../buttons/PlayButton.styles';
import type {LegacyPlayerControls_sonoreel$key} from './__generated__/LegacyPlayerControls_sonoreel.graphql';
import {MoreMenuDrawing} from './controlDrawings';

/**
 * The mutations are keyed by `id`, and the two flags hold the state each tap turns round.
 * `owner.isViewer` decides whether the repost button acts at all.
 */
const legacyPlayerControlsSonoreelFragment = graphql`
  fragment LegacyPlayerControls_sonoreel on Sonoreel {
    id
    isReposted
    isFavorited
    owner {
      isViewer
    }
  }
`;

export const OWN_SHOW_REPOST_ALERT = 'You cannot repost your own shows.';

/**
 * Wrapped once, outside the component. Wrapping during a render would make a new component type
 * each time, and React would then mount the buttons afresh on each draw.
 */
const OnlineControlButton = withOnlineOnlyAction('onPress')(ControlButton);

export type LegacyPlayerControlsProps = {
  sonoreel: LegacyPlayerControls_sonoreel$key | null | undefined;
  onOpenPlayerQueue: () => void;
} & WithTrackingProps;

function LegacyPlayerControlsView({
  sonoreel,
  onOpenPlayerQueue,
  tracking,
}: LegacyPlayerControlsProps) {
  // A missing reference becomes null, which the hook takes as "no data". `show` is then null, the
  // buttons are still drawn, and the three handlers below return without doing anything.
  const show = useFragment(legacyPlayerControlsSonoreelFragment, sonoreel ?? null);
  const changeFavorite = useChangeFavorite();
  const changeRepost = useChangeRepostMutation();
  // Comparing with `true` folds a missing show, a missing owner and a null field into false, so
  // the row without data shows nothing favourited, reposted or owned.
  const ownShow = show?.owner?.isViewer === true;
  const favorited = show?.isFavorited === true;
  const reposted = show?.isReposted === true;
  // A function, so the tracking items are read at the moment of the tap. Without tracking it gives
  // an empty list.
  const items = () => tracking?.asArray() ?? [];

  const openMenu = () => {
    if (show) {
      NavigationService.navigate('SonoreelMenu', {sonoreelId: show.id, onPlayer: true});
    }
  };

  const toggleFavorite = () => {
    if (show) {
      // Sends the opposite of the value last drawn: false on screen sends true. Nothing is kept in
      // local state, so the icon turns when the fragment's data changes.
      changeFavorite({sonoreelId: show.id, isFavorited: !favorited, tracking: items()});
    }
  };

  const toggleRepost = () => {
    if (!show) {
      return;
    }
    // Checked before the mutation, so a tap that does get through on the viewer's own show ends in
    // the alert and sends nothing. The alert cannot be dismissed by tapping outside it; `Close` is
    // its one button.
    if (ownShow) {
      Alert.alert(OWN_SHOW_REPOST_ALERT, '', [{text: 'Close', style: 'cancel'}], {
        cancelable: false,
      });
      return;
    }
    // Reached just for someone else's show. As with the favourite, the new value is the reverse of
    // the one drawn.
    changeRepost({sonoreelId: show.id, isReposted: !reposted, tracking: items()});
  };

  return (
    // Centred: on a phone the five buttons with their margins are wider than the row.
    <ButtonsContainer testID="LegacyPlayerControls" style={styles.centred}>
      <OnlineControlButton onPress={openMenu} left testID="PlayerMoreMenuControl">
        <MoreMenuDrawing width={24} height={24} />
      </OnlineControlButton>
      <OnlineControlButton onPress={toggleFavorite} left testID="FavoriteControl">
        <ButtonIcon
          source={IMAGES.favoriteFullPlayerIcon}
          width={24}
          toggled={favorited}
          testID="FavoriteIcon"
        />
      </OnlineControlButton>
      <ConnectedPlayButton icon="full" />
      <OnlineControlButton
        onPress={toggleRepost}
        disable={ownShow}
        accessibilityRole="switch"
        accessibilityLabel="Repost button"
        accessibilityHint="Tapping this reposts a show"
        accessibilityLiveRegion="polite"
        accessibilityState={{checked: reposted}}
        aria-checked={reposted}
        testID="RepostControl"
      >
        <ButtonIcon
          source={IMAGES.repostFullPlayerIcon}
          width={29}
          toggled={reposted ? !ownShow : false}
          testID="RepostIcon"
        />
      </OnlineControlButton>
      <ControlButton onPress={onOpenPlayerQueue} testID="OpenQueueButton">
        <ButtonIcon source={IMAGES.fullPlayerQueueIcon} width={24} />
      </ControlButton>
    </ButtonsContainer>
  );
}

/**
 * The wrapper supplies the `tracking` prop that `items` reads, and callers use this export instead
 * of the bare view.
 */
export const LegacyPlayerControls = withTracking(LegacyPlayerControlsView);

const styles = StyleSheet.create({centred: {justifyContent: 'center'}});
