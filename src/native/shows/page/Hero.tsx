// The show page's hero: the show's colour darkened into a gradient around its artwork, date and
// length, title and counts. The artwork keeps its place on screen as the page scrolls up, shrinks
// and fades; the hero reports its height and its title's place to the page's measurements.
import {useMemo, useRef} from 'react';
import {Animated, StyleSheet, View, type LayoutChangeEvent} from 'react-native';
import {useSafeAreaInsets} from 'react-native-safe-area-context';

import {Boundary} from '@native/data/boundaries/Boundary';
import {graphql, useFragment} from '@native/data/graphqlHooks';
import {useIsLandscape} from '@native/ui/theme/useIsLandscape';
import {BASE_COLORS} from '@native/ui/tokens/colors';

import type {Hero_sonoreel$key} from './__generated__/Hero_sonoreel.graphql';
import {GRADIENT_END, GRADIENT_START, HEADER_HEIGHT} from './constants';
import {baseColorOf, darkenHexColor} from './darkenHexColor';
import {useDimensions, useDimensionsActions} from './DimensionsProvider';
import {HeroActions} from './ActionsHeroShowPage';
import {
  Badge,
  ContentContainer,
  Gradient,
  InfoContainer,
  Overshoot,
  StyledArtwork,
  TitleText,
  WhiteFiller,
} from './Hero.styles';
import {PublishDateAndLength} from './PublishDateAndLength';
import {artworkRanges, artworkWidth, IMAGE_ANIMATED_BOTTOM_PADDING} from './scrollRanges';
import {ShowHeroLoading} from './ShowHeroLoading';
import {RelayShowInfoBadge} from '@native/engagement/ShowInfoBadge';
import {StatsHero} from './StatsHero';

export {IMAGE_ANIMATED_BOTTOM_PADDING} from './scrollRanges';

/**
 * Relay masks data: the hero itself can read only primaryColor, name and hiddenStats. The spreads
 * fetch what the child components read through their own fragments, so a child needing another
 * field adds it to its own fragment, not here.
 */
const heroFragment = graphql`
  fragment Hero_sonoreel on Sonoreel {
    picture {
      ...NewUGCImage_picture
      primaryColor
    }
    name
    hiddenStats
    ...ActionsHeroShowPage_sonoreel
    ...ShowInfoBadge_sonoreel
    ...PublishDateAndLength_sonoreel
    ...StatsHero_sonoreel
  }
`;

type Props = {sonoreel: Hero_sonoreel$key};

/** The gradient's two colours, worked out again only when the base colour changes. */
function useGradientColors(primaryColor: string | null | undefined): [string, string] {
  // A colour that is missing or not six hexadecimal digits is replaced by base80 before any
  // darkening, so both gradient stops derive from the same base.
  const base = baseColorOf(primaryColor, BASE_COLORS.base80);
  // Keeping the same array between renders gives the memo a stable pair; both colours change
  // together when base does.
  return useMemo(
    () => [darkenHexColor(base, GRADIENT_START), darkenHexColor(base, GRADIENT_END)],
    [base],
  );
}

function Hero({sonoreel}: Props) {
  const show = useFragment(heroFragment, sonoreel);
  // scrollValue is an animated value: the styles below interpolate it, so scrolling moves the
  // artwork without this component having to render again for each offset.
  const {scrollValue, creatorCardHeight} = useDimensions();
  const {setHeroHeight, setHeroTitleY} = useDimensionsActions();
  const {top} = useSafeAreaInsets();
  const landscape = useIsLandscape();
  const [topColor, bottomColor] = useGradientColors(show.picture?.primaryColor);
  const gradientRef = useRef<View>(null);
  const titleRef = useRef<View>(null);

  const w = artworkWidth(landscape);
  // The ranges depend on the artwork's width alone, so they are rebuilt when a turn of the device
  // changes w and otherwise kept.
  const ranges = useMemo(() => artworkRanges(w), [w]);
  // React Native scales about a view's centre. The two half-width shifts around the scale move
  // that pivot up by w / 2, to the top edge of a box w high. With w 200 and scale 0.5, the top
  // stays at -100 from the centre while the bottom goes from 100 to 0. The order matters: the
  // scroll shift comes first in the list so that the scale does not shrink it.
  const artworkStyle = {
    paddingBottom: landscape ? IMAGE_ANIMATED_BOTTOM_PADDING : 0,
    opacity: scrollValue.interpolate(ranges.opacity),
    transform: [
      {translateY: scrollValue.interpolate(ranges.shift)},
      {translateY: -w / 2},
      {scale: scrollValue.interpolate(ranges.scale)},
      {translateY: w / 2},
    ],
  };

  // Runs whenever the gradient's wrapper is laid out, so a longer title or a turn of the device
  // measures the hero again.
  const onGradientLayout = ({nativeEvent}: LayoutChangeEvent) => {
    const {height} = nativeEvent.layout;
    const title = titleRef.current;
    const gradient = gradientRef.current;
    // Without both views there is nothing to measure against; the page then keeps the measurements
    // it had.
    if (!title || !gradient) {
      return;
    }
    // The title's y is taken relative to the gradient's wrapper, not to the screen, so it does not
    // depend on how far the page is scrolled. Both values are set in this callback, so the height
    // is not reported without the title's place.
    title.measureLayout(gradient, (_x, y) => {
      setHeroHeight(height);
      setHeroTitleY(y);
    });
  };

  // Overshoot and WhiteFiller are siblings of the measured view, so neither counts in the height
  // reported to the page. Overshoot takes the gradient's top colour so that the two join without a
  // visible edge.
  return (
    <>
      <Overshoot $color={topColor} testID="ShowHeroOvershoot" />
      <View ref={gradientRef} onLayout={onGradientLayout} testID="ShowHero">
        <Gradient
          colors={[topColor, bottomColor]}
          $landscape={landscape}
          $paddingTop={top + HEADER_HEIGHT}
        >
          <Animated.View style={artworkStyle} testID="ShowHeroArtwork">
            <View style={[styles.artworkBox, {width: w}]}>
              {show.picture ? (
                <StyledArtwork
                  picture={show.picture}
                  width={w}
                  style={{width: w}}
                  testID="ShowHeroArtworkImage"
                />
              ) : null}
              <Badge>
                <RelayShowInfoBadge sonoreel={show} />
              </Badge>
            </View>
          </Animated.View>
          <ContentContainer $creatorCardHeight={creatorCardHeight}>
            <InfoContainer>
              <PublishDateAndLength sonoreel={show} />
              <TitleText ref={titleRef} accessibilityRole="header" testID="show-page-title">
                {show.name}
              </TitleText>
              <StatsHero sonoreel={show} isHidden={show.hiddenStats} />
            </InfoContainer>
            <HeroActions sonoreel={show} />
          </ContentContainer>
        </Gradient>
      </View>
      <WhiteFiller $creatorCardHeight={creatorCardHeight} />
    </>
  );
}

const styles = StyleSheet.create({
  // the badge's corner is the artwork's
  artworkBox: {alignSelf: 'center'},
});

/** The hero; a failure in it reaches the page's error page. */
export function ShowHero(props: Props) {
  // Only suspenseFallback is given, so the skeleton covers loading while errors pass upwards.
  // Giving a general fallback here, as the listeners row does, would change that.
  return (
    <Boundary suspenseFallback={<ShowHeroLoading />}>
      <Hero {...props} />
    </Boundary>
  );
}
