// The "Tracklist" sheet: every entry of the show's tracklist, the one being played marked.
import {memo, useMemo} from 'react';
import {useSafeAreaInsets} from 'react-native-safe-area-context';

import {Boundary} from '@native/data/boundaries/Boundary';
import {graphql, useLazyLoadQuery} from '@native/data/graphqlHooks';
import type {ScreenProps} from '@native/navigation/routes/routeRecord';
import {ModalDismissFallback} from '@native/navigation/shared/ModalDismissFallback';

import type {TrackList_sections$key} from '../tracklist/__generated__/TrackList_sections.graphql';
import {Tracklist} from '../tracklist/TrackList';
import {useCurrentlyPlayingIndex} from '../useCurrentlyPlayingIndex';
import type {TracklistModalQuery} from './__generated__/TracklistModalQuery.graphql';
import {DetailSheet} from './DetailSheet';
import {bodyContentStyle, Gradient} from './Sheet.styles';

/**
 * The two spread fragments are masked: this file only hands their data on, to Tracklist and to
 * useCurrentlyPlayingIndex, which read the fields themselves.
 */
const tracklistModalQuery = graphql`
  query TracklistModalQuery($id: ID!) {
    sonoreel(id: $id) {
      sections {
        __typename
        ...TrackList_sections
        ... on Node {
          id
        }
      }
      ...useCurrentlyPlayingIndex_sonoreel
      id
    }
  }
`;

export const TRACKLIST_ALERT = {
  title: 'Failed to display tracklist',
  message: 'Please try again later.',
};

/**
 * memo compares these three one by one with the previous ones, so each has to keep its identity
 * while nothing relevant changes.
 */
type BodyProps = {
  sections: TrackList_sections$key;
  currentlyPlayingIndex: number | null;
  bottomSafeInset: number;
};

// Player reports arrive several times a second; the list is drawn again only when they move the
// mark to another entry.
const TracklistBody = memo(function TracklistContent({
  sections,
  currentlyPlayingIndex,
  bottomSafeInset,
}: BodyProps) {
  // The gradient follows the list so that it is painted over the list's lower edge. The list's
  // bottom padding equals the gradient's height, which lets the last entry scroll clear of it.
  return (
    <>
      <Tracklist
        sections={sections}
        currentlyPlayingIndex={currentlyPlayingIndex}
        contentContainerStyle={bodyContentStyle(bottomSafeInset)}
        showsVerticalScrollIndicator={false}
        testID="TracklistModal-list"
      />
      <Gradient bottomSafeInset={bottomSafeInset} />
    </>
  );
});

/**
 * The show without its null case, which TracklistSheet has ruled out before it draws
 * PlayingTracklist.
 */
type Show = NonNullable<TracklistModalQuery['response']['sonoreel']>;

/**
 * Takes the redraws caused by player reports, so that they reach neither the sheet's frame above
 * nor, while the index stays the same, the list below.
 */
function PlayingTracklist({show, bottomSafeInset}: {show: Show; bottomSafeInset: number}) {
  const currentlyPlayingIndex = useCurrentlyPlayingIndex({sonoreel: show});
  // filter builds a new array on each call. Without useMemo every player report would hand
  // TracklistBody new sections and defeat its memo. A show with null sections gives an empty list.
  const sections = useMemo(
    () => (show.sections ?? []).filter(section => section != null),
    [show.sections],
  );
  return (
    <TracklistBody
      sections={sections}
      currentlyPlayingIndex={currentlyPlayingIndex}
      bottomSafeInset={bottomSafeInset}
    />
  );
}

// Never on: drags belong to the list.
const SWIPE_OFF = {current: false};

/**
 * Suspends while the query loads and throws for a missing show; TracklistModal's Boundary handles
 * both.
 */
function TracklistSheet({sonoreelId}: {sonoreelId: string}) {
  const {sonoreel} = useLazyLoadQuery<TracklistModalQuery>(tracklistModalQuery, {
    id: sonoreelId,
  });
  const {bottom} = useSafeAreaInsets();
  if (!sonoreel) {
    throw new Error(`Cannot show tracklist for show with id ${sonoreelId}`);
  }
  // The insets are read here and passed down as a plain number, which memo can compare by value.
  return (
    <DetailSheet title="Tracklist" swipeEnabledRef={SWIPE_OFF} testID="TracklistModal">
      <PlayingTracklist show={sonoreel} bottomSafeInset={bottom} />
    </DetailSheet>
  );
}

const text = (value: unknown) => (typeof value === 'string' ? value : '');

/** The route's screen: nothing while loading; a failure closes the sheet with an alert. */
export function TracklistModal({route}: ScreenProps<'Tracklist'>) {
  return (
    <Boundary
      suspenseFallback={null}
      errorFallback={<ModalDismissFallback alert={TRACKLIST_ALERT} />}
    >
      <TracklistSheet sonoreelId={text(route.params?.sonoreelId)} />
    </Boundary>
  );
}
