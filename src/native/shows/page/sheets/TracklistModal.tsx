// The "Tracklist" sheet: every entry of the show's tracklist, the one being played marked.
import {memo, useMemo, useRef} from 'react';
import {useSafeAreaInsets} from 'react-native-safe-area-context';

import {Boundary} from '@native/data/boundaries/Boundary';
import {graphql, useLazyLoadQuery} from '@native/data/graphqlHooks';
import {useNavigation} from '@native/navigation/NavigationService';
import type {ScreenProps} from '@native/navigation/routes/routeRecord';
import {SwipeToDismissSheet, type AnimateOut} from '@native/shows/menus/SwipeToDismissSheet';
import {ModalDismissFallback} from '@native/tiers/ModalDismissFallback';
import {BodyMedium} from '@native/ui/typography/text';

import type {TrackList_sections$key} from '../tracklist/__generated__/TrackList_sections.graphql';
import {Tracklist} from '../tracklist/TrackList';
import {useCurrentlyPlayingIndex} from '../useCurrentlyPlayingIndex';
import type {TracklistModalQuery} from './__generated__/TracklistModalQuery.graphql';
import {bodyContentStyle, Gradient, Header, sheetContainerStyle} from './Sheet.styles';
import {SheetCloseButton} from './SheetCloseButton';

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

const doNothing: AnimateOut = () => {};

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

type Show = NonNullable<TracklistModalQuery['response']['sonoreel']>;

function PlayingTracklist({show, bottomSafeInset}: {show: Show; bottomSafeInset: number}) {
  const currentlyPlayingIndex = useCurrentlyPlayingIndex({sonoreel: show});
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

function TracklistSheet({sonoreelId}: {sonoreelId: string}) {
  const {sonoreel} = useLazyLoadQuery<TracklistModalQuery>(tracklistModalQuery, {
    id: sonoreelId,
  });
  const navigation = useNavigation();
  const {bottom} = useSafeAreaInsets();
  const animateOutRef = useRef<AnimateOut>(doNothing);
  if (!sonoreel) {
    throw new Error(`Cannot show tracklist for show with id ${sonoreelId}`);
  }
  return (
    <SwipeToDismissSheet
      dismiss={() => navigation.goBack()}
      animateOutRef={animateOutRef}
      swipeEnabledRef={SWIPE_OFF}
      contentContainerStyle={sheetContainerStyle}
      testID="TracklistModal"
    >
      <Header>
        <BodyMedium textColor="lowBlue" accessibilityRole="header">
          Tracklist
        </BodyMedium>
        <SheetCloseButton onPress={() => animateOutRef.current(() => navigation.goBack())} />
      </Header>
      <PlayingTracklist show={sonoreel} bottomSafeInset={bottom} />
    </SwipeToDismissSheet>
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
