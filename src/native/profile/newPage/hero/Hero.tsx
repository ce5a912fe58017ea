// The hero: who the user is, over the profile's tab bar. It rises with the current tab's list
// until only the tab bar shows under the sticky header, and reports its height at every layout.
// For now it holds the display name; the picture, counts, bio and actions follow.
import {useMemo} from 'react';
import {StyleSheet, type LayoutChangeEvent, type StyleProp, type ViewStyle} from 'react-native';
import {graphql} from 'react-relay';

import {Boundary} from '@native/data/boundaries/Boundary';
import {useFragment} from '@native/data/graphqlHooks';
import {BRAND_COLORS} from '@native/ui/tokens/colors';
import {Headline3} from '@native/ui/typography/text';

import {useDimensionActions, useDimensionValues} from '../ProfileDimensionsContext';
import {HeroContainer, ProfileInfoContainer} from '../styles';
import {ProfileTabs} from '../tabBar/Tabs';
import type {HeroContent_user$key} from './__generated__/HeroContent_user.graphql';

const heroFragment = graphql`
  fragment HeroContent_user on User {
    displayName
    ...Tabs_user
  }
`;

/**
 * Up with the list by at most `scrollRange`; down with it while it is pulled beyond its top.
 * A range of 0 keeps the hero in place for every positive offset.
 */
export function heroTranslateInterpolation(scrollRange: number) {
  return scrollRange > 0
    ? {
        inputRange: [0, scrollRange],
        outputRange: [0, -scrollRange],
        extrapolateLeft: 'extend' as const,
        extrapolateRight: 'clamp' as const,
      }
    : {
        inputRange: [-1, 0],
        outputRange: [1, 0],
        extrapolateLeft: 'extend' as const,
        extrapolateRight: 'clamp' as const,
      };
}

type Props = {user: HeroContent_user$key; style?: StyleProp<ViewStyle>};

function HeroContent({user, style}: Props) {
  const data = useFragment(heroFragment, user);
  const {scrollValue, scrollRange} = useDimensionValues();
  const {setHeroHeight} = useDimensionActions();
  const {transform: pageTransform, ...pageStyle} = StyleSheet.flatten(style) ?? {};
  const ownTransform = useMemo(
    () => ({translateY: scrollValue.interpolate(heroTranslateInterpolation(scrollRange))}),
    [scrollValue, scrollRange],
  );
  const transform = [...(Array.isArray(pageTransform) ? pageTransform : []), ownTransform];
  const onLayout = (event: LayoutChangeEvent) => setHeroHeight(event.nativeEvent.layout.height);

  return (
    <HeroContainer
      style={[pageStyle, {transform}]}
      onLayout={onLayout}
      pointerEvents="box-none"
      testID="Hero"
    >
      <ProfileInfoContainer pointerEvents="box-none">
        <Headline3 numberOfLines={1} style={styles.name} testID="Hero-displayName">
          {data?.displayName ?? ''}
        </Headline3>
      </ProfileInfoContainer>
      {data ? <ProfileTabs user={data} /> : null}
    </HeroContainer>
  );
}

export function Hero(props: Props) {
  return (
    <Boundary suspenseFallback={null}>
      <HeroContent {...props} />
    </Boundary>
  );
}

const styles = StyleSheet.create({
  name: {color: BRAND_COLORS.lowBlue, paddingTop: 16, paddingBottom: 12},
});
