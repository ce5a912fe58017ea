/*
 * Renders the whole page against a mocked Relay environment and checks the fragments its queries
 * carry, the order of its layers and the slide that follows the user's live state. Fake timers
 * step through the slide, and its progress is read from rendered styles: a translateY while it
 * runs, the hero's paddingTop once it has ended. Later changes of the stream are written straight
 * into the Relay store, so the mounted page reacts without a new request. Hero heights arrive only
 * through layout events fired by hand; until then the default of 405 counts.
 */
import {act, fireEvent, screen} from '@testing-library/react-native';
import {StyleSheet, type ViewStyle} from 'react-native';
import {graphql, useLazyLoadQuery} from 'react-relay';
import {createOperationDescriptor, getRequest, type ConcreteRequest} from 'relay-runtime';
import {MockPayloadGenerator} from 'relay-test-utils';

import {setupRelayTest} from '@native/testing/renderWithRelay';

import type {NewProfilePageTestQuery} from './__generated__/NewProfilePageTestQuery.graphql';
import {LIVE_OFFSET} from './constants';
import {
  LAYERS,
  NewProfilePage,
  NewProfilePageByIdQuery,
  NewProfilePageByLookupQuery,
} from './NewProfilePage';

import type * as JsDriven from '../../ui/testing/jsDrivenAnimations';
import type * as TabPageLoadingModule from '../tabs/TabPageLoading';

// The page's slide asks for the native driver, while these tests read its progress from rendered
// styles as fake time advances, so the helper module is replaced. The require sits inside the
// factory because jest lifts jest.mock above the imports; the type-only import is erased and may
// be used in the cast.
jest.mock('react-native/src/private/animated/NativeAnimatedHelper', () =>
  (require('../../ui/testing/jsDrivenAnimations') as typeof JsDriven).animatedHelperDrivenInJs(),
);

// the stream page as it stands while loading: placed by the hero's height like its list
jest.mock('../tabs/Stream', () => ({
  StreamTabPage: () => {
    const {TabPageLoading} = require('../tabs/TabPageLoading') as typeof TabPageLoadingModule;
    return <TabPageLoading yOffset={0} />;
  },
}));

const testQuery = graphql`
  query NewProfilePageTestQuery @relay_test_operation {
    user(id: "ana") {
      ...NewProfilePage_user
    }
  }
`;

const relay = setupRelayTest();

function Page() {
  const {user} = useLazyLoadQuery<NewProfilePageTestQuery>(testQuery, {});
  return user ? <NewProfilePage user={user} /> : null;
}

const LIVE = {thumbnailUrl: 'live/ana', streamStatus: 'LIVE', isUnlisted: false};
const NAVIGATION = {menuItems: [{__typename: 'StreamNavigationItem'}]};

/**
 * Both the first answer and later store writes use this, with the same user id, so that a later
 * write updates the record the page already reads instead of creating a second user.
 */
const userAnswer = (liveStream: object | null) => ({
  User: () => ({id: 'ana', displayName: 'Ana', coverPicture: null, liveStream}),
  ProfileNavigation: () => NAVIGATION,
});

async function draw(liveStream: object | null) {
  await relay.render(<Page />);
  await relay.resolveLatest(userAnswer(liveStream));
}

/** Puts the user's live stream into the store, as a later answer would. */
async function storeLiveStream(liveStream: object | null) {
  // Same query and same empty variables as the mounted page. Committing the payload notifies the
  // page's fragments, and act lets the resulting renders and effects finish.
  const operation = createOperationDescriptor(getRequest(testQuery), {});
  const payload = MockPayloadGenerator.generate(operation, userAnswer(liveStream));
  await act(async () => {
    relay.env.commitPayload(operation, payload.data as never);
  });
}

const style = (testId: string) =>
  StyleSheet.flatten(screen.getByTestId(testId).props.style as ViewStyle) as ViewStyle & {
    transform?: {translateY?: number}[];
  };
/**
 * No transform counts as 0, so a layer at rest and one that was never shifted read alike.
 */
const shiftOf = (testId: string) => style(testId).transform?.[0]?.translateY ?? 0;
/**
 * The hero gets a top padding only after a live slide has ended; before that the style has none
 * and this reads 0.
 */
const heroPadding = () => style('Hero').paddingTop ?? 0;
const tabPagePadding = () => style('TabPageLoading').marginTop;
const advance = (ms: number) => act(async () => jest.advanceTimersByTime(ms));

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('the page queries', () => {
  // Picks the names out of the compiled query text. With the m flag the pattern matches at each
  // line start, so it finds fragment definitions and not the indented spreads.
  const printedFragments = (query: unknown) =>
    [...((query as ConcreteRequest).params.text ?? '').matchAll(/^fragment (\w+)/gm)].map(
      ([, name]) => name,
    );

  test.each([
    ['NewProfilePageByIdQuery', NewProfilePageByIdQuery],
    ['NewProfilePageByLookupQuery', NewProfilePageByLookupQuery],
  ])('%s carries every fragment the page reaches, by name', (_name, query) => {
    // Compared as an exact, ordered list: a fragment added or dropped anywhere below the page
    // changes both queries and has to be changed here as well.
    expect(printedFragments(query)).toEqual([
      'Actions_user',
      'Badges_user',
      'CoverImageUser_user',
      'Followings_user',
      'HeroContent_user',
      'LiveNow_user',
      'LivePlayButton_user',
      'NewProfilePage_user',
      'NewUGCImage_picture',
      'ProfileImageUser_user',
      'StickyHeader_user',
      'Tabs_user',
      'UserBio_user',
      'UserInfo_user',
      'UserMoreMenu_user',
    ]);
  });

  // The match is exact down to line breaks and indentation, so reordering the spreads or adding a
  // field to the page fragment fails it.
  test('the page fragment spreads the sticky header after the hero', () => {
    const text = (NewProfilePageByIdQuery as unknown as ConcreteRequest).params.text ?? '';
    expect(text).toContain(
      'fragment NewProfilePage_user on User {\n  id\n  ...HeroContent_user\n  ...StickyHeader_user\n  ...CoverImageUser_user\n  ...LivePlayButton_user\n}',
    );
  });
});

describe('NewProfilePage', () => {
  test('stacks the tab pages, cover, hero, back button band and sticky header in their z orders', async () => {
    await draw(null);
    expect(style('StickyHeader').zIndex).toBe(LAYERS.stickyHeader);
    // The literal pins the number itself; the other checks compare with LAYERS and would follow a
    // change of its values.
    expect(LAYERS.stickyHeader).toBe(6);
    expect(style('NewProfilePage-tabPages').zIndex).toBe(LAYERS.tabPages);
    expect(style('ProfileCoverImage').zIndex).toBe(LAYERS.cover);
    expect(style('Hero').zIndex).toBe(LAYERS.hero);
    expect(screen.getByTestId('Hero').props.pointerEvents).toBe('box-none');
    expect(screen.getByTestId('ProfileBackButton-container')).toBeTruthy();
  });

  test('a live user slides hero and tab pages down over 300 ms, then the hero keeps its place by its padding', async () => {
    await draw(LIVE);
    expect(screen.getByTestId('LiveNowCoverImage')).toBeTruthy();
    expect(screen.getByTestId('LivePlayButton')).toBeTruthy();
    // Midway through the 300 ms. Only the bounds are checked, not an exact half, since the timing
    // may be eased; both layers must show the same shift because they share one animated value.
    await advance(150);
    const halfway = shiftOf('Hero');
    expect(halfway).toBeGreaterThan(0);
    expect(halfway).toBeLessThan(LIVE_OFFSET);
    expect(shiftOf('NewProfilePage-tabPages')).toBe(halfway);
    expect(heroPadding()).toBe(0);

    // Now 350 ms in, so the end callback has run: the shift is back at 0 and the padding has taken
    // its place, which leaves the hero where the slide brought it.
    await advance(200);
    expect([shiftOf('Hero'), shiftOf('NewProfilePage-tabPages')]).toEqual([0, 0]);
    expect(heroPadding()).toBe(LIVE_OFFSET);
    // the unmeasured 405 raised by the live offset, plus the gap under the hero
    expect(tabPagePadding()).toBe(405 + LIVE_OFFSET + 10);
  });

  test('going live later slides down; the end of the live state moves back at once', async () => {
    await draw(null);
    // On mounting, a user who is not live also starts an animation, from 0 to 0; this lets it
    // finish. The tab page then sits at the default 405 plus the gap of 10.
    await advance(400);
    expect([heroPadding(), tabPagePadding()]).toEqual([0, 415]);

    await storeLiveStream(LIVE);
    await advance(400);
    expect(heroPadding()).toBe(LIVE_OFFSET);
    // The end of the slide only adds the live offset to the last known height. A real layout would
    // then report the padded hero, which this event imitates with 420 plus the offset.
    fireEvent(screen.getByTestId('Hero'), 'layout', {
      nativeEvent: {layout: {x: 0, y: 0, width: 750, height: 420 + LIVE_OFFSET}},
    });
    expect(tabPagePadding()).toBe(420 + LIVE_OFFSET + 10);

    // The shift was reset to 0 after the first slide, so this animation runs from 0 to 0. The
    // padding goes only in its end callback, in one step.
    await storeLiveStream({...LIVE, streamStatus: 'ENDED'});
    await advance(150);
    // nothing moves while the slide back runs
    expect([shiftOf('Hero'), heroPadding()]).toEqual([0, LIVE_OFFSET]);
    await advance(200);
    expect(heroPadding()).toBe(0);
    // the thumbnail stays while the stream has one; only the live state moves the page
    expect(screen.getByTestId('LiveNowCoverImage')).toBeTruthy();
    // Ending the live state does not lower the stored hero height; the new layout does. A reported
    // 420 plus the gap of 10 gives 430.
    fireEvent(screen.getByTestId('Hero'), 'layout', {
      nativeEvent: {layout: {x: 0, y: 0, width: 750, height: 420}},
    });
    expect(tabPagePadding()).toBe(430);
  });

  // An unlisted stream counts as not live, so the page is told false and animates from 0 to 0,
  // while the thumbnail is drawn for any stream that has an address.
  test('an unlisted stream shows its thumbnail and moves nothing', async () => {
    await draw({...LIVE, isUnlisted: true});
    await advance(400);
    expect(screen.getByTestId('LiveNowCoverImage')).toBeTruthy();
    expect(screen.queryByTestId('LivePlayButton')).toBeNull();
    expect([heroPadding(), tabPagePadding()]).toEqual([0, 415]);
  });
});
