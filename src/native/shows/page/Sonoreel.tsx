// The show page's body: one scroll view with the hero and the sections below it, and the sticky
// header over it. The scroll offset reaches the measurements on the native driver.
import {useRef, useState} from 'react';
import {Animated, StyleSheet, type LayoutChangeEvent} from 'react-native';
import {useSafeAreaInsets} from 'react-native-safe-area-context';

import {USE_NATIVE_DRIVER} from '@native/app/nativeDriver';
import {graphql, useFragment} from '@native/data/graphqlHooks';
import {useTheme} from '@native/ui/theme/useTheme';
import {BRAND_COLORS} from '@native/ui/tokens/colors';

import type {Sonoreel_sonoreel$key} from './__generated__/Sonoreel_sonoreel.graphql';
import type {Sonoreel_viewer$key} from './__generated__/Sonoreel_viewer.graphql';
import {HEADER_HEIGHT} from './constants';
import {Description} from './Description';
import {DimensionsProvider, useDimensions} from './DimensionsProvider';
import {ShowHero} from './Hero';
import {ListenersInclude} from './ListenersInclude';
import {MoreFrom} from './MoreFrom';
import {mainMargin} from './pageTheme';
import {StickyHeader} from './StickyHeader';
import {Tags} from './Tags';
import {TracklistSection} from './TracklistSonoreel';

/**
 * The page reads only the id, for MoreFrom; Relay masks the spread fields, which are read by the
 * components that receive show.
 */
const sonoreelFragment = graphql`
  fragment Sonoreel_sonoreel on Sonoreel {
    id
    ...Hero_sonoreel
    ...StickyHeader_sonoreel
    ...Description_sonoreel
    ...Tags_sonoreel
    ...TracklistSonoreel_sonoreel
    ...ListenersInclude_sonoreel
  }
`;

const sonoreelViewerFragment = graphql`
  fragment Sonoreel_viewer on Viewer {
    ...Tracklist_viewer
  }
`;

type Props = {sonoreel: Sonoreel_sonoreel$key; viewer: Sonoreel_viewer$key};

export function Sonoreel({sonoreel, viewer}: Props) {
  const show = useFragment(sonoreelFragment, sonoreel);
  const viewerData = useFragment(sonoreelViewerFragment, viewer);
  const {scrollValue, heroHeight} = useDimensions();
  const {top} = useSafeAreaInsets();
  // Zero until the first layout, so the first minHeight lacks the viewport and is corrected by the
  // render that onLayout causes.
  const [viewportHeight, setViewportHeight] = useState(0);
  const theme = useTheme();
  // Built once per page body and handed unchanged to every section.
  const sectionStyle = useRef({marginHorizontal: mainMargin(theme)}).current;
  // The ref keeps one event mapping for the life of the component. It writes contentOffset.y into
  // scrollValue, which StickyHeader interpolates, so scrolling moves the header without rendering
  // this component again.
  const onScroll = useRef(
    Animated.event([{nativeEvent: {contentOffset: {y: scrollValue}}}], {
      useNativeDriver: USE_NATIVE_DRIVER,
    }),
  ).current;

  // However short the sections, the hero can scroll away under the header band.
  const minHeight = heroHeight - (HEADER_HEIGHT + top) + viewportHeight;
  // The height stored here completes minHeight. With heroHeight 500, a header band of 100 and a
  // viewport of 800, the content is at least 1200 high and can scroll 1200 - 800 = 400, which is
  // just the hero less the band.
  const onLayout = ({nativeEvent}: LayoutChangeEvent) =>
    setViewportHeight(nativeEvent.layout.height);

  // StickyHeader is a sibling after the scroll view, so it is drawn on top and stays put while the
  // content moves. The other sections take show as their fragment key, MoreFrom just the id.
  return (
    <>
      <Animated.ScrollView
        style={styles.page}
        contentContainerStyle={{minHeight}}
        onLayout={onLayout}
        onScroll={onScroll}
        scrollEventThrottle={1}
        removeClippedSubviews
        overScrollMode="never"
        testID="SonoreelPageScrollView"
      >
        <ShowHero sonoreel={show} />
        <Description sonoreel={show} style={sectionStyle} />
        <Tags sonoreel={show} style={sectionStyle} />
        <TracklistSection sonoreel={show} viewer={viewerData} style={sectionStyle} />
        <ListenersInclude sonoreel={show} style={sectionStyle} />
        <MoreFrom sonoreelId={show.id} style={sectionStyle} />
      </Animated.ScrollView>
      <StickyHeader sonoreel={show} />
    </>
  );
}

const styles = StyleSheet.create({
  page: {flex: 1, backgroundColor: BRAND_COLORS.white},
});

/** A loaded page: the body inside fresh measurements. */
export function LoadedSonoreelPage({
  sonoreel,
  viewer,
}: {
  sonoreel: Sonoreel_sonoreel$key;
  viewer: Sonoreel_viewer$key | null | undefined;
}) {
  // Sonoreel needs a viewer for the tracklist, while the prop may be null or undefined. Throwing
  // here hands the failure to the nearest error boundary above.
  if (!viewer) {
    throw new Error('Invalid viewer?');
  }
  // Sonoreel calls useDimensions in its own body, so the provider must stand above it and can't be
  // rendered by Sonoreel itself.
  return (
    <DimensionsProvider>
      <Sonoreel sonoreel={sonoreel} viewer={viewer} />
    </DimensionsProvider>
  );
}
