// The new profile page: layers over the current tab's one list, all following its offset. The
// cover at the back, the live play button, the tab pages, the hero with the tab bar, the band
// with the back button and, on top, the sticky header.
import {useCallback, useRef, useState} from 'react';
import {Animated, StatusBar, StyleSheet, View} from 'react-native';
import {useSafeAreaInsets} from 'react-native-safe-area-context';
import {graphql} from 'react-relay';

import {useFragment} from '@native/data/graphqlHooks';

import {ProfileHeaderBar, ProfileStickyHeader} from '../StickyHeader';
import {ProfileTabPages} from '../tabs/ProfileTabPages';
import type {NewProfilePage_user$key} from './__generated__/NewProfilePage_user.graphql';
import {LIVE_OFFSET, LIVE_SHIFT_MS} from './constants';
import {ProfileCoverImage} from './CoverImage';
import {Hero} from './hero/Hero';
import {LivePlayButton} from './LivePlayButton';
import {ProfileBackButton} from './ProfileBackButton';
import {ProfileDimensionsContext, type ProfileDimensions} from './ProfileDimensionsContext';
import {TabNavigation} from './tabBar/Tabs';

const newProfilePageFragment = graphql`
  fragment NewProfilePage_user on User {
    id
    ...HeroContent_user
    ...StickyHeader_user
    ...CoverImageUser_user
    ...LivePlayButton_user
  }
`;

export const NewProfilePageByIdQuery = graphql`
  query NewProfilePageByIdQuery($id: ID!) {
    user(id: $id) {
      ...NewProfilePage_user
      id
    }
  }
`;

export const NewProfilePageByLookupQuery = graphql`
  query NewProfilePageByLookupQuery($lookup: UserLookup!) {
    userLookup(lookup: $lookup) {
      ...NewProfilePage_user
      id
    }
  }
`;

/** The z orders of the page's layers. */
export const LAYERS = {tabPages: 2, cover: 3, hero: 4, headerBar: 5, stickyHeader: 6} as const;

/**
 * The slide when the live state changes: hero and tab pages move down by the live offset, then
 * the hero keeps its lower place by its padding; ending the live state moves them back at once.
 * Made once per page; reads the latest hero height when the slide ends.
 */
function useLiveShift(dimensions: {current: ProfileDimensions | null}) {
  const [liveShift] = useState(() => new Animated.Value(0));
  const [liveLayout, setLiveLayout] = useState(false);
  const onUserLive = useCallback(
    (isLive: boolean) => {
      Animated.timing(liveShift, {
        toValue: isLive ? LIVE_OFFSET : 0,
        duration: LIVE_SHIFT_MS,
        useNativeDriver: true,
      }).start(() => {
        liveShift.setValue(0);
        setLiveLayout(isLive);
        const current = dimensions.current;
        if (isLive && current) {
          current.setHeroHeight(current.heroHeight + LIVE_OFFSET);
        }
      });
    },
    [liveShift, dimensions],
  );
  return {liveShift, liveLayout, onUserLive};
}

export function NewProfilePage({user}: {user: NewProfilePage_user$key}) {
  const data = useFragment(newProfilePageFragment, user);
  const dimensions = useRef<ProfileDimensions>(null);
  const {liveShift, liveLayout, onUserLive} = useLiveShift(dimensions);
  const {top} = useSafeAreaInsets();
  const shifted = {transform: [{translateY: liveShift}]};

  return (
    <View style={styles.page} testID="NewProfilePage">
      <StatusBar barStyle="dark-content" />
      <ProfileDimensionsContext ref={dimensions}>
        <TabNavigation>
          <ProfileCoverImage user={data} onUserLive={onUserLive} style={styles.coverLayer} />
          <LivePlayButton user={data} />
          <Animated.View style={[styles.tabPagesLayer, shifted]} testID="NewProfilePage-tabPages">
            <ProfileTabPages userId={data.id} />
          </Animated.View>
          <Hero
            user={data}
            style={[styles.heroLayer, shifted, liveLayout ? styles.livePadding : null]}
          />
          <ProfileHeaderBar style={[styles.headerBarLayer, {top}]} pointerEvents="box-none">
            <ProfileBackButton appearance="rounded" style={styles.backButton} />
          </ProfileHeaderBar>
          <ProfileStickyHeader user={data} style={styles.stickyHeaderLayer} />
        </TabNavigation>
      </ProfileDimensionsContext>
    </View>
  );
}

const styles = StyleSheet.create({
  // its own stacking context: the layers stay under what the screen draws over the page
  page: {flex: 1, zIndex: 0, backgroundColor: 'white'},
  coverLayer: {zIndex: LAYERS.cover},
  tabPagesLayer: {
    position: 'absolute',
    top: 0,
    right: 0,
    bottom: 0,
    left: 0,
    zIndex: LAYERS.tabPages,
  },
  heroLayer: {zIndex: LAYERS.hero},
  livePadding: {paddingTop: LIVE_OFFSET},
  headerBarLayer: {zIndex: LAYERS.headerBar},
  stickyHeaderLayer: {zIndex: LAYERS.stickyHeader},
  backButton: {marginTop: 2},
});
