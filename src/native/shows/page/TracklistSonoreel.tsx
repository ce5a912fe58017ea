// The show page's tracklist section: its first entries for an entitled viewer (a subscriber of
// the owner or an Amplus listener), opening the whole list; the featured artists for anybody else.
import type {StyleProp, ViewStyle} from 'react-native';

import {Boundary} from '@native/data/boundaries/Boundary';
import {graphql, useFragment} from '@native/data/graphqlHooks';
import {useNavigation} from '@native/navigation/NavigationService';
import {PressableOpacity} from '@native/ui/buttons/PressableOpacity';
import {MOBILE_MARGINS} from '@native/ui/tokens/spacing';

import type {TracklistSonoreel_sonoreel$key} from './__generated__/TracklistSonoreel_sonoreel.graphql';
import type {Tracklist_viewer$key} from './__generated__/Tracklist_viewer.graphql';
import {SectionHeader} from './SectionHeader';
import {TracklistHeadingDrawing} from './sectionDrawings';
import {Tracklist, useHasAmplusFeatures} from './Tracklist';
import {
  Artists,
  FeaturedArtistsContainer,
  FeaturedArtistsTitle,
} from './tracklist/Tracklist.styles';

/**
 * Relay masks the fields of a spread fragment, so `__typename` and `artistName` are selected here
 * again for `featuredArtists`, although `TrackList_sections` is spread beside them.
 */
const tracklistSonoreelFragment = graphql`
  fragment TracklistSonoreel_sonoreel on Sonoreel {
    id
    sections {
      ...TrackList_sections
      __typename
      ... on TrackSection {
        artistName
      }
    }
    owner {
      isSubscribedTo
    }
  }
`;

const PREVIEW_ENTRIES = 3;

/** Artist names in list order, without empty or repeated ones. */
export function featuredArtists(
  sections: ReadonlyArray<{__typename: string; artistName?: string | null} | null | undefined>,
): string[] {
  // An array keeps the order of first appearance, and `includes` compares exact text: A, A, B
  // gives A, B, while b and B are two names. Chapters and absent entries count as having no name.
  const names: string[] = [];
  for (const section of sections) {
    const name = section?.__typename === 'TrackSection' ? section.artistName : null;
    if (name && !names.includes(name)) {
      names.push(name);
    }
  }
  return names;
}

export function featuredArtistsTitle(names: readonly string[]): string {
  // An empty list would get the plural; `TracklistContent` returns before asking for a title in
  // that case.
  return names.length === 1 ? 'Featured Artist' : 'Featured Artists';
}

export function featuredArtistsText(names: readonly string[]): string {
  if (names.length <= 1) {
    return names[0] ?? '';
  }
  if (names.length === 2) {
    return `${names[0]} and ${names[1]}`;
  }
  // Reached with three names or more; the rest are not counted: A, B, C, D reads "A, B and more".
  return `${names[0]}, ${names[1]} and more`;
}

type Props = {
  sonoreel: TracklistSonoreel_sonoreel$key;
  viewer: Tracklist_viewer$key;
  style?: StyleProp<ViewStyle>;
};

function TracklistContent({sonoreel, viewer, style}: Props) {
  const show = useFragment(tracklistSonoreelFragment, sonoreel);
  // This throws when the viewer has no `me`, even for a subscriber of the owner, so the whole
  // section then falls to the boundary above.
  const hasAmplus = useHasAmplusFeatures(viewer);
  const navigation = useNavigation();
  // Absent entries go before the preview is cut, so they take none of its three places. A null
  // list is treated as an empty one.
  const sections = (show.sections ?? []).filter(section => section != null);
  if (sections.length === 0) {
    return null;
  }

  // The strict comparison makes a missing owner or a null flag count as not subscribed.
  if (show.owner?.isSubscribedTo === true || hasAmplus) {
    return (
      <PressableOpacity
        onPress={() => navigation.navigate('Tracklist', {sonoreelId: show.id})}
        style={[style, {marginBottom: MOBILE_MARGINS.xs}]}
        testID="TracklistSection"
        accessibilityRole="button"
        accessibilityHint="Opens the whole tracklist"
      >
        <Tracklist
          sections={sections.slice(0, PREVIEW_ENTRIES)}
          isScrollable={false}
          HeaderComponent={<SectionHeader text="Tracklist" icon={<TracklistHeadingDrawing />} />}
        />
      </PressableOpacity>
    );
  }

  // The names come from the whole list, not from the first three entries. A list of chapters only
  // leaves none, and nothing is drawn.
  const names = featuredArtists(sections);
  if (names.length === 0) {
    return null;
  }
  return (
    <FeaturedArtistsContainer style={style} testID="FeaturedArtists">
      <FeaturedArtistsTitle accessibilityRole="header">
        {featuredArtistsTitle(names)}
      </FeaturedArtistsTitle>
      <Artists>{featuredArtistsText(names)}</Artists>
    </FeaturedArtistsContainer>
  );
}

/** The section, or nothing while it loads, offline or after a failure. */
export function TracklistSection(props: Props) {
  // The fragments are read in the child because a boundary only catches what is thrown or
  // suspended below it; reading them here would bypass the null fallback.
  return (
    <Boundary fallback={null}>
      <TracklistContent {...props} />
    </Boundary>
  );
}
