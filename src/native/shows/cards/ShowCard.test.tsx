/*
 * Draws the card through a real Relay fragment inside a test screen and checks what a viewer sees
 * and where presses lead. Three inputs steer a test: the fields laid over a default show, the
 * card's props, and two outside states, the mocked download hook and the internet reachability.
 * Both states go back to a plain online baseline before each test, so a test that needs another
 * value sets it before it draws the card. Navigation is checked through the ref that the draw
 * helper returns, alerts through a stubbed Alert.
 */
import {fireEvent, screen, within} from '@testing-library/react-native';
import {Suspense} from 'react';
import {Alert} from 'react-native';
import {graphql, useLazyLoadQuery} from 'react-relay';

import {DOWNLOAD_STATE_CODE, type DownloadState} from '@native/player/downloads/downloadStateCode';
import {useDownloadState} from '@native/player/downloads/useDownloadState';
import {renderCardScreen, setReachable} from '@native/testing/showCards';

import type {ShowCardTestQuery} from './__generated__/ShowCardTestQuery.graphql';
import {getItemLayout, ShowCard, type ShowCardProps} from './ShowCard';

// Jest lifts this call above the imports, so the card and this test receive the same bare mock. On
// its own it returns undefined, which the card reads as a show that needs a download icon, hence
// the stream-only value set before each test.
jest.mock('@native/player/downloads/useDownloadState', () => ({useDownloadState: jest.fn()}));

/**
 * The argument "s1" only fills the query; the id that the card sees and the tests compare is the
 * one in the mocked show.
 */
const cardQuery = graphql`
  query ShowCardTestQuery @relay_test_operation {
    sonoreel(id: "s1") {
      ...ShowCard_sonoreel
    }
  }
`;

/**
 * Shared by the mocked show, its download state and the expected route parameters, so a match
 * proves that the card passed on the id it read from its fragment.
 */
const SHOW_ID = 'U29ub3JlZWw6MQ==';

type Show = Record<string, unknown>;

/**
 * Overrides are spread last and only one level deep. A test that changes one field of the owner
 * must therefore restate the whole owner, or the names would no longer come from here.
 */
const show = (fields: Show = {}): Show => ({
  id: SHOW_ID,
  name: 'Night Drive',
  slug: 'night-drive',
  isExclusive: false,
  isPlayable: true,
  hiddenStats: false,
  plays: 1234,
  audioLength: 3600,
  owner: {displayName: 'Mira Beats', username: 'mira_beats', isSubscribedTo: false},
  tags: [{position: 0, tag: {name: 'House', slug: 'house'}}],
  ...fields,
});

/**
 * Card and Screen are created inside the call so that they close over this test's props. The query
 * can suspend, so Card needs the Suspense boundary above it, and the null check covers a query
 * that yields no show. Callers await the result before they look at the screen.
 */
async function drawCard(fields: Show = {}, props: Partial<ShowCardProps> = {}) {
  function Card() {
    const {sonoreel} = useLazyLoadQuery<ShowCardTestQuery>(cardQuery, {});
    return sonoreel ? <ShowCard sonoreel={sonoreel} {...props} /> : null;
  }
  function Screen() {
    return (
      <Suspense fallback={null}>
        <Card />
      </Suspense>
    );
  }
  return renderCardScreen(Screen, {Sonoreel: () => show(fields)});
}

/**
 * An undefined code makes the hook return undefined itself, the case of a show without any
 * download record, rather than an object with an empty code.
 */
const downloadState = (code: DownloadState['code'] | undefined) =>
  jest
    .mocked(useDownloadState)
    .mockReturnValue(code === undefined ? undefined : {id: SHOW_ID, code, progress: 0.5});

// Stream-only is the one state without a download icon, so the other tests start from an owner
// line that holds text alone. The empty Alert implementation records calls without reaching the
// native dialog.
beforeEach(() => {
  setReachable(true);
  downloadState(DOWNLOAD_STATE_CODE.STREAM_ONLY);
  jest.spyOn(Alert, 'alert').mockImplementation(() => {});
});

/**
 * Reads the raw string handed to the text, because the leading spaces count here and a text
 * matcher may trim them.
 */
const title = () => screen.getByTestId('ShowCardTitle').props.children as string;

describe('ShowCard', () => {
  describe('the exclusive lock', () => {
    // The default owner already has isSubscribedTo false, so setting isExclusive is enough to lock
    // the show.
    it('stands before a title indented by four spaces, with the exclusive badge', async () => {
      await drawCard({isExclusive: true});
      expect(screen.getByTestId('ShowCardLockIcon')).toBeTruthy();
      expect(title()).toBe('    Night Drive');
      expect(screen.getByTestId('ShowCardExclusiveBadge')).toBeTruthy();
    });

    // The lock needs both isExclusive and an owner with isSubscribedTo false, while the badge
    // needs only isExclusive. With the subscription the indent goes too, since it would leave a
    // gap where no lock is drawn.
    it('follows the subscription alone: a subscriber sees no lock, still the badge', async () => {
      await drawCard({
        isExclusive: true,
        owner: {displayName: 'Mira Beats', username: 'mira_beats', isSubscribedTo: true},
      });
      expect(screen.queryByTestId('ShowCardLockIcon')).toBeNull();
      expect(title()).toBe('Night Drive');
      expect(screen.getByTestId('ShowCardExclusiveBadge')).toBeTruthy();
    });

    // The show stays exclusive here, so the missing exclusive badge proves a choice between the
    // two badges and not a lack of cause.
    it('gives way to the promoted badge', async () => {
      await drawCard({isExclusive: true}, {isPromoted: true});
      expect(screen.getByTestId('ShowCardPromotedBadge')).toBeTruthy();
      expect(screen.queryByTestId('ShowCardExclusiveBadge')).toBeNull();
    });
  });

  describe('the owner line', () => {
    // The show is the same in both rows; a sender given as a prop wins over the owner's
    // displayName.
    test.each([
      ['the owner', {}, 'by Mira Beats'],
      ['the sender', {sender: 'Ossian K'}, 'by Ossian K'],
    ])('names %s', async (_case, props, text) => {
      await drawCard({}, props);
      expect(screen.getByTestId('ShowCardUserName')).toHaveTextContent(text);
    });

    // The prop's value works as a switch only: a name that is present turns the marker on, and the
    // second expectation guards against it being printed.
    it('ends with the repost marker, without the reposter’s name', async () => {
      await drawCard({}, {repostedBy: 'Lowtide'});
      expect(screen.getByTestId('ShowCardReposted')).toHaveTextContent('reposted');
      expect(screen.queryByText(/Lowtide/)).toBeNull();
      expect(screen.getByTestId('ShowCardRepostIcon')).toBeTruthy();
    });

    // The last column says whether the owner line makes room for an icon. A missing state counts
    // as true, because undefined differs from the stream-only code just as the other codes do.
    test.each([
      ['stream only', DOWNLOAD_STATE_CODE.STREAM_ONLY, false],
      ['no state', undefined, true],
      ['queued', DOWNLOAD_STATE_CODE.QUEUED, true],
      ['downloading', DOWNLOAD_STATE_CODE.DOWNLOADING, true],
      ['downloaded', DOWNLOAD_STATE_CODE.AVAILABLE_OFFLINE, true],
      ['failed', DOWNLOAD_STATE_CODE.ERROR, true],
    ])('starts with a download icon by the state: %s', async (_case, code, shown) => {
      downloadState(code);
      await drawCard();
      const line = within(screen.getByTestId('ShowCard'));
      // The stream-only drawing stands in an empty slot; only a finished download shows its mark.
      expect(line.queryAllByTestId('ShowCardDownloaded').length > 0).toBe(
        code === DOWNLOAD_STATE_CODE.AVAILABLE_OFFLINE,
      );
      // The blank text stands for the icon's slot, so it is expected in the five rows marked true
      // and absent for stream-only.
      expect(screen.queryAllByText(' ').length > 0).toBe(shown);
    });
  });

  describe('the statistics', () => {
    it('show the length and the play count', async () => {
      // The default audioLength of 3600 seconds is written as 1h, and 1234 plays are shortened to
      // 1.2K.
      await drawCard();
      expect(screen.getByTestId('ShowCardAudioLength')).toHaveTextContent('1h');
      expect(screen.getByTestId('ShowCardPlayCount')).toHaveTextContent('1.2K');
    });

    // Each row takes away one cell and names the one that must stay. Hidden statistics remove the
    // play count but keep the length, and a zero counts as nothing to show.
    test.each([
      ['hidden statistics', {hiddenStats: true}, ['ShowCardAudioLength']],
      ['no plays', {plays: 0}, ['ShowCardAudioLength']],
      ['no length', {audioLength: 0}, ['ShowCardPlayCount']],
    ])('with %s leave out a cell', async (_case, fields, left) => {
      await drawCard(fields);
      const cells = ['ShowCardAudioLength', 'ShowCardPlayCount'].filter(
        id => screen.queryByTestId(id) !== null,
      );
      expect(cells).toEqual(left);
    });

    // Null is the state before reachability is known. The card asks for exactly true, so null
    // behaves like false, and the title and owner line must still be drawn in both cases.
    test.each([
      ['unreachable', false],
      ['not yet known', null],
    ])('and the tags vanish while the internet is %s', async (_case, reachable) => {
      setReachable(reachable);
      await drawCard();
      expect(screen.queryByTestId('TagsTestID')).toBeNull();
      expect(screen.queryByTestId('ShowCardMetaData')).toBeNull();
      expect(title()).toBe('Night Drive');
      expect(screen.getByTestId('ShowCardUserName')).toHaveTextContent('by Mira Beats');
    });

    // Three tags go in and two come out, which pins the card's limit; the nowrap style keeps those
    // two from spilling onto a second line and growing a card of fixed height.
    it('come with at most two tags on one line while online', async () => {
      await drawCard({
        tags: ['House', 'Techno', 'Jazz'].map(name => ({
          position: 0,
          tag: {name, slug: name.toLowerCase()},
        })),
      });
      expect(screen.getAllByTestId('Tag')).toHaveLength(2);
      expect(screen.getByTestId('TagsTestID')).toHaveStyle({flexWrap: 'nowrap'});
    });
  });

  describe('the play overlay', () => {
    // Square and icon swap roles: #171C2B is the background of the normal overlay and the icon
    // tint of the highlighted one.
    test.each([
      ['dark with a white icon', false, '#171C2B', '#FFFFFF'],
      ['pink with a dark icon when highlighted', true, '#F778EB', '#171C2B'],
    ])('is %s', async (_case, highlight, square, icon) => {
      await drawCard({}, {highlight});
      expect(screen.getByTestId('ShowCardPlayOverlay')).toHaveStyle({backgroundColor: square});
      expect(screen.getByTestId('ShowCardPlayIcon')).toHaveStyle({tintColor: icon});
    });

    it('is left out for a show that cannot be played', async () => {
      await drawCard({isPlayable: false});
      expect(screen.queryByTestId('ShowCardPlayOverlay')).toBeNull();
    });

    // An explicit null picture sends the card down its placeholder branch, which still sits inside
    // the play button.
    it('stands on a grey block when the show has no picture', async () => {
      await drawCard({picture: null});
      expect(screen.getByTestId('ShowCardThumbnailLoading')).toHaveStyle({
        backgroundColor: '#F4F4F5',
      });
    });
  });

  describe('the three dots', () => {
    it('open the show menu while online', async () => {
      const {ref} = await drawCard();
      fireEvent.press(screen.getByLabelText('Show Options Menu Button'));
      expect(ref.getCurrentRoute()).toMatchObject({
        name: 'SonoreelMenu',
        params: {sonoreelId: SHOW_ID},
      });
    });

    // Both rows must end in the alert with the route still at the list, so an unknown network is
    // treated as offline here as well.
    test.each([
      ['offline', false],
      ['before the network state is known', null],
    ])('show the offline alert %s', async (_case, reachable) => {
      setReachable(reachable);
      const {ref} = await drawCard();
      fireEvent.press(screen.getByLabelText('Show Options Menu Button'));
      expect(Alert.alert).toHaveBeenCalledWith(
        "You're offline",
        'Only downloaded shows can be accessed while offline',
        [{text: 'Close'}],
      );
      expect(ref.getCurrentRoute()?.name).toBe('list');
    });
  });

  describe('the link', () => {
    // Two presses must leave two show pages on the stack above the list, so the link has to push
    // and not reuse a page that is already open. The presses come without a press-in, so nothing
    // was preloaded and initialQueryRef stays undefined.
    it('pushes a show page with the card’s parameters on every press, also offline', async () => {
      setReachable(false);
      const {ref} = await drawCard();
      const link = screen.getByTestId('ShowCardLink');
      fireEvent.press(link);
      fireEvent.press(link);
      expect(ref.getCurrentRoute()).toMatchObject({
        name: 'sonoreel',
        params: {
          sonoreelId: SHOW_ID,
          username: 'mira_beats',
          slug: 'night-drive',
          name: 'Night Drive',
          initialQueryRef: undefined,
        },
      });
      expect(ref.getRootState()!.routes.map(route => route.name)).toEqual([
        'list',
        'sonoreel',
        'sonoreel',
      ]);
    });

    // The dots are drawn beside the link and not inside it, so disabling the link cannot reach
    // them. The link is pressed first, while the list is still the current route, to show that it
    // opened nothing.
    it('opens nothing when disabled, while the artwork and the dots still work', async () => {
      const {ref} = await drawCard({}, {disableLink: true});
      fireEvent.press(screen.getByTestId('ShowCardLink'));
      expect(ref.getCurrentRoute()?.name).toBe('list');
      fireEvent.press(screen.getByLabelText('Show Options Menu Button'));
      expect(ref.getCurrentRoute()?.name).toBe('SonoreelMenu');
    });
  });
});

// The offset is the index times the row length, so row 7 starts at 7 × 120 = 840. A list that
// relies on these numbers scrolls to the wrong place if the card's real height differs.
test('getItemLayout gives rows of the kit’s 120 points', () => {
  expect([0, 1, 7].map(index => getItemLayout(null, index))).toEqual([
    {length: 120, offset: 0, index: 0},
    {length: 120, offset: 120, index: 1},
    {length: 120, offset: 840, index: 7},
  ]);
});
