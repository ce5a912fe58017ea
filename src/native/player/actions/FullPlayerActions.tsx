// The action pill under the full player's controls: download, favourite, share and follow for
// the show that plays. Without show data (offline, loading, a failure) it still downloads by id,
// shares through the system and shows the favourite dimmed.
import {useNetInfo} from '@react-native-community/netinfo';
import {Alert, Image, StyleSheet} from 'react-native';

import {Boundary} from '@native/data/boundaries/Boundary';
import {graphql, useFragment} from '@native/data/graphqlHooks';
import {useNavigation} from '@native/navigation/NavigationService';
import FollowButton from '@native/engagement/follow/FollowButton';
import {shareUrl} from '@native/engagement/sharing/shareUrl';
import IMAGES from '@native/ui/assets/images';
import {PressableOpacity} from '@native/ui/buttons/PressableOpacity';
import {BRAND_COLORS} from '@native/ui/tokens/colors';

import {FullPlayerActionsContainer} from '../full/FullPlayerStyles';
import type {FullPlayerActions_sonoreel$key} from './__generated__/FullPlayerActions_sonoreel.graphql';
import type {FullPlayerActions_viewer$key} from './__generated__/FullPlayerActions_viewer.graphql';
import PlayerFavoriteButton from './FavoriteButton';
import {StyledDownloadButton} from './StyledDownloadButton';

/**
 * Relay masks the spread fields: the pill itself reads the owner's isViewer and hands show and
 * owner on as references, from which each control reads its own fragment. Dropping a spread would
 * leave that control without its data.
 */
const fullPlayerActionsSonoreelFragment = graphql`
  fragment FullPlayerActions_sonoreel on Sonoreel {
    id
    isDownloadable
    slug
    owner {
      isViewer
      username
      isSubscribedTo
      ...FollowButton_user
    }
    ...DownloadButton_sonoreel
    ...FavoriteButton_sonoreel
  }
`;

const fullPlayerActionsViewerFragment = graphql`
  fragment FullPlayerActions_viewer on Viewer {
    ...FavoriteButton_viewer
  }
`;

export const DOWNLOAD_TAP_SOURCE = 'full-player-actions';
export const SHARE_ACTION_LABEL = 'full-player-page';

export type FullPlayerActionsProps = {
  /**
   * Given apart from sonoreel, so downloading and the share card work while the show's data is
   * missing.
   */
  id: string;
  /** The show page's web address; null without the slug or the owner. */
  url: string | null;
  name?: string | null;
  sonoreel: FullPlayerActions_sonoreel$key | null | undefined;
  viewer: FullPlayerActions_viewer$key | null | undefined;
};

export type ShareOutcome = 'card' | 'system' | 'failed';

/** Online the share card; offline the system sheet when address and name are known. */
export function shareOutcome(
  reachable: boolean,
  url: string | null,
  name?: string | null,
): ShareOutcome {
  // Reachability is tested first because the card is opened by id alone: a null address does not
  // matter online.
  if (reachable) {
    return 'card';
  }
  // An empty text counts as missing, just like null. Offline with an address but no name gives
  // 'failed'.
  return url && name ? 'system' : 'failed';
}

function ShareButton({id, url, name}: Pick<FullPlayerActionsProps, 'id' | 'url' | 'name'>) {
  const navigation = useNavigation();
  // isInternetReachable is null while the state is unknown; comparing with true treats that as
  // offline, so the card opens only on a confirmed connection.
  const reachable = useNetInfo().isInternetReachable === true;
  const onPress = () => {
    switch (shareOutcome(reachable, url, name)) {
      case 'card':
        navigation.navigate('SonoreelShareCard', {
          sonoreelId: id,
          actionLabel: SHARE_ACTION_LABEL,
        });
        return;
      case 'system':
        // The casts hold because 'system' is returned only when both address and name are
        // non-empty. The promise is deliberately not awaited.
        void shareUrl({url: url as string, title: name as string});
        return;
      default:
        Alert.alert(
          'Failed to Share',
          'Cannot share this show at the moment. Please try again later.',
          [{text: 'OK'}],
        );
    }
  };
  return (
    <PressableOpacity
      onPress={onPress}
      style={styles.share}
      accessibilityRole="button"
      accessibilityLabel="Share button"
      accessibilityHint="Tapping this shares the show"
      testID="PlayerShareButton"
    >
      <Image source={IMAGES.shareIcon} style={styles.shareIcon} />
    </PressableOpacity>
  );
}

function ActionPill({id, url, name, sonoreel, viewer}: FullPlayerActionsProps) {
  // An absent reference is passed as null, for which the fragment yields null. The pill then draws
  // with show null: download falls back to the id, the favourite is dimmed and the follow control
  // is left out.
  const show = useFragment(fullPlayerActionsSonoreelFragment, sonoreel ?? null);
  const viewerData = useFragment(fullPlayerActionsViewerFragment, viewer ?? null);
  const owner = show?.owner;
  return (
    <FullPlayerActionsContainer testID="FullPlayerActions">
      <StyledDownloadButton
        id={id}
        sonoreel={show}
        appearance="large-violet"
        tapSource={DOWNLOAD_TAP_SOURCE}
      />
      <PlayerFavoriteButton
        sonoreel={show}
        viewer={viewerData}
        appearance="large-violet"
        showCount={false}
      />
      <ShareButton id={id} url={url} name={name} />
      {/* One does not follow oneself: the viewer's own shows get no follow control. */}
      {owner && !owner.isViewer ? (
        <FollowButton user={owner} appearance="default-follow-icon" backgroundColor="transparent" />
      ) : null}
    </FullPlayerActionsContainer>
  );
}

export default function FullPlayerActions(props: FullPlayerActionsProps) {
  // The null references come after the spread and so override the ones in props, while id, address
  // and name stay. With them the fallback reads no fragment data, so it does not depend on what
  // made the first pill suspend or fail.
  const withoutData = <ActionPill {...props} sonoreel={null} viewer={null} />;
  // The favourite control has a Boundary of its own further in, so a throw there dims that one
  // control and leaves the rest of the pill with its data.
  return (
    <Boundary fallback={withoutData}>
      <ActionPill {...props} />
    </Boundary>
  );
}

const styles = StyleSheet.create({
  share: {paddingHorizontal: 15},
  shareIcon: {width: 24, height: 24, tintColor: BRAND_COLORS.white},
});
