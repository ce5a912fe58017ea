/*
 * Draws the button inside the provider of the shared dimensions, in a navigation stack answered by
 * a mocked Relay environment, and checks when it appears, how it fades and where a press leads.
 * The draw helper comes first in each rendering test, because the query has to be answered before
 * the button exists. The fade is checked as a bare interpolation and again on the drawn button, by
 * moving the provider's own scroll value.
 */
import {act, fireEventAsync, screen} from '@testing-library/react-native';
import {Animated, StyleSheet, type ViewStyle} from 'react-native';
import {graphql, useLazyLoadQuery} from 'react-relay';

import {setupRelayTest} from '@native/testing/renderWithRelay';
import {drawUserInStack} from '@native/testing/userInStack';

import type {LivePlayButtonTestQuery} from './__generated__/LivePlayButtonTestQuery.graphql';
import {LIVE_COVER_IMAGE_HEIGHT} from './constants';
import {LivePlayButton, livePlayOpacityInterpolation} from './LivePlayButton';
import {ProfileDimensionsContext, type ProfileDimensions} from './ProfileDimensionsContext';

const testQuery = graphql`
  query LivePlayButtonTestQuery @relay_test_operation {
    user(id: "ana") {
      ...LivePlayButton_user
    }
  }
`;

const relay = setupRelayTest();
/**
 * Filled by the provider through its ref, so a test can move the same offset the button's opacity
 * follows.
 */
const dimensions = {current: null as ProfileDimensions | null};

function Screen() {
  const {user} = useLazyLoadQuery<LivePlayButtonTestQuery>(testQuery, {});
  return (
    <ProfileDimensionsContext ref={dimensions}>
      <LivePlayButton user={user} />
    </ProfileDimensionsContext>
  );
}

const LIVE = {streamStatus: 'LIVE', isUnlisted: false};
const draw = (liveStream: object | null) =>
  drawUserInStack(relay, Screen, {username: 'ana', liveStream}, {others: ['Player']});

type Config = Parameters<Animated.Value['interpolate']>[0];
/**
 * Reads the interpolation at one offset without rendering anything; the cast is there because
 * __getValue is not in the public typings.
 */
const at = (config: Config, offset: number) =>
  (
    new Animated.Value(offset).interpolate(config) as unknown as {__getValue(): number}
  ).__getValue();

const opacity = () =>
  (
    StyleSheet.flatten(screen.getByTestId('LivePlayButton').props.style as ViewStyle) as {
      opacity: number;
    }
  ).opacity;

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('LivePlayButton', () => {
  test.each([
    ['a public stream on air', LIVE, true],
    ['an unlisted one', {...LIVE, isUnlisted: true}, false],
    ['one that has ended', {...LIVE, streamStatus: 'ENDED'}, false],
    ['no stream', null, false],
  ])('%s: shown %p', async (_case, liveStream, shown) => {
    await draw(liveStream);
    expect(screen.queryByTestId('LivePlayButton') !== null).toBe(shown);
  });

  // Half the picture's height is 45 here, so 22.5 is halfway and gives 0.5. The rows at -30 and
  // 200 lie outside the input range and hold the clamp at both ends.
  test.each([
    [-30, 1],
    [0, 1],
    [22.5, 0.5],
    [45, 0],
    [200, 0],
  ])('at an offset of %p its opacity is %p', (offset, value) => {
    expect(at(livePlayOpacityInterpolation(), offset)).toBe(value);
  });

  test('fills the live cover at stacking level 4 and fades with the page offset', async () => {
    await draw(LIVE);
    expect(StyleSheet.flatten(screen.getByTestId('LivePlayButton').props.style)).toMatchObject({
      position: 'absolute',
      zIndex: 4,
      height: LIVE_COVER_IMAGE_HEIGHT,
    });
    expect(opacity()).toBe(1);
    // A scroll is imitated by setting the shared value directly; going back to 0 afterwards shows
    // that the fade is reversible.
    await act(async () => dimensions.current?.scrollValue.setValue(22.5));
    expect(opacity()).toBe(0.5);
    await act(async () => dimensions.current?.scrollValue.setValue(0));
    expect(opacity()).toBe(1);
  });

  test("a press opens the user's live stream", async () => {
    const {ref} = await draw(LIVE);
    await fireEventAsync.press(screen.getByRole('button', {name: 'Play live stream'}));
    expect(ref.getCurrentRoute()).toMatchObject({name: 'Player', params: {username: 'ana'}});
  });
});
