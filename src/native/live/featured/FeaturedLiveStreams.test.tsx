/*
 * Renders the strip from mocked Relay answers and checks what it draws, how wide its cards are and
 * when it asks for another page. drawStrip renders the query and answers its first operation; the
 * tests then read the screen, and the paging test answers the follow-up operation through respond.
 * A text drawn beside the strip stands for the rest of the tab, which has to stay when the strip
 * is empty or fails.
 */
import {act, fireEvent, screen, within} from '@testing-library/react-native';
import {StyleSheet, Text, View} from 'react-native';
import {graphql} from 'react-relay';
import type {MockResolvers} from 'relay-test-utils/lib/RelayMockPayloadGenerator';

import {CaughtError} from '@native/testing/CaughtError';
import {answer, setReachable} from '@native/testing/showCards';
import {loadWithWindow} from '@native/ui/testing/window';

import {renderLiveScreen} from '../cards/cardScreenTestKit';
import {recommendationPage} from '../tab/liveTabFixtures';
import type {FeaturedLiveStreamsTestQuery} from './__generated__/FeaturedLiveStreamsTestQuery.graphql';
import {CARD_WIDTH, SINGLE_CARD_WIDTH} from './FeaturedLiveStreamCard';
import {FEATURED_HINT, FEATURED_LABEL, FeaturedLiveStreams} from './FeaturedLiveStreams';

/**
 * The strip reads a fragment, so it needs a query round it to supply the viewer's key.
 */
const stripQuery = graphql`
  query FeaturedLiveStreamsTestQuery @relay_test_operation {
    viewer {
      ...FeaturedLiveStreams_viewer
    }
  }
`;

type Environment = Awaited<ReturnType<typeof renderLiveScreen>>['environment'];

async function drawStrip(resolvers: MockResolvers) {
  // CaughtError stands outside the strip's own boundary, so a test can tell whether an error got
  // past the strip.
  const rendered = await renderLiveScreen<FeaturedLiveStreamsTestQuery>(stripQuery, data => (
    <View>
      <CaughtError>{data.viewer ? <FeaturedLiveStreams viewer={data.viewer} /> : null}</CaughtError>
      <Text>the rest of the tab</Text>
    </View>
  ));
  // The strip mounts only once this answer has arrived, so tests can read the screen as soon as
  // drawStrip resolves.
  await respond(rendered.environment, resolvers);
  return rendered;
}

/**
 * The async act lets the renders that follow the answer settle before the test goes on.
 */
const respond = (environment: Environment, resolvers: MockResolvers) =>
  act(async () => {
    // Answers the newest pending operation only, so a test with several pending would have to call
    // this once for each.
    environment.mock.resolveMostRecentOperation(operation => answer(operation, resolvers));
  });

/**
 * The page is a resolver for the connection type, so the same helper serves the first page and the
 * later ones.
 */
const withRecommendations = (page: () => unknown): MockResolvers => ({
  Viewer: () => ({id: 'viewer'}),
  RecommendedLiveStreamConnection: page,
});

const cards = () => screen.queryAllByTestId('LiveStreamCard');
/**
 * The card gets its style from a StyleSheet, so it is flattened to compare plain numbers.
 */
const widthOf = (card: ReturnType<typeof cards>[number]) => StyleSheet.flatten(card.props.style);
/**
 * Reads the word of each badge in screen order. The pattern /.+/ matches any text that isn't
 * empty, and getByText throws unless exactly one matches, so a badge must hold a single word or
 * phrase.
 */
const badges = () =>
  screen
    .queryAllByTestId('RecommendationBadge')
    .map(badge => within(badge).getByText(/.+/).props.children);

// Set again before each test, so that none depends on the reachability an earlier one left behind.
beforeEach(() => setReachable(true));

describe('FeaturedLiveStreams', () => {
  it('shows the title and one card a recommendation, each with its badge, labelled for the strip', async () => {
    await drawStrip(withRecommendations(recommendationPage(0, 3, false)));
    // the title, and the first card's badge
    expect(screen.getAllByText('Featured')).toHaveLength(2);
    const strip = screen.getByTestId('FeaturedLiveStreams');
    expect(strip.props.accessibilityLabel).toBe(FEATURED_LABEL);
    expect(strip.props.accessibilityHint).toBe(FEATURED_HINT);
    expect(cards()).toHaveLength(3);
    expect(badges()).toEqual(['Featured', 'Following', 'Regular Streamer']);
    // each badge stands over its card's thumbnail
    for (const card of cards()) {
      // Looking inside the thumbnail, and not just the card, fails the test if the badge moves to
      // another part of the card.
      expect(
        within(within(card).getByTestId('LiveStreamCardThumbnail')).getByTestId(
          'RecommendationBadge',
        ),
      ).toBeTruthy();
    }
  });

  // The single width applies at exactly one recommendation; 4 stands for any larger count.
  test.each([
    ['one recommendation', 1, SINGLE_CARD_WIDTH],
    ['several', 4, CARD_WIDTH],
  ])('with %s draws each card at its width, 10 apart', async (_case, count, width) => {
    await drawStrip(withRecommendations(recommendationPage(0, count, false)));
    expect(cards()).toHaveLength(count);
    for (const card of cards()) {
      // toEqual compares the whole flattened style, so a further style property on the card would
      // fail here too.
      expect(widthOf(card)).toEqual({width, marginRight: 10});
    }
  });

  // The lone card is the window less 40 and the others are 85% of it: 400 gives 360 and 340, 320
  // gives 280 and 272.
  test.each([
    [{width: 400, height: 800}, 360, 340],
    [{width: 320, height: 640}, 280, 272],
  ])('takes the widths from the window %p when its code loads', (size, single, several) => {
    const widths = loadWithWindow(size, () => {
      // The widths are constants worked out at import, so the module is required inside the
      // callback, under the given window. The imports at the top keep the values of the usual test
      // window.
      const {SINGLE_CARD_WIDTH: one, CARD_WIDTH: each} = require('./FeaturedLiveStreamCard');
      return {one, each};
    });
    expect(widths).toEqual({one: single, each: several});
  });

  it('skips a recommendation of a kind it does not know, keeping the others in order', async () => {
    // The unknown kind is second of four, so the badges left show both that it is dropped and that
    // its neighbours keep their order.
    await drawStrip(
      withRecommendations(
        recommendationPage(0, 4, false, [
          'FeaturedRecommendedLiveStream',
          'FriendsRecommendedLiveStream',
          'FollowingRecommendedLiveStream',
          'RegularStreamerRecommendedLiveStream',
        ]),
      ),
    );
    expect(badges()).toEqual(['Featured', 'Following', 'Regular Streamer']);
  });

  it('draws nothing at all, not even its title, without recommendations', async () => {
    await drawStrip(withRecommendations(recommendationPage(0, 0, false)));
    expect(screen.queryAllByText('Featured')).toHaveLength(0);
    expect(screen.queryByTestId('FeaturedLiveStreams')).toBeNull();
    expect(screen.getByText('the rest of the tab')).toBeTruthy();
  });

  it('draws nothing, and leaves the rest, when the viewer has no live object', async () => {
    // React logs an error that a boundary catches; the mock keeps this expected one out of the
    // test output.
    jest.spyOn(console, 'error').mockImplementation(() => {});
    await drawStrip({Viewer: () => ({id: 'viewer', live: null})});
    expect(screen.queryByTestId('FeaturedLiveStreams')).toBeNull();
    // The strip throws when live is null. No caught-error here means its own boundary took the
    // error before it reached the outer one.
    expect(screen.queryByTestId('caught-error')).toBeNull();
    expect(screen.getByText('the rest of the tab')).toBeTruthy();
  });

  it('asks for 8 more near the end of the strip, and nothing after the last page', async () => {
    // Ten cards fill the first page, and true leaves a further page to ask for.
    const {environment} = await drawStrip(withRecommendations(recommendationPage(0, 10, true)));
    const list = screen.getByTestId('FeaturedLiveStreamsList');
    fireEvent(list, 'endReached');
    const next = environment.mock.getMostRecentOperation().request;
    expect(next.node.params.name).toBe('FeaturedLiveStreamsPaginationQuery');
    // The cursor is that of the tenth card, counted from 0, so the next page starts right after
    // the cards already shown.
    expect(next.variables).toEqual({count: 8, cursor: 'featured-cursor-9'});
    // a second end while that page loads asks nothing more
    fireEvent(list, 'endReached');
    // getAllOperations lists the pending operations: the first page was answered, so the one left
    // is the page asked for above.
    expect(environment.mock.getAllOperations()).toHaveLength(1);
    await respond(environment, withRecommendations(recommendationPage(10, 3, false)));
    // The new page is added to the connection and doesn't replace it: 10 + 3 = 13.
    expect(screen.getByTestId('FeaturedLiveStreamsList').props.data).toHaveLength(13);
    fireEvent(list, 'endReached');
    expect(environment.mock.getAllOperations()).toHaveLength(0);
  });
});
