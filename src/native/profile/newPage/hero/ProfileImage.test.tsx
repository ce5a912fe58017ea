/*
 * Checks the picture's geometry as flattened styles, in three states: with a picture, without one,
 * and loading. The first two go through a real query whose answer each test supplies, while the
 * skeleton needs no data and is rendered directly. The numbers are written out and not taken from
 * the constants, so a changed constant shows up here.
 */
import {screen} from '@testing-library/react-native';
import {StyleSheet, type ViewStyle} from 'react-native';
import {graphql, useLazyLoadQuery} from 'react-relay';

import {setupRelayTest} from '@native/testing/renderWithRelay';
import {BASE_COLORS, BRAND_COLORS} from '@native/ui/tokens/colors';

import type {ProfileImageTestQuery} from './__generated__/ProfileImageTestQuery.graphql';
import {ProfileImageInBoundary, ProfileImageSkeleton} from './ProfileImage';

const testQuery = graphql`
  query ProfileImageTestQuery @relay_test_operation {
    user(id: "ana") {
      ...ProfileImageUser_user
    }
  }
`;

const relay = setupRelayTest();

function Picture() {
  const {user} = useLazyLoadQuery<ProfileImageTestQuery>(testQuery, {});
  return <ProfileImageInBoundary user={user} />;
}

/**
 * The style prop may be an array; flattening gives the one object that takes effect.
 */
const styleOf = (testId: string) =>
  StyleSheet.flatten(screen.getByTestId(testId).props.style as ViewStyle);

describe('ProfileImage', () => {
  test('a white ring of 90, half over the cover, holding the picture drawn at 84', async () => {
    await relay.render(<Picture />);
    await relay.resolveLatest({Picture: () => ({urlRoot: 'pictures/users/ana'})});
    expect(screen.getByTestId('ProfileImage').props.pointerEvents).toBe('none');
    // The padding and radius are written as shorthands, which styled-components spreads over the
    // sides and corners; hence paddingTop and borderTopLeftRadius here.
    expect(styleOf('ProfileImage')).toMatchObject({
      position: 'absolute',
      top: -45,
      left: 20,
      width: 90,
      height: 90,
      paddingTop: 3,
      paddingLeft: 3,
      borderTopLeftRadius: 45,
      borderBottomRightRadius: 45,
      backgroundColor: BRAND_COLORS.white,
      overflow: 'hidden',
    });
    expect(styleOf('ProfileImage-picture')).toMatchObject({
      width: 84,
      height: 84,
      borderTopLeftRadius: 43.5,
    });
  });

  test('nothing at all without a picture', async () => {
    await relay.render(<Picture />);
    // The user is there and only the picture is null, so this covers the component's own check and
    // not just a missing user.
    await relay.resolveLatest({User: () => ({picture: null})});
    expect(screen.queryByTestId('ProfileImage')).toBeNull();
  });

  test('its skeleton is a grey block of 90 in the same ring', async () => {
    await relay.render(<ProfileImageSkeleton />);
    expect(styleOf('ProfileImageLoading')).toMatchObject({
      top: -45,
      left: 20,
      borderTopLeftRadius: 45,
    });
    // The block has no radius of its own to check; its round shape comes from the container above.
    expect(styleOf('ProfileImageLoading-block')).toMatchObject({
      width: 90,
      height: 90,
      backgroundColor: BASE_COLORS.base5,
    });
  });
});
