// The new profile page's top: the band that holds the page's rounded back button over the cover,
// and the white bar with the user's name, more menu and follow button that fades in over it once
// the hero has scrolled away.
import {useEffect, useMemo, useRef, useState} from 'react';
import {StyleSheet, View, type StyleProp, type ViewStyle} from 'react-native';
import {useSafeAreaInsets} from 'react-native-safe-area-context';
import {graphql} from 'react-relay';
import styled from 'styled-components/native';

import {Boundary} from '@native/data/boundaries/Boundary';
import {useFragment} from '@native/data/graphqlHooks';
import {useChangeFollowing} from '@native/engagement/actions/useChangeFollowing';
import {BUTTONS} from '@native/ui/buttons/BUTTONS';
import {Button} from '@native/ui/buttons/Button';
import {BodyMedium} from '@native/ui/typography/text';
import {MOBILE_MARGINS} from '@native/ui/tokens/spacing';

import type {StickyHeader_user$key} from './__generated__/StickyHeader_user.graphql';
import {FollowDrawing, FollowingDrawing} from '@native/engagement/follow/FollowIcons';
import {STICKY_HEADER_FADE, STICKY_HEADER_HEIGHT} from './newPage/constants';
import {ProfileMoreMenuButtonInBoundary} from './newPage/hero/UserMoreMenu';
import {ProfileBackButton} from './newPage/ProfileBackButton';
import {useDimensionValues} from './newPage/ProfileDimensionsContext';
import {HeaderContent, HeaderTitle} from './newPage/styles';

export const ProfileHeaderBar = styled.View.withConfig({displayName: 'StickyHeader__Header'})`
  position: absolute;
  left: 0;
  width: 100%;
  height: ${STICKY_HEADER_HEIGHT}px;
  justify-content: center;
`;

const stickyHeaderFragment = graphql`
  fragment StickyHeader_user on User {
    id
    displayName
    isFollowing
    isViewer
    ...UserMoreMenu_user
  }
`;

export const STICKY_FOLLOW_ICON_SIZE = 14;

/** The bar's fade: transparent up to 10 before `scrollRange`, opaque from `scrollRange` on. */
export function stickyHeaderOpacityRange(scrollRange: number) {
  return {
    inputRange: [Math.max(scrollRange - STICKY_HEADER_FADE, 0), scrollRange],
    outputRange: [0, 1],
    extrapolate: 'clamp' as const,
  };
}

/** Whether the bar is fully opaque at `offset`; with no range, any offset past the top is. */
export function isStickyHeaderOpaque(offset: number, scrollRange: number): boolean {
  return scrollRange === 0 ? offset > 0 : offset >= scrollRange;
}

/**
 * Whether the bar's buttons take touches: only while it is fully opaque, so that no invisible
 * button is pressed. Follows the shared offset with a listener and draws again only when it
 * crosses `scrollRange`, never per scroll event.
 */
function useOpaque(): boolean {
  const {scrollValue, scrollRange} = useDimensionValues();
  const lastOffset = useRef(0);
  const [opaque, setOpaque] = useState(false);
  useEffect(() => {
    setOpaque(isStickyHeaderOpaque(lastOffset.current, scrollRange));
    const id = scrollValue.addListener(({value}) => {
      lastOffset.current = value;
      // the same value again draws nothing
      setOpaque(isStickyHeaderOpaque(value, scrollRange));
    });
    return () => scrollValue.removeListener(id);
  }, [scrollValue, scrollRange]);
  return opaque;
}

type Props = {user: StickyHeader_user$key; style?: StyleProp<ViewStyle>};

function StickyFollowButton({userId, isFollowing}: {userId: string; isFollowing: boolean}) {
  const changeFollowing = useChangeFollowing();
  const appearance = isFollowing ? 'tertiary' : 'primary';
  const {fontColor} = BUTTONS.appearance[appearance];
  const Drawing = isFollowing ? FollowingDrawing : FollowDrawing;
  return (
    <Button
      size="medium"
      appearance={appearance}
      icon={<Drawing size={STICKY_FOLLOW_ICON_SIZE} fill={fontColor} />}
      accessibilityLabel="FOLLOW"
      accessibilityHint={isFollowing ? 'Unfollow the user' : 'Follow the user'}
      accessibilityRole="button"
      containerStyle={styles.follow}
      testID="StickyHeader-follow"
      onPress={() => changeFollowing({isFollowing: !isFollowing, userId})}
    />
  );
}

function StickyHeader({user, style}: Props) {
  const data = useFragment(stickyHeaderFragment, user);
  const {scrollValue, scrollRange} = useDimensionValues();
  const {top} = useSafeAreaInsets();
  const opaque = useOpaque();
  const opacity = useMemo(
    () => scrollValue.interpolate(stickyHeaderOpacityRange(scrollRange)),
    [scrollValue, scrollRange],
  );
  return (
    <HeaderContent
      topInset={top}
      style={[style, {opacity}]}
      pointerEvents={opaque ? 'box-none' : 'none'}
      testID="StickyHeader"
    >
      <ProfileBackButton appearance="default" />
      <HeaderTitle pointerEvents="none" testID="StickyHeader-titleBox">
        <BodyMedium numberOfLines={1} testID="StickyHeader-title">
          {data.displayName}
        </BodyMedium>
      </HeaderTitle>
      {/* on the web a box-none view hands touches back to its children: it must follow too */}
      <View
        pointerEvents={opaque ? 'box-none' : 'none'}
        style={styles.buttons}
        testID="StickyHeader-buttons"
      >
        <ProfileMoreMenuButtonInBoundary user={data} />
        {data.isViewer === true ? null : (
          <StickyFollowButton userId={data.id} isFollowing={data.isFollowing === true} />
        )}
      </View>
    </HeaderContent>
  );
}

/** The bar, drawn once its user's fields are in the store; errors go to the page's boundary. */
export function ProfileStickyHeader(props: Props) {
  return (
    <Boundary suspenseFallback={null}>
      <StickyHeader {...props} />
    </Boundary>
  );
}

const styles = StyleSheet.create({
  buttons: {flexDirection: 'row', alignItems: 'center'},
  follow: {marginLeft: MOBILE_MARGINS.xs},
});
