// The screen of "SonoreelShareCard": one query loads the whole sharing chain (this card, the story
// card and the story screen). It draws nothing while it waits, and closes itself when the query
// fails or finds no show.
import Clipboard from '@react-native-clipboard/clipboard';
import {useEffect, useRef, useState} from 'react';

import {useAnalyticsContext} from '@native/app/analytics/AnalyticsContext';
import {captureException, captureMessage} from '@native/app/crashReporter';
import {SETTINGS} from '@native/app/settings/settings';
import {Boundary} from '@native/data/boundaries/Boundary';
import {graphql, useLazyLoadQuery} from '@native/data/graphqlHooks';
import {useNavigation} from '@native/navigation/NavigationService';
import type {ScreenProps} from '@native/navigation/routes/routeRecord';
import {routeUrls} from '@native/navigation/routes/routeUrls';
import {runAfterInteractions} from '@native/ui/interactions/interactions';
import type {FadeInModalBackgroundHandle} from '@native/ui/modals/FadeInModalBackground';

import type {SonoreelShareCardContainerQuery} from './__generated__/SonoreelShareCardContainerQuery.graphql';
import {shareUrl} from '@native/engagement/sharing/shareUrl';
import {COPIED_LINK_TEXT, COPY_LINK_TEXT, SonoreelShareCard} from './SonoreelShareCard';
import {trackSonoreelShare} from './trackSonoreelShare';

/**
 * Spreading the fragments of the two later screens lets this card pass its records on as route
 * parameters, with no second request. A field a later screen needs belongs in that screen's own
 * fragment; the fields named directly here are for this container, such as username and slug for
 * the address.
 */
const sonoreelShareCardContainerQuery = graphql`
  query SonoreelShareCardContainerQuery($sonoreelId: ID!) {
    sonoreel(id: $sonoreelId) {
      name
      slug
      previewUrl
      owner {
        username
        displayName
        id
      }
      picture {
        urlRoot
      }
      id
      ...SonoreelShareCard_sonoreel
      ...SocialMediaShareCardContainer_sonoreel
      ...StoryShareScreen_sonoreel
    }
    viewer {
      me {
        id
      }
      id
      ...SonoreelShareCard_viewer
      ...SocialMediaShareCardContainer_viewer
      ...StoryShareScreen_viewer
    }
  }
`;

export const NO_STORY_DATA = 'Tried to share to stories but sonoreel or viewer.me.id was null.';

type Show = SonoreelShareCardContainerQuery['response']['sonoreel'];

/** The show's web address ("/dj/night-set/"), after the web host when `absolute`. */
export function sonoreelUrl(show: Show | undefined, absolute: boolean): string {
  // No show gives an empty string even when absolute is set, so the bare web host is never
  // returned as a show's address.
  if (!show) {
    return '';
  }
  // The path begins with a slash, so host and path are joined with nothing between them. Username
  // "dj" and slug "night-set" give "/dj/night-set/".
  const path = routeUrls.get('sonoreel', {username: show.owner?.username, slug: show.slug});
  return absolute ? `${SETTINGS.domains.www}${path}` : path;
}

type CardProps = {sonoreelId: string; actionLabel?: string};

function ShareCardContent({sonoreelId, actionLabel}: CardProps) {
  // With this policy a show already complete in the Relay store is drawn without a request.
  // Otherwise the hook suspends, and the boundary around this component draws nothing until the
  // answer arrives.
  const data = useLazyLoadQuery<SonoreelShareCardContainerQuery>(
    sonoreelShareCardContainerQuery,
    {sonoreelId},
    {fetchPolicy: 'store-or-network'},
  );
  const navigation = useNavigation();
  const {trackEvent} = useAnalyticsContext();
  const [copyLinkText, setCopyLinkText] = useState(COPY_LINK_TEXT);
  const fadeInModalRef = useRef<FadeInModalBackgroundHandle>(null);
  const show = data.sonoreel;
  const viewer = data.viewer;
  // Throwing while rendering hands a missing show to the boundary, so it ends in CloseCard just
  // like a failed query. The check stands after the hooks, which have to run in the same order on
  // each render.
  if (!show) {
    throw new Error(`No sonoreel found for id ${sonoreelId}`);
  }
  const meId = viewer?.me?.id;
  const uploader = show.owner?.displayName;
  const getSonoreelUrl = (absolute: boolean) => sonoreelUrl(show, absolute);

  const onShareToStoriesClicked = () => {
    // Without a viewer id the press leaves a message with the crash reporter and stops: no event
    // is sent and the card stays open.
    if (!meId) {
      captureMessage(NO_STORY_DATA);
      return;
    }
    trackSonoreelShare({
      trackEvent,
      typeOfShare: 'share-to-stories-tap',
      uploader,
      meId,
      actionLabel,
    });
    // The card leaves before the story card is opened, and the opening waits for running
    // interactions to finish. The story card thus replaces this one on the stack instead of
    // covering it, and going back from it skips this card. The show, viewer and address live on in
    // the closure after the card has gone.
    navigation.goBack();
    const contentUrl = getSonoreelUrl(true);
    runAfterInteractions(() => {
      navigation.navigate('SocialMediaShareCard', {
        sonoreel: show,
        viewer,
        contentUrl,
        actionLabel,
      });
    });
  };

  const onShareViaNativeTray = () => {
    // The event is chained to shareUrl's promise, so it is sent once that has resolved and not at
    // the press. The card stays open throughout.
    shareUrl({url: getSonoreelUrl(true), title: show.name ?? ''})
      .then(() =>
        trackSonoreelShare({
          trackEvent,
          typeOfShare: 'share-via-tap',
          uploader,
          meId: meId ?? '',
          actionLabel,
        }),
      )
      .catch(captureException);
  };

  const onCopyLinkButtonClicked = () => {
    // Nothing sets the label back, so it reads "Copied!" until the card closes. Another press
    // still writes the clipboard again and sends another event.
    Clipboard.setString(getSonoreelUrl(true));
    setCopyLinkText(COPIED_LINK_TEXT);
    trackSonoreelShare({
      trackEvent,
      typeOfShare: 'copy-link',
      uploader: uploader ?? '',
      meId: meId ?? '',
      actionLabel,
    });
  };

  return (
    <SonoreelShareCard
      sonoreel={show}
      viewer={viewer ?? null}
      trackEvent={trackEvent}
      actionLabel={actionLabel}
      copyLinkText={copyLinkText}
      fadeInModalRef={fadeInModalRef}
      onDismiss={() => navigation.goBack()}
      onShareToStoriesClicked={onShareToStoriesClicked}
      onShareViaNativeTray={onShareViaNativeTray}
      onCopyLinkButtonClicked={onCopyLinkButtonClicked}
    />
  );
}

/** The error fallback: the card leaves, saying nothing (the boundary has reported the error). */
function CloseCard() {
  const navigation = useNavigation();
  // Navigation waits for an effect because going back during render would change the navigator in
  // the middle of drawing. When there is no route to go back to, nothing happens and the component
  // stays empty.
  useEffect(() => {
    if (navigation.canGoBack()) {
      navigation.goBack();
    }
  }, [navigation]);
  return null;
}

/**
 * Route parameters are not checked by the types at run time. Anything but a non-empty string
 * becomes undefined, so an id of "" or 42 counts as no id and closes the card before a query is
 * made.
 */
const text = (value: unknown) => (typeof value === 'string' && value !== '' ? value : undefined);

export function SonoreelShareCardContainer({route}: ScreenProps<'SonoreelShareCard'>) {
  const sonoreelId = text(route.params?.sonoreelId);
  const actionLabel = text(route.params?.actionLabel);
  if (!sonoreelId) {
    return <CloseCard />;
  }
  return (
    <Boundary suspenseFallback={null} errorFallback={<CloseCard />}>
      <ShareCardContent sonoreelId={sonoreelId} actionLabel={actionLabel} />
    </Boundary>
  );
}
