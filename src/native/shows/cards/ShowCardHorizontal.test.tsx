/*
 * Draws the column card and the trending card from one query and checks titles, badges, lock,
 * download icon and navigation. A single draw helper picks the card by name and lays a test's
 * fields over a shared show. Reachability and the mocked download state are reset before each
 * test, so a test changes them before it draws. The layout checks climb from a found element to
 * the native view around it, because styles have to be read where they are applied.
 */
import {fireEvent, screen, within} from '@testing-library/react-native';
import {Suspense} from 'react';
import {StyleSheet} from 'react-native';
import type {ReactTestInstance} from 'react-test-renderer';
import {graphql, useLazyLoadQuery} from 'react-relay';

import {DOWNLOAD_STATE_CODE, type DownloadState} from '@native/player/downloads/downloadStateCode';
import {useDownloadState} from '@native/player/downloads/useDownloadState';
import {renderCardScreen, setReachable} from '@native/testing/showCards';

import type {ShowCardHorizontalTestQuery} from './__generated__/ShowCardHorizontalTestQuery.graphql';
import {ShowCardHorizontal} from './ShowCardHorizontal';
import {TrendingShowCard} from './TrendingShowCard';

// Replaces the hook for both cards; the return value is supplied before each test.
jest.mock('@native/player/downloads/useDownloadState', () => ({useDownloadState: jest.fn()}));

/**
 * Spreads both cards' fragments, so the one sonoreel object is a valid reference for either card
 * and the tests need no second query.
 */
const cardsQuery = graphql`
  query ShowCardHorizontalTestQuery @relay_test_operation {
    sonoreel(id: "s1") {
      ...ShowCardHorizontal_sonoreel
      ...TrendingShowCard_sonoreel
    }
  }
`;

/**
 * Neither exclusive nor promoted, which makes it the baseline with two title lines and no badge.
 */
const SHOW = {
  id: 'show-1',
  name: 'Night Drive',
  slug: 'night-drive',
  isExclusive: false,
  isPlayable: true,
  owner: {displayName: 'Mira Beats', username: 'mira_beats', isSubscribedTo: false},
  tags: [],
};

/**
 * Each card takes only its own prop: isPromoted reaches the horizontal card and position the
 * trending one, and the other is ignored.
 */
async function draw(
  card: 'horizontal' | 'trending',
  fields: Record<string, unknown> = {},
  props: {isPromoted?: boolean; position?: number} = {},
) {
  function Card() {
    const {sonoreel} = useLazyLoadQuery<ShowCardHorizontalTestQuery>(cardsQuery, {});
    if (!sonoreel) {
      return null;
    }
    return card === 'horizontal' ? (
      <ShowCardHorizontal sonoreel={sonoreel} isPromoted={props.isPromoted} />
    ) : (
      <TrendingShowCard sonoreel={sonoreel} position={props.position} />
    );
  }
  function Screen() {
    return (
      <Suspense fallback={null}>
        <Card />
      </Suspense>
    );
  }
  // The overrides come last and replace whole values, so a changed owner has to be built from
  // SHOW.owner to keep its names.
  return renderCardScreen(Screen, {Sonoreel: () => ({...SHOW, ...fields})});
}

/** The nearest drawn view around `node`. */
function hostParent(node: ReactTestInstance): ReactTestInstance {
  // In the test tree a native view has a string as its type, while a component has a function or
  // an object. The loop climbs past the components until it meets a string. The assertion at the
  // end relies on callers passing a node that lies inside some view.
  let parent = node.parent;
  while (parent && typeof parent.type !== 'string') {
    parent = parent.parent;
  }
  return parent!;
}

const downloadState = (code: DownloadState['code']) =>
  jest.mocked(useDownloadState).mockReturnValue({id: SHOW.id, code, progress: 0.5});

// Stream-only keeps the downloaded icon away unless a test asks for it.
beforeEach(() => {
  setReachable(true);
  downloadState(DOWNLOAD_STATE_CODE.STREAM_ONLY);
});

describe('ShowCardHorizontal', () => {
  // The last two columns are the allowed title lines and the single badge expected. An exclusive
  // show that is also promoted still has one line, as just one badge is drawn.
  test.each([
    ['a plain show: two title lines, no badge', {}, {}, 2, null],
    [
      'an exclusive show: one line and the exclusive badge',
      {isExclusive: true},
      {},
      1,
      'ShowCardExclusiveBadge',
    ],
    [
      'an exclusive promoted show: the promoted badge only',
      {isExclusive: true},
      {isPromoted: true},
      1,
      'ShowCardPromotedBadge',
    ],
  ])('%s', async (_case, fields, props, lines, badge) => {
    await draw('horizontal', fields, props);
    expect(screen.getByTestId('ShowCardTitle').props.numberOfLines).toBe(lines);
    const badges = ['ShowCardExclusiveBadge', 'ShowCardPromotedBadge'].filter(
      id => screen.queryByTestId(id) !== null,
    );
    // Comparing the whole list also fails when a second badge appears, which a search for the
    // expected one alone would miss.
    expect(badges).toEqual(badge ? [badge] : []);
  });

  // The three rows separate the lock's two conditions: exclusive without a subscription locks, and
  // lifting either condition removes the lock.
  test.each([
    ['locked', {isExclusive: true}, true],
    ['of a subscriber', {isExclusive: true, owner: {...SHOW.owner, isSubscribedTo: true}}, false],
    ['not exclusive', {}, false],
  ])(
    'a show %s: the lock stands in the title row before the title, which the web does not indent with blanks',
    async (_case, fields, locked) => {
      await draw('horizontal', fields);
      const title = screen.getByTestId('ShowCardTitle');
      // a one-line text on the web collapses leading blanks, so they cannot make room for the lock
      expect(title.props.children).toBe('Night Drive');
      // The native view directly around the title has to be the row that also holds the lock.
      const row = hostParent(title);
      const lock = screen.queryByTestId('ShowCardLockIcon');
      expect(lock !== null).toBe(locked);
      if (lock) {
        expect(within(row).getByTestId('ShowCardLockIcon')).toBe(lock);
        expect(StyleSheet.flatten(row.props.style)).toMatchObject({flexDirection: 'row'});
        // An absolutely placed lock would take no space in the row and cover the start of the
        // title.
        expect(StyleSheet.flatten(hostParent(lock).props.style).position).not.toBe('absolute');
      }
    },
  );

  // Here the icon appears only for a finished download, unlike the vertical card, which also marks
  // queued, running and failed ones.
  test.each([
    [DOWNLOAD_STATE_CODE.QUEUED, false],
    [DOWNLOAD_STATE_CODE.DOWNLOADING, false],
    [DOWNLOAD_STATE_CODE.ERROR, false],
    [DOWNLOAD_STATE_CODE.AVAILABLE_OFFLINE, true],
  ])('download state %p shows the downloaded icon: %p', async (code, shown) => {
    downloadState(code);
    await draw('horizontal');
    expect(screen.queryByTestId('ShowCardDownloaded') !== null).toBe(shown);
  });

  // The card never asks for the network state, so being unreachable changes neither its owner line
  // nor its link.
  it('draws the same offline, and opens the show page', async () => {
    setReachable(false);
    const {ref} = await draw('horizontal');
    expect(screen.getByText('by Mira Beats')).toBeTruthy();
    fireEvent.press(screen.getByTestId('ShowCardHorizontal'));
    expect(ref.getCurrentRoute()).toMatchObject({
      name: 'sonoreel',
      params: {sonoreelId: 'show-1', username: 'mira_beats', slug: 'night-drive'},
    });
  });
});

describe('TrendingShowCard', () => {
  // One, two and three digits must all leave the circle at 16 by 16, so the number may not stretch
  // it.
  test.each([[7], [42], [100]])('puts place %p on the circle', async position => {
    await draw('trending', {}, {position});
    expect(screen.getByTestId('CircleAndPosition')).toHaveTextContent(String(position));
    expect(screen.getByTestId('CircleAndPosition')).toHaveStyle({width: 16, height: 16});
  });

  // Zero and a missing place both mean no ranking: the card falls back to the one with the
  // ShowCard test id and draws no circle.
  test.each([[0], [undefined]])('with place %p is the plain card', async position => {
    await draw('trending', {}, {position});
    expect(screen.getByTestId('ShowCard')).toBeTruthy();
    expect(screen.queryByTestId('CircleAndPosition')).toBeNull();
  });
});
