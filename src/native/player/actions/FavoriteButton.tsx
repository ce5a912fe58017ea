// The full player's favourite control. An exclusive show of a creator the viewer does not
// subscribe to offers the Fanvault tier instead of favouriting.
import {Image, StyleSheet, View} from 'react-native';

import {logEvent} from '@native/app/analytics/productAnalytics';
import {captureException} from '@native/app/crashReporter';
import {isIOS} from '@native/app/platform';
import {SETTINGS} from '@native/app/settings/settings';
import {useTracking} from '@native/app/tracking/TrackingContext';
import {Boundary} from '@native/data/boundaries/Boundary';
import {graphql, useFragment} from '@native/data/graphqlHooks';
import {NavigationService} from '@native/navigation/NavigationService';
import {openInternalBrowserLink} from '@native/navigation/outbound/outboundLinks';
import {useChangeFavorite} from '@native/engagement/actions/useChangeFavorite';
import {usePositiveActions} from '@native/engagement/PositiveActionsProvider';
import IMAGES from '@native/ui/assets/images';
import {Button} from '@native/ui/buttons/Button';
import {BRAND_COLORS, COLORS} from '@native/ui/tokens/colors';

import type {FavoriteButton_sonoreel$key} from './__generated__/FavoriteButton_sonoreel.graphql';
import type {FavoriteButton_viewer$key} from './__generated__/FavoriteButton_viewer.graphql';

/**
 * isExclusive and the owner's isSubscribedTo decide what a press does, isAwaitingAudio and
 * isUnlisted whether the control is drawn at all, and isFavorited both its tint and the direction
 * of the next change.
 */
const favoriteButtonSonoreelFragment = graphql`
  fragment FavoriteButton_sonoreel on Sonoreel {
    id
    hiddenStats
    isExclusive
    owner {
      username
      isSubscribedTo
    }
    isFavorited
    isAwaitingAudio
    isUnlisted
    favorites {
      totalCount
    }
  }
`;

const favoriteButtonViewerFragment = graphql`
  fragment FavoriteButton_viewer on Viewer {
    me {
      id
      hasAmplusFeatures
    }
  }
`;

export const FAVORITE_EVENT = 'clicked_favorite_button';
export const VIEWER_IS_NULL = 'Viewer is null';
export const ME_IS_NULL = 'Viewer returned a null me object. Is the user logged in?';
export const FANVAULT_INTERSTITIAL = 'fanvaultExclusiveShow';

export type PlayerFavoriteButtonProps = {
  sonoreel: FavoriteButton_sonoreel$key | null | undefined;
  viewer: FavoriteButton_viewer$key | null | undefined;
  appearance?: 'large-violet';
  showCount?: boolean;
  disabled?: boolean;
};

type LookProps = {favorited: boolean; disabled: boolean; onPress: () => void};

/**
 * Holds no state and is shared by the live and the inert control, so both keep the same label,
 * role and testID. The violet tint needs favorited and not disabled: a favourited show under a
 * disabled control is drawn white.
 */
function FavoriteLook({favorited, disabled, onPress}: LookProps) {
  return (
    <Button
      size="medium"
      appearance="transparent"
      disabled={disabled}
      onPress={onPress}
      accessibilityLabel="Favorite button"
      accessibilityHint="Tapping this adds a show to favorites or if favorited removes it"
      accessibilityRole="button"
      accessibilityState={{checked: favorited, disabled}}
      testID="PlayerFavoriteButton"
    >
      <View style={styles.row}>
        <Image
          source={IMAGES.favoriteFullPlayerIcon}
          style={[
            styles.icon,
            {tintColor: favorited && !disabled ? COLORS.violet.light : BRAND_COLORS.white},
          ]}
        />
      </View>
    </Button>
  );
}

const ignorePress = () => {};

/** The control without data: dimmed, white, inert. */
export function DisabledFavoriteButton() {
  return <FavoriteLook favorited={false} disabled onPress={ignorePress} />;
}

type OnlineProps = {
  sonoreel: FavoriteButton_sonoreel$key;
  viewer: FavoriteButton_viewer$key;
  disabled: boolean;
};

/** The control with the show and the viewer, reading the tracking chain of its place. */
export function OnlineFavoriteButton({sonoreel, viewer, disabled}: OnlineProps) {
  // The hooks run before the throws and the early return below, so their order is the same on each
  // render.
  const show = useFragment(favoriteButtonSonoreelFragment, sonoreel);
  const viewerData = useFragment(favoriteButtonViewerFragment, viewer);
  const tracking = useTracking();
  const changeFavorite = useChangeFavorite();
  const {recordPositiveAction} = usePositiveActions();

  // Thrown during render, so an error boundary above takes over; PlayerFavoriteButton wraps this
  // component in a Boundary whose fallback is the dimmed control.
  if (!viewerData) {
    throw new Error(VIEWER_IS_NULL);
  }
  if (!viewerData.me) {
    throw new Error(ME_IS_NULL);
  }
  // These shows get no control at all, while missing data gets a dimmed one. The viewer checks
  // come first, so a null viewer throws even for a show that would draw nothing.
  if (!show || show.isAwaitingAudio || show.isUnlisted) {
    return null;
  }
  // A null or undefined isFavorited counts as not favourited, so the next press adds.
  const favorited = show.isFavorited === true;

  // A show that is not exclusive takes the favourite path whatever its owner. An exclusive one
  // needs isSubscribedTo to be true: with false, or with no owner, the press falls through to the
  // offer.
  const onPress = () => {
    // Only these two count: ownership of the show is not looked at.
    if (!show.isExclusive || show.owner?.isSubscribedTo) {
      logEvent(FAVORITE_EVENT);
      // Sends the wanted state and not a toggle: a show with favorited false sends isFavorited
      // true. Without a tracking chain the list is empty.
      changeFavorite({
        sonoreelId: show.id,
        isFavorited: !favorited,
        tracking: tracking?.asArray() ?? [],
      });
      // favorited is the value from the render that made this handler, so it still tells the state
      // before the press. Only adding counts as a positive action; its promise is not awaited, and
      // a rejection goes to the crash reporter.
      if (!favorited) {
        recordPositiveAction('favorite').catch(captureException);
      }
      return;
    }
    // On iOS the offer is a help page in the browser and the route stays as it is; elsewhere it is
    // a screen of the app that receives the owner's username.
    if (isIOS()) {
      void openInternalBrowserLink(SETTINGS.urls.faq.whatIsFanvault);
    } else {
      NavigationService.navigate('Interstitial', {
        InterstitialType: FANVAULT_INTERSTITIAL,
        username: show.owner?.username,
      });
    }
  };

  return <FavoriteLook favorited={favorited} disabled={disabled} onPress={onPress} />;
}

export default function PlayerFavoriteButton({
  sonoreel,
  viewer,
  disabled = false,
}: PlayerFavoriteButtonProps) {
  // Either reference missing ends here, so OnlineFavoriteButton can take both as non-null. Its
  // hooks live in that separate component, which is why this early return does not disturb their
  // order.
  if (!sonoreel || !viewer) {
    return <DisabledFavoriteButton />;
  }
  return (
    <Boundary fallback={<DisabledFavoriteButton />}>
      <OnlineFavoriteButton sonoreel={sonoreel} viewer={viewer} disabled={disabled} />
    </Boundary>
  );
}

const styles = StyleSheet.create({
  row: {flexDirection: 'row', alignItems: 'center', justifyContent: 'center'},
  icon: {width: 24, height: 24},
});
