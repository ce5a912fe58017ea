// The hero's skeleton: the same blocks in the brand's dark blue, with bars in place of the texts.
import {StyleSheet, View} from 'react-native';
import {useSafeAreaInsets} from 'react-native-safe-area-context';

import {PlayDiscDrawing} from '@native/ui/drawings/PlayerDrawings';
import {useIsLandscape} from '@native/ui/theme/useIsLandscape';
import {BRAND_COLORS} from '@native/ui/tokens/colors';

import {HeroActionsLoading} from './ActionsHeroShowPage';
import {HEADER_HEIGHT} from './constants';
import {
  ArtworkLoading,
  Gradient,
  InfoContainer,
  Loading,
  Overshoot,
  TitleLoadingBar,
  TitleLoadingContainer,
} from './Hero.styles';

/**
 * Both stops are translucent black, 50% and 70%, so the blue set in styles.background shows
 * through and grows darker along the gradient.
 */
const SHADE = ['rgba(0, 0, 0, 0.50)', 'rgba(0, 0, 0, 0.70)'];
const ICON_SIDE = 60;

/**
 * The skeleton asks for no show data, only insets and orientation, so it can stand in as a
 * suspense fallback. Its top padding adds HEADER_HEIGHT to the safe area's inset, which keeps the
 * blocks below the header row: an inset of 47 gives 47 + HEADER_HEIGHT.
 */
export function ShowHeroLoading() {
  const {top} = useSafeAreaInsets();
  const landscape = useIsLandscape();
  return (
    <View testID="ShowHeroLoading">
      <Overshoot $color={BRAND_COLORS.lowBlue} />
      <Gradient
        colors={SHADE}
        $landscape={landscape}
        $paddingTop={top + HEADER_HEIGHT}
        style={styles.background}
      >
        <ArtworkLoading />
        <InfoContainer>
          <View style={styles.icon}>
            <PlayDiscDrawing width={ICON_SIDE} height={ICON_SIDE} color={BRAND_COLORS.white} />
          </View>
          <Loading />
          <TitleLoadingContainer>
            <TitleLoadingBar />
            <TitleLoadingBar $width={211} />
          </TitleLoadingContainer>
          <Loading />
        </InfoContainer>
        <HeroActionsLoading />
      </Gradient>
    </View>
  );
}

/**
 * The absolute icon takes no room in InfoContainer's layout, so the bars lie as they would without
 * it.
 */
const styles = StyleSheet.create({
  background: {backgroundColor: BRAND_COLORS.lowBlue},
  icon: {position: 'absolute', top: 0, right: 0},
});
