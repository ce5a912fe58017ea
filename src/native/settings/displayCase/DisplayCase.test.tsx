/*
 * Checks the component gallery in three layers: the name a view is given, the toggles built by
 * MakeToggler, and the whole DisplayCase screen. The toggler tests draw a small probe that reports
 * its results, while the gallery tests find a block by its number and look inside it. PART_TABLE
 * fixes the order of the entries, and the block numbers used further down rest on that order.
 */
import {fireEvent, fireEventAsync, render, screen, within} from '@testing-library/react-native';
import {Component, memo, type ReactElement} from 'react';
import {Text} from 'react-native';

import {setupRelayTest} from '@native/testing/renderWithRelay';

import {DisplayCase} from './DisplayCase';
import {GALLERY_ENTRIES} from './entries';
import {getComponentName} from './getComponentName';
import {defaultTogglerState, MakeToggler, type TogglerResult} from './MakeToggler';

const relay = setupRelayTest();

describe('getComponentName', () => {
  function NamedView() {
    return null;
  }
  class ClassView extends Component {
    override render() {
      return null;
    }
  }
  // The wrapper carries both a displayName and a WrappedComponent, and the expected answer is
  // 'NamedView', so the wrapped view has to win over the wrapper's own label.
  const wrapper = Object.assign(() => null, {
    displayName: 'withThing(NamedView)',
    WrappedComponent: NamedView,
  });
  // Two steps deep: twice leads to wrapper, which leads to NamedView, so following
  // WrappedComponent a single time would not reach the expected name.
  const twice = Object.assign(() => null, {WrappedComponent: wrapper});
  // An arrow function taken out of an array literal has an empty name, whereas assigning it
  // directly would name it 'anonymous'.
  const anonymous = [() => null][0];

  // memo returns a plain object rather than a function, with no display name set here, so the
  // constructor's name 'Object' is what remains.
  it.each<[string, unknown, string]>([
    ['a wrapped view, by the wrapped one', wrapper, 'NamedView'],
    ['a view wrapped twice', twice, 'NamedView'],
    ['a named view', NamedView, 'NamedView'],
    ['a class', ClassView, 'ClassView'],
    [
      'a display name over the name',
      Object.assign(function inner() {}, {displayName: 'Shown'}),
      'Shown',
    ],
    ['a memo, by its constructor', memo(NamedView), 'Object'],
    ['an anonymous view, by its constructor', anonymous, 'Function'],
  ])('%s', (_case, component, name) => {
    expect(getComponentName(component)).toBe(name);
  });
});

describe('MakeToggler', () => {
  // MakeToggler holds state, so it has to run inside a component. Probe hands out the result of
  // each drawing, and the last one received is the current one; without a base it passes
  // undefined, which selects the default parameter.
  function Probe({base, onResult}: {base?: TogglerResult; onResult: (r: TogglerResult) => void}) {
    const result = MakeToggler('debugThing', base);
    onResult(result);
    return <>{result.toggles as ReactElement[]}</>;
  }

  it('adds its flag, off, and its control after the base’s; a press turns it on', () => {
    const results: TogglerResult[] = [];
    const base: TogglerResult = {state: {other: true}, toggles: [<Text key="other">other</Text>]};
    render(<Probe base={base} onResult={result => results.push(result)} />);
    expect(results.at(-1)?.state).toEqual({other: true, debugThing: false});
    // Two root elements make toJSON return an array, so this also proves the order: the base's
    // text comes first and the new control second.
    expect(screen.toJSON()).toMatchObject([{children: ['other']}, expect.anything()]);
    expect(screen.getByText('debugThing: OFF')).toBeOnTheScreen();

    fireEvent.press(screen.getByText('debugThing: OFF'));
    expect(results.at(-1)?.state).toEqual({other: true, debugThing: true});
    expect(screen.getByText('debugThing: ON')).toBeOnTheScreen();
  });

  it('starts from the empty default', () => {
    const results: TogglerResult[] = [];
    render(<Probe onResult={result => results.push(result)} />);
    // Looked at after the drawing, this shows that MakeToggler built a new result instead of
    // adding the flag to the shared default.
    expect(defaultTogglerState).toEqual({state: {}, toggles: []});
    expect(results.at(-1)?.toggles).toHaveLength(1);
  });
});

/**
 * Names and descriptions are compared literally and by position, so a text changed in entries.tsx
 * has to change here too. The eight interstitials have no description, hence undefined.
 */
const PART_TABLE: ReadonlyArray<[string, string | undefined]> = [
  ['Primary Button Large', 'Primary button small'],
  ['Secondary Button Small', 'Secondary button small'],
  ['Tertiary Button Small', 'Secondary button small outlined WIP'],
  ['FollowButton', 'not following'],
  ['FollowButton', 'following'],
  ['PostCard', 'post card full'],
  ['PostCard', 'post card loading state'],
  ['ShowCardHorizontal', 'unsubbed exclusive show card horizontal'],
  ['TrendingShowCard', 'long name show card'],
  ['ShowCard', 'simple show card'],
  ['ShowCard', 'long name show card'],
  ['ShowCard', 'show card with white image'],
  ['ShowCard', 'unsubbed exclusive show card'],
  ['ShowCard', 'subbed exclusive show card'],
  ['CommentFeedItem', 'commented feed item'],
  ['FavoriteFeedItem', 'favorited feed item'],
  ['LikeFeedItem', 'liked feed item'],
  ['ListenFeedItem', 'listened feed item'],
  ['NoLongerExclusiveFeedItemRow', 'no longer feed item'],
  ['PromotedFeedItemRow', 'promoted feed item'],
  ['RepostFeedItemRow', 'resposted feed item'],
  ['ShareFeedItemRow', 'shared feed item'],
  ['TweetFeedItemRow', 'tweeted feed item'],
  ['UploadFeedItemRow', 'uploaded feed item'],
  ['UserCard', 'user card without image'],
  ['UserCard', 'user card with image and long name'],
  ['UserCard', 'user card currently following'],
  ['UserCard', 'user card not following'],
  ...[
    'FavoriteNotificationRow',
    'RepostNotificationRow',
    'PostNotificationRow',
    'ProfileCommentNotificationRow',
    'CommentNotificationRow',
    'CommentReplyNotificationRow',
    'CommentMentionNotificationRow',
    'FollowNotificationRow',
    'PlaylistItemNotificationRow',
  ].map((name): [string, string] => [name, `${name} default`]),
  ['LeadTextBlock', 'as menu item'],
  ['LeadTextBlock', 'as see all header'],
  ['LeadTextBlock', 'as menu item with icon'],
  ...[
    'Interstitial Amplus Default',
    'Interstitial Amplus Welcome',
    'Interstitial Amplus Restrictions Non Fanvault',
    'Interstitial Amplus Restrictions Non Fanvault (Limit)',
    'Interstitial Fanvault (Default)',
    'Interstitial Fanvault Exclusive(Locked)',
    'Interstitial Fanvault Restrictions',
    'Interstitial Fanvault Restrictions Limit',
  ].map((name): [string, undefined] => [name, undefined]),
];

it('the table holds the 48 entries with their names and descriptions, in order', () => {
  expect(GALLERY_ENTRIES.map(entry => [entry.name, entry.description])).toEqual(PART_TABLE);
});

describe('the gallery', () => {
  // Test ids count from 1 while the entries count from 0: block(10) is GALLERY_ENTRIES[9], the
  // simple show card.
  const block = (number: number) => screen.getByTestId(`DisplayCaseBlock-${number}`);

  async function openGallery() {
    await relay.render(<DisplayCase />);
    await screen.findByTestId('DisplayCase');
  }

  it('draws every entry without an error, the post card without a post included', async () => {
    // The spy has to be in place before the gallery is drawn, or errors logged during the first
    // drawing would be missed.
    const errors = jest.spyOn(console, 'error');
    await openGallery();
    GALLERY_ENTRIES.forEach((entry, index) => {
      const inBlock = within(block(index + 1));
      expect(inBlock.getByText(entry.name ?? '')).toBeOnTheScreen();
      // A view that throws is caught by its block's boundary and the rest still draws, so the
      // failure has to be looked for as this fallback text.
      expect(inBlock.queryByText(/could not draw its sample/)).toBeNull();
    });
    // the views read their samples from the gallery's own store
    expect(within(block(10)).getByText('Sunday Tapes')).toBeOnTheScreen();
    expect(within(block(6)).getByText('Post Title')).toBeOnTheScreen();
    expect(errors).not.toHaveBeenCalled();
  });

  it('reads "debugBackground: OFF" at first and "ON" after a press', async () => {
    await openGallery();
    fireEvent.press(screen.getByText('debugBackground: OFF'));
    expect(screen.getByText('debugBackground: ON')).toBeOnTheScreen();
  });

  it('hiding a block drops its controls and view; shown again, its flags are as they were', async () => {
    await openGallery();
    const showCard = () => within(block(10));
    fireEvent.press(showCard().getByText('debugNowPlaying: OFF'));
    expect(showCard().getByText('debugNowPlaying: ON')).toBeOnTheScreen();

    fireEvent.press(showCard().getByText('ShowCard'));
    expect(showCard().queryByText(/debugNowPlaying/)).toBeNull();
    expect(showCard().queryByText('Sunday Tapes')).toBeNull();
    expect(showCard().getByText('simple show card')).toBeOnTheScreen();

    // Showing the block mounts its view afresh, so the press and the search for the show's name
    // are both awaited.
    await fireEventAsync.press(showCard().getByText('ShowCard'));
    expect(showCard().getByText('debugNowPlaying: ON')).toBeOnTheScreen();
    expect(await showCard().findByText('Sunday Tapes')).toBeOnTheScreen();
  });
});
