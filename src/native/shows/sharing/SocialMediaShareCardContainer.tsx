// The screen of "SocialMediaShareCard": the story card over the records the show share card
// loaded. A chosen destination shares half a second later, after the card has gone: on iOS
// through the host's module in one call, on Android through the story share screen.
import {useRef} from 'react';
import {Alert} from 'react-native';

import {useAnalyticsContext} from '@native/app/analytics/AnalyticsContext';
import {logEvent} from '@native/app/analytics/productAnalytics';
import {captureException} from '@native/app/crashReporter';
import {platform} from '@native/app/platform';
import {Boundary} from '@native/data/boundaries/Boundary';
import {graphql, useFragment} from '@native/data/graphqlHooks';
import {NavigationService, useNavigation} from '@native/navigation/NavigationService';
import type {ScreenProps} from '@native/navigation/routes/routeRecord';
import {usePositiveActions} from '@native/engagement/PositiveActionsProvider';
import {ModalDismissFallback} from '@native/navigation/shared/ModalDismissFallback';
import {buildThumbnailUrl} from '@native/ui/images/thumbnails';
import type {FadeInModalBackgroundHandle} from '@native/ui/modals/FadeInModalBackground';

import type {SocialMediaShareCardContainer_sonoreel$key} from './__generated__/SocialMediaShareCardContainer_sonoreel.graphql';
import type {SocialMediaShareCardContainer_viewer$key} from './__generated__/SocialMediaShareCardContainer_viewer.graphql';
import {SocialMediaShareCard} from './SocialMediaShareCard';
import {StoryShare} from './StoryShare';
import {destinationFor, storyContentUrl} from './storyShareDestinations';
import {trackSonoreelShare} from './trackSonoreelShare';

/**
 * Relay masks data, so useFragment returns just the fields listed here; a field the card starts to
 * read has to be added to this fragment. The query that loads the record must spread the fragment,
 * as SonoreelShareCardContainerQuery does.
 */
export const socialMediaShareCardContainerSonoreelFragment = graphql`
  fragment SocialMediaShareCardContainer_sonoreel on Sonoreel {
    name
    previewUrl
    owner {
      displayName
    }
    picture {
      urlRoot
    }
  }
`;

export const socialMediaShareCardContainerViewerFragment = graphql`
  fragment SocialMediaShareCardContainer_viewer on Viewer {
    me {
      id
    }
  }
`;

/** The card's fade and close take about 100 ms; the share starts once they are surely over. */
export const STORY_SHARE_DELAY_MS = 500;

const STICKER_SIZE = {width: 400, height: 400};

/** What "error_sharing_story" carries of a failure: an Error's own fields are not enumerable. */
export function storyShareErrorJson(error: unknown): string {
  // A thrown null, string or number is swapped for an empty object, because destructuring null
  // would itself throw inside the catch handler that calls this.
  const {name, message, code} = (typeof error === 'object' && error !== null ? error : {}) as {
    name?: unknown;
    message?: unknown;
    code?: unknown;
  };
  // JSON.stringify leaves out keys whose value is undefined, so the text holds just what the
  // failure had. The string "no app" gives {"message":"no app"}, null gives {}, and an error
  // object with a code gives its name, message and code.
  return JSON.stringify({
    name: name ?? undefined,
    message: message ?? (typeof error === 'string' ? error : undefined),
    code: code ?? undefined,
  });
}

/**
 * The two records are fragment keys, references that useFragment resolves against the Relay store,
 * so they mean something only inside the running app. The viewer may be null; the show and its
 * address may not.
 */
type Params = {
  sonoreel: SocialMediaShareCardContainer_sonoreel$key;
  viewer: SocialMediaShareCardContainer_viewer$key | null;
  contentUrl: string;
  actionLabel?: string;
};

function StoryShareCard({sonoreel, viewer, contentUrl, actionLabel}: Params) {
  const show = useFragment(socialMediaShareCardContainerSonoreelFragment, sonoreel);
  const viewerData = useFragment(socialMediaShareCardContainerViewerFragment, viewer);
  const navigation = useNavigation();
  const {trackEvent} = useAnalyticsContext();
  const {recordPositiveAction} = usePositiveActions();
  const fadeInModalRef = useRef<FadeInModalBackgroundHandle>(null);
  const uploader = show.owner?.displayName ?? '';
  const meId = viewerData?.me?.id;
  const imageUrl = buildThumbnailUrl(show.picture?.urlRoot, STICKER_SIZE);

  // The destination and the story address are worked out at the press, the platform only when the
  // timer fires. Nothing in this handler closes the card, so the delay counts on the card closing
  // itself meanwhile.
  const onShareSocialMedia = (destination: 'instagram' | 'facebook') => {
    const shareTo = destinationFor(destination);
    const storyUrl = storyContentUrl(contentUrl);
    // Not cancelled when the card closes: the share runs after it has gone.
    setTimeout(() => {
      const os = platform();
      if (os === 'ios') {
        // The host call takes plain strings, so a missing name, owner or preview address is sent
        // as an empty string instead of null.
        StoryShare.share(
          storyUrl,
          imageUrl,
          show.name ?? '',
          uploader,
          show.previewUrl ?? '',
          shareTo.destination,
        )
          .then(result => {
            // A resolved call may still not have shared. Success is counted, a result with a
            // reason raises the alert, and {success: false} alone ends without a word. The reason
            // itself is not shown; it just decides whether the alert appears.
            if (result?.success) {
              // Not awaited and given its own catch: a rejected record goes to the crash reporter,
              // neither holding up the share event nor reaching the catch below, which would log
              // it as a story error.
              recordPositiveAction('share').catch(captureException);
              trackSonoreelShare({
                trackEvent,
                typeOfShare: shareTo.type,
                uploader,
                meId,
                actionLabel,
              });
            } else if (result?.reason) {
              Alert.alert(
                'Failed to Share Story',
                `Are you sure you have ${shareTo.platformName} installed?`,
                [{text: 'OK'}],
              );
            }
          })
          .catch((error: unknown) =>
            logEvent('error_sharing_story', {json: storyShareErrorJson(error)}),
          );
      } else if (os === 'android') {
        // On Android the action is recorded as the story page opens, while iOS waits for a
        // successful result.
        recordPositiveAction('share').catch(captureException);
        // The card that owns the navigation hook may be gone when this runs, so the move goes
        // through the app-wide service. Both fragment keys are handed on unread; the next page can
        // read its own fragments from them because the first card's query spreads those too.
        NavigationService.navigate('StoryShare:Android', {
          sonoreel,
          viewer,
          imageUrl,
          contentUrl: storyUrl,
          shareTo,
          actionLabel,
        });
      }
    }, STORY_SHARE_DELAY_MS);
  };

  return (
    <SocialMediaShareCard
      uploader={uploader}
      meId={meId}
      trackEvent={trackEvent}
      actionLabel={actionLabel}
      fadeInModalRef={fadeInModalRef}
      onShareSocialMedia={onShareSocialMedia}
      onDismiss={() => navigation.goBack()}
    />
  );
}

/**
 * Checks the route's parameters by type before StoryShareCard touches them, since a fragment read
 * needs a real record. A viewer that is not an object becomes null, which leaves meId undefined,
 * and a label that is not a string is dropped; neither stops the card from opening.
 */
export function SocialMediaShareCardContainer({route}: ScreenProps<'SocialMediaShareCard'>) {
  const params = (route.params ?? {}) as Partial<Params>;
  // A card opened again from its address holds no records, only their names.
  if (
    typeof params.sonoreel !== 'object' ||
    params.sonoreel === null ||
    typeof params.contentUrl !== 'string'
  ) {
    return <ModalDismissFallback />;
  }
  return (
    <Boundary suspenseFallback={null} errorFallback={<ModalDismissFallback />}>
      <StoryShareCard
        sonoreel={params.sonoreel}
        viewer={typeof params.viewer === 'object' ? params.viewer : null}
        contentUrl={params.contentUrl}
        actionLabel={typeof params.actionLabel === 'string' ? params.actionLabel : undefined}
      />
    </Boundary>
  );
}
