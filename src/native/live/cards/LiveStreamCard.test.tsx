/*
 * Draws the card over a Relay mock environment and checks both what reaches the screen and where a
 * tap leads. The cases go through drawCard, which mounts the query on a stack that starts at
 * "live" and then answers the pending operation with a fixture stream, whose fields a case may
 * override. Elements are then read by test id, and the returned `ref` tells which route is
 * current. Reachability and the Alert spy are shared between cases, so they are set again before
 * each one, and an offline case changes reachability before it draws.
 */
import {act, fireEvent, screen, within} from '@testing-library/react-native';
import {Alert, StyleSheet, Text} from 'react-native';
import {graphql} from 'react-relay';

import {SETTINGS} from '@native/app/settings/settings';
import {answer, setReachable} from '@native/testing/showCards';
import {CacheableImage} from '@native/ui/images/CacheableImage';

import type {LiveStreamCardTestQuery} from './__generated__/LiveStreamCardTestQuery.graphql';
import {renderLiveScreen} from './cardScreenTestKit';
import {LiveStreamCard} from './LiveStreamCard';
import {stream, type StreamFields} from '../tab/liveTabFixtures';

const cardQuery = graphql`
  query LiveStreamCardTestQuery @relay_test_operation {
    liveStream(id: "stream-1") {
      ...LiveStreamCard_liveStream
    }
  }
`;

/**
 * Mounts first and answers second: the mock environment can only resolve an operation that the
 * mounted screen has already requested. Until then the query suspends and the stack's Suspense
 * fallback, null, is on screen.
 */
async function drawCard(fields: StreamFields = {}, withBadge = false) {
  const rendered = await renderLiveScreen<LiveStreamCardTestQuery>(cardQuery, data =>
    data.liveStream ? (
      <LiveStreamCard
        liveStream={data.liveStream}
        Badge={withBadge ? <Text testID="test-badge">badge</Text> : undefined}
      />
    ) : null,
  );
  // Resolving makes the suspended screen render again, so it happens inside act; without it the
  // assertions could run before the card is drawn.
  await act(async () => {
    rendered.environment.mock.resolveMostRecentOperation(operation =>
      answer(operation, {LiveStream: () => stream(1, 'stream', fields)}),
    );
  });
  return rendered;
}

/**
 * Gives the raw children, so the trailing space stays visible to the comparison. A missing line
 * gives null instead of throwing, as getByTestId would.
 */
const tagLine = () => screen.queryByTestId('LiveStreamCardTags')?.props.children ?? null;

beforeEach(() => {
  setReachable(true);
  jest.spyOn(Alert, 'alert').mockImplementation(() => {});
});

afterEach(() => {
  jest.restoreAllMocks();
});

describe('LiveStreamCard', () => {
  // A null list hides the card, while an empty list keeps the card and drops only the tag line. In
  // the last row the null entry and the unnamed tag add nothing, not even a space, which leaves
  // "#House ".
  test.each([
    ['no tag list', null, false, null],
    ['an empty list', [], true, null],
    ['House and Techno', [{name: 'House'}, {name: 'Techno'}], true, '#House #Techno '],
    [
      'an empty entry, an unnamed tag and House',
      [null, {name: ''}, {name: 'House'}],
      true,
      '#House ',
    ],
  ])('with %s: a card or none, and its tag line', async (_case, secondaryTags, drawn, line) => {
    await drawCard({secondaryTags});
    expect(screen.queryByTestId('LiveStreamCard') !== null).toBe(drawn);
    expect(tagLine()).toBe(line);
  });

  test.each([
    [
      'a picture key',
      'pictures/live/night',
      `${SETTINGS.domains.thumbnails}/unsafe/pictures/live/night`,
    ],
    ['no picture key', '', ''],
  ])('with %s shows the thumbnail area with %p', async (_case, thumbnailUrl, address) => {
    await drawCard({thumbnailUrl});
    const area = screen.getByTestId('LiveStreamCardThumbnail');
    // The container's border-radius shorthand is expanded into one style value per corner, so the
    // check looks at a corner and not at borderRadius.
    expect(StyleSheet.flatten(area.props.style)).toMatchObject({
      height: 197,
      borderTopLeftRadius: 6,
    });
    // the stored thumbnail as it is, without a size or a filter; nothing for an empty address
    expect(within(area).UNSAFE_getByType(CacheableImage).props.source).toEqual({uri: address});
  });

  // 12,345 plays are 12.345 thousand, shown with one decimal as "12.3K".
  it('shows the title, the streamer and the play count shortened', async () => {
    await drawCard({
      name: 'Night Drive',
      plays: 12_345,
      owner: {username: 'ana', displayName: 'Ana B'},
    });
    expect(screen.getByTestId('LiveStreamCardTitle').props.children).toBe('Night Drive');
    expect(screen.getByTestId('LiveStreamCardOwner').props.children).toBe('Ana B');
    expect(screen.getByTestId('LiveStreamCardPlays').props.children).toBe('12.3K');
  });

  it('draws a given badge inside the thumbnail', async () => {
    await drawCard({}, true);
    expect(
      within(screen.getByTestId('LiveStreamCardThumbnail')).getByTestId('test-badge'),
    ).toBeTruthy();
  });

  it('opens "Player" with the streamer and the stream, labelled as the design says', async () => {
    const {ref} = await drawCard({owner: {username: 'ana', displayName: 'Ana'}});
    const card = screen.getByTestId('LiveStreamCard');
    expect(card.props.accessibilityLabel).toBe('Livestream artwork');
    expect(card.props.accessibilityHint).toBe('A livestream image, tap it to play this livestream');
    await act(async () => {
      fireEvent.press(card);
    });
    expect(ref.current?.getCurrentRoute()).toMatchObject({
      name: 'Player',
      params: {username: 'ana', livestreamID: 'stream-1'},
    });
  });

  // Reachability has three states, and only true lets the tap through: null, the state before the
  // first answer, is handled like false.
  test.each([
    ['unreachable', false],
    ['not known yet', null],
  ])(
    'while the internet is %s a tap shows the offline alert and opens nothing',
    async (_case, reachable) => {
      setReachable(reachable);
      const {ref} = await drawCard();
      await act(async () => {
        fireEvent.press(screen.getByTestId('LiveStreamCard'));
      });
      expect(Alert.alert).toHaveBeenCalledWith(
        "You're offline",
        'Only downloaded shows can be accessed while offline',
        [{text: 'OK'}],
        {cancelable: true},
      );
      // The stack began at "live", so still being there proves that the tap did not navigate
      // besides showing the alert.
      expect(ref.current?.getCurrentRoute()?.name).toBe('live');
    },
  );
});
