/*
 * Draws the whole hero, and its skeleton, and checks what the pieces have to agree on: their
 * order, which containers let touches through, how the page's transform joins the hero's own, and
 * the height it reports. The hero sits inside the dimensions context and the tab navigation it
 * reads from, next to a probe that reads the reported height back out of that same context. The
 * layout events are fired by hand, and the skeleton is rendered alone, without a query.
 */
import {fireEvent, screen} from '@testing-library/react-native';
import {StyleSheet, type ViewStyle} from 'react-native';
import {graphql, useLazyLoadQuery} from 'react-relay';

import {setupRelayTest} from '@native/testing/renderWithRelay';
import {drawUserInStack} from '@native/testing/userInStack';
import {BASE_COLORS} from '@native/ui/tokens/colors';

import {ProfileDimensionsContext, useDimensionValues} from '../ProfileDimensionsContext';
import {TabNavigation} from '../tabBar/Tabs';
import type {HeroTestQuery} from './__generated__/HeroTestQuery.graphql';
import {Hero} from './Hero';
import {HeroLoading} from './HeroLoading';

const testQuery = graphql`
  query HeroTestQuery @relay_test_operation {
    user(id: "ana") {
      ...HeroContent_user
    }
  }
`;

const relay = setupRelayTest();

/**
 * The style plays the part of the page's: a zIndex, which the hero must keep, and a move, which
 * must come before its own.
 */
function HeroScreen() {
  const {user} = useLazyLoadQuery<HeroTestQuery>(testQuery, {});
  return user ? (
    <ProfileDimensionsContext>
      <TabNavigation>
        <Hero user={user} style={{zIndex: 4, transform: [{translateY: 12}]}} />
        <HeightProbe />
      </TabNavigation>
    </ProfileDimensionsContext>
  ) : null;
}

/**
 * Written while the probe renders and not reset between tests, so it is only meaningful after a
 * draw in the same test.
 */
let seenHeight = 0;
/**
 * Has to sit under ProfileDimensionsContext beside the hero to see the value the hero sets. It
 * draws nothing and so adds no testID.
 */
function HeightProbe() {
  seenHeight = useDimensionValues().heroHeight;
  return null;
}

/**
 * Fields that make the optional pieces appear: without a biography there would be no 'UserBio',
 * and without a tier no badge.
 */
const CREATOR = {
  biog: 'Records.',
  hasBoothlineFeatures: true,
  isFanvault: true,
  profileNavigation: {menuItems: [{__typename: 'StreamNavigationItem'}]},
};

/** The testIDs of the host views inside `testId`'s, itself first, in the order they are drawn. */
const testIdsInside = (testId: string) =>
  screen
    .getByTestId(testId)
    .findAll(node => typeof node.type === 'string' && typeof node.props.testID === 'string')
    .map(node => node.props.testID as string)
    .filter((id, index, all) => all.indexOf(id) === index);

/**
 * In drawing order, which the test compares as well as the presence. Other testIDs inside the hero
 * are filtered out first, so a new inner view doesn't break the test.
 */
const PIECES = [
  'ProfileImage',
  'Badges-boothline',
  'ProfileMoreMenuButton',
  'UserInfo',
  'UserBio',
  'ProfileActions',
  'ScrollableTabBar',
];

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('Hero', () => {
  test('holds the picture, the badge and more button, name and counts, bio, actions, then the tab bar', async () => {
    await drawUserInStack(relay, HeroScreen, CREATOR);
    expect(testIdsInside('Hero').filter(id => PIECES.includes(id))).toEqual(PIECES);
  });

  test('lets touches through its containers; moves by the page first, then by its own', async () => {
    await drawUserInStack(relay, HeroScreen, CREATOR);
    const hero = screen.getByTestId('Hero');
    expect(hero.props.pointerEvents).toBe('box-none');
    expect(screen.getByTestId('ProfileActions').props.pointerEvents).toBe('box-none');
    const style = StyleSheet.flatten(hero.props.style as ViewStyle) as ViewStyle & {
      transform: object[];
    };
    expect(style.zIndex).toBe(4);
    expect(style.transform[0]).toEqual({translateY: 12});
    // Two entries: the page's move and the hero's own. One alone would mean that either had
    // replaced the other.
    expect(style.transform).toHaveLength(2);
  });

  test('reports its height at every layout', async () => {
    await drawUserInStack(relay, HeroScreen, CREATOR);
    // No layout event has been fired yet, so this is the context's starting height.
    expect(seenHeight).toBe(405);
    // Two heights in turn, because a hero that reported only its first layout would pass with one.
    for (const height of [430, 490]) {
      fireEvent(screen.getByTestId('Hero'), 'layout', {
        nativeEvent: {layout: {x: 0, y: 0, width: 750, height}},
      });
      expect(seenHeight).toBe(height);
    }
  });
});

describe('HeroLoading', () => {
  test("the hero's containers with the picture's, the name's and counts', and the bio's blocks", async () => {
    await relay.render(<HeroLoading />);
    // The whole list is compared here, so an added testID in the skeleton does fail this test. The
    // badge, the more button, the actions and the tab bar have no blocks.
    expect(testIdsInside('HeroLoading')).toEqual([
      'HeroLoading',
      'ProfileImageLoading',
      'ProfileImageLoading-block',
      'DisplayNameLoading',
      'FollowingsLoading',
      'UserBioLoading',
    ]);
    // Keeps four fields, so that toEqual can be exact without naming the rest of the style.
    const size = (testId: string) => {
      const {width, height, marginTop, backgroundColor} = StyleSheet.flatten(
        screen.getByTestId(testId).props.style as ViewStyle,
      );
      return {width, height, marginTop, backgroundColor};
    };
    expect(size('DisplayNameLoading')).toEqual({
      width: 190,
      height: 20,
      marginTop: 100,
      backgroundColor: BASE_COLORS.base5,
    });
    expect(size('FollowingsLoading')).toEqual({
      width: 139,
      height: 12,
      marginTop: 10,
      backgroundColor: BASE_COLORS.base5,
    });
    // findAll counts the container itself as its first match; slice(1) drops it and leaves the
    // three bars.
    const bioBars = screen
      .getByTestId('UserBioLoading')
      .findAll(node => typeof node.type === 'string')
      .slice(1)
      .map(bar => StyleSheet.flatten(bar.props.style as ViewStyle));
    expect(bioBars.map(({width, height}) => [width, height])).toEqual([
      ['100%', 14],
      ['100%', 14],
      [78, 14],
    ]);
  });
});
