// The hero: who the user is and what the viewer can do there, over the profile's tab bar. It rises
// with the current tab's list until only the tab bar shows under the sticky header, reports its
// height at every layout, and lets every touch that hits none of its controls through to the list.
import {useMemo} from 'react';
import {StyleSheet, type LayoutChangeEvent, type StyleProp, type ViewStyle} from 'react-native';
import {graphql} from 'react-relay';

import {Boundary} from '@native/data/boundaries/Boundary';
import {useFragment} from '@native/data/graphqlHooks';

import {useDimensionActions, useDimensionValues} from '../ProfileDimensionsContext';
import {HeroContainer, ProfileInfoContainer, Row} from '../styles';
import {ProfileTabs} from '../tabBar/Tabs';
import type {HeroContent_user$key} from './__generated__/HeroContent_user.graphql';
import {ProfileActionsInBoundary} from './Actions';
import {BadgesInBoundary} from './Badges';
import {HeroLoading} from './HeroLoading';
import {ProfileImageInBoundary} from './ProfileImage';
import {UserBioInBoundary} from './UserBio';
import {UserInfoInBoundary} from './UserInfo';
import {ProfileMoreMenuButtonInBoundary} from './UserMoreMenu';

const heroFragment = graphql`
  fragment HeroContent_user on User {
    ...ProfileImageUser_user
    ...UserInfo_user
    ...UserBio_user
    ...UserMoreMenu_user
    ...Badges_user
    ...Actions_user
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
  // the page's moves first, then the hero's own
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
        <ProfileImageInBoundary user={data} />
        <Row pointerEvents="box-none">
          <BadgesInBoundary user={data} />
          <ProfileMoreMenuButtonInBoundary user={data} />
        </Row>
        <UserInfoInBoundary user={data} />
        <UserBioInBoundary user={data} />
        <ProfileActionsInBoundary user={data} />
      </ProfileInfoContainer>
      {data ? <ProfileTabs user={data} /> : null}
    </HeroContainer>
  );
}

export function Hero(props: Props) {
  return (
    <Boundary suspenseFallback={<HeroLoading />}>
      <HeroContent {...props} />
    </Boundary>
  );
}
