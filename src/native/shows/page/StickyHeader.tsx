// The layer over the show page that never scrolls itself but follows the page's scroll: a colour
// band that paints the scrolled-away hero, the creator card across the hero's lower edge, the
// title, the more button and the play button travelling up into the header row.
import {useMemo} from 'react';
import {Animated, StyleSheet} from 'react-native';
import {useSafeAreaInsets} from 'react-native-safe-area-context';

import {Boundary} from '@native/data/boundaries/Boundary';
import {graphql, useFragment} from '@native/data/graphqlHooks';
import {useNavigation} from '@native/navigation/NavigationService';
import {MoreMenuButton} from '@native/ui/online/MoreMenuButton';
import {useIsLandscape} from '@native/ui/theme/useIsLandscape';
import {useTheme} from '@native/ui/theme/useTheme';
import {BRAND_COLORS} from '@native/ui/tokens/colors';
import {BodyMedium} from '@native/ui/typography/text';

import type {StickyHeader_sonoreel$key} from './__generated__/StickyHeader_sonoreel.graphql';
import {BackButton} from './BackButton';
import {GRADIENT_START} from './constants';
import {CreatorCard} from './CreatorCard';
import {baseColorOf, darkenHexColor} from './darkenHexColor';
import {useDimensions} from './DimensionsProvider';
import {mainMargin} from './pageTheme';
import {SonoreelPagePlayButton} from './PlayButtonStickyHeader';
import {headerGeometry, headerRanges} from './scrollRanges';
import {
  ColorOverlay,
  CreatorCardAnimatedContainer,
  CreatorCardCover,
  HeaderContainer,
  PlayButtonAnimationContainer,
  SafeAreaHeaderContainer,
  TitleAnimationContainer,
} from './StickyHeader.styles';
import {StickyHeaderLoading} from './StickyHeaderLoading';

export {
  ICON_SIZE,
  MORE_MENU_BUTTON_X_OFFSET,
  PLAYER_BUTTON_END_SCALE,
  PLAYER_BUTTON_INITIAL_SCALE,
} from './scrollRanges';

const stickyHeaderFragment = graphql`
  fragment StickyHeader_sonoreel on Sonoreel {
    id
    name
    picture {
      primaryColor
    }
    ...PlayButtonStickyHeader_sonoreel
    ...CreatorCard_sonoreel
  }
`;

type Props = {sonoreel: StickyHeader_sonoreel$key};

/**
 * Later siblings are drawn over earlier ones: the colour overlay, the creator card, the cover that
 * hides the card, then the row with the title, and last the play button. The cover ignores
 * touches, since it lies over the card and would otherwise take its presses.
 */
function Header({sonoreel}: Props) {
  const show = useFragment(stickyHeaderFragment, sonoreel);
  const {heroHeight, heroTitleY, creatorCardHeight, scrollValue} = useDimensions();
  const {top} = useSafeAreaInsets();
  const landscape = useIsLandscape();
  const theme = useTheme();
  const navigation = useNavigation();

  // One darkened colour serves both the overlay and the cover, so the bands match where they
  // overlap.
  const headerColor = darkenHexColor(
    baseColorOf(show.picture?.primaryColor, BRAND_COLORS.lowBlue),
    GRADIENT_START,
  );
  // This object is new on each render, so useMemo below lists the five values instead; with the
  // object as its dependency it would rebuild the ranges every time.
  const measurements = {heroHeight, heroTitleY, creatorCardHeight, top, landscape};
  const {headerHeight} = headerGeometry(measurements);
  const ranges = useMemo(
    () => headerRanges({heroHeight, heroTitleY, creatorCardHeight, top, landscape}),
    [heroHeight, heroTitleY, creatorCardHeight, top, landscape],
  );
  // Each range is an interpolation config over the scroll offset. As the animated styles here all
  // draw on one scrollValue, they stay in step, and the key type admits just the names that
  // headerRanges returns.
  const value = (range: keyof typeof ranges) => scrollValue.interpolate(ranges[range]);

  // Scaling works about a view's centre, and the last transform in a list takes effect first. The
  // overlay is shifted down half its height, scaled, then shifted back, which pins its top edge:
  // at height 100 and scale 3 it covers 0 to 300. For the play button the sideways shift comes
  // before the scale and shrinks with it: a margin of 24 gives 10 - 24 = -14, or 7 to the left at
  // scale 0.5.
  return (
    <HeaderContainer $height={headerHeight} testID="StickyHeader">
      <ColorOverlay
        $color={headerColor}
        $height={headerHeight}
        testID="StickyHeaderColorOverlay"
        style={{
          opacity: value('overlayOpacity'),
          transform: [
            {translateY: -headerHeight / 2},
            {scaleY: value('overlayScale')},
            {translateY: headerHeight / 2},
          ],
        }}
      />
      <CreatorCardAnimatedContainer style={{transform: [{translateY: value('creatorCardOffset')}]}}>
        <CreatorCard sonoreel={show} />
      </CreatorCardAnimatedContainer>
      <CreatorCardCover
        $color={headerColor}
        $height={headerHeight}
        pointerEvents="none"
        style={{opacity: value('coverOpacity')}}
      />
      <SafeAreaHeaderContainer $top={top}>
        <BackButton />
        <TitleAnimationContainer style={{opacity: value('titleOpacity')}}>
          <BodyMedium textColor="white" numberOfLines={1} testID="StickyHeaderTitle">
            {show.name}
          </BodyMedium>
        </TitleAnimationContainer>
        <Animated.View
          style={[styles.moreMenu, {transform: [{translateX: value('moreMenuOffset')}]}]}
        >
          <MoreMenuButton
            light
            onPress={() => navigation.navigate('SonoreelMenu', {sonoreelId: show.id})}
            testID="StickyHeaderMoreMenuButton"
          />
        </Animated.View>
      </SafeAreaHeaderContainer>
      <PlayButtonAnimationContainer
        style={{
          transform: [
            {translateY: value('playOffset')},
            {scale: value('playScale')},
            {translateX: 10 - mainMargin(theme)},
          ],
        }}
      >
        <SonoreelPagePlayButton sonoreel={show} />
      </PlayButtonAnimationContainer>
    </HeaderContainer>
  );
}

/** The header; while its data loads, its skeleton; a failure reaches the page's error page. */
export function StickyHeader(props: Props) {
  // Header reads the fragment, so it has to be a child of this Boundary: if StickyHeader itself
  // suspended, a Boundary further up would replace the whole page with its skeleton.
  return (
    <Boundary suspenseFallback={<StickyHeaderLoading />}>
      <Header {...props} />
    </Boundary>
  );
}

/**
 * The lift of 2 is a fixed margin, which leaves the transform to the animated offset alone.
 */
const styles = StyleSheet.create({
  moreMenu: {marginTop: -2},
});
