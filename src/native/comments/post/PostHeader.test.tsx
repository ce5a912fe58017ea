/*
 * Tests the post header through a small query of its own, with Relay's answers mocked. draw
 * renders the header, answers the query with a default post changed by the test's fields, and
 * waits for the comments bar, which open and locked posts both show. The tests then check what is
 * drawn and what the buttons do. The last group follows the offer's button to a route or to the
 * in-app browser, depending on the platform.
 */
import {act, fireEvent, screen, waitFor} from '@testing-library/react-native';
import {createRef} from 'react';
import {processColor, StyleSheet, type TextInput} from 'react-native';
import {graphql, useLazyLoadQuery} from 'react-relay';

import {setPlatform} from '@native/app/platform';
import {SETTINGS} from '@native/app/settings/settings';
import {NavigationService} from '@native/navigation/NavigationService';
import {openedInAppBrowser, resetInAppBrowser} from '@native/testing/inAppBrowser';
import {setupRelayTest} from '@native/testing/renderWithRelay';

import type {PostHeaderTestQuery} from './__generated__/PostHeaderTestQuery.graphql';
import {commentCountText, PostHeader} from './PostHeader';
import {EXCERPT_HEIGHT} from './PostHeader.styles';

const testQuery = graphql`
  query PostHeaderTestQuery @relay_test_operation {
    post(id: "post-1") {
      ...PostHeader_post
    }
  }
`;

/**
 * The ref and the share mock are shared by the whole file, so the mock's calls are cleared before
 * each test.
 */
const inputRef = createRef<TextInput | null>();
const onShare = jest.fn();

function Header() {
  const {post} = useLazyLoadQuery<PostHeaderTestQuery>(testQuery, {});
  return post ? (
    <PostHeader
      post={post}
      textInputRef={inputRef}
      deviceBasedMargin={15}
      onSharePostButtonClicked={onShare}
    />
  ) : null;
}

/**
 * The defaults are the one combination that shows the offer on a locked post: a creator with a
 * Fanvault, and a viewer who is neither subscribed nor the owner. Changing a single flag hides it.
 */
const owner = (fields: object = {}) => ({
  username: 'mira_beats',
  displayName: 'Mira Beats',
  isFanvault: true,
  isSubscribedTo: false,
  isViewer: false,
  fanvaultUpsell: null,
  ...fields,
});

const relay = setupRelayTest();

/**
 * Fields in post replace the defaults whole, so a comments object passed in must carry its own
 * totalCount. Owner fields are merged one by one instead. The post is an hour old: 3,600,000 ms.
 */
async function draw(post: object = {}, ownerFields: object = {}) {
  await relay.render(<Header />);
  await relay.resolveLatest({
    Post: () => ({
      title: 'Tour notes',
      body: 'See you @lowtide at https://example.org/tour',
      excerpt: 'The night started when @ossian_k lost the cables',
      isExclusive: false,
      isLocked: false,
      created: new Date(Date.now() - 3_600_000).toISOString(),
      owner: owner(ownerFields),
      comments: {totalCount: 3},
      ...post,
    }),
  });
  await screen.findByTestId('PostHeader__CommentsBar');
}

// Android is the default platform, and the offer tests override it before they draw. Passing null
// at the end drops the override.
beforeEach(() => {
  onShare.mockClear();
  resetInAppBrowser();
  setPlatform('android');
});
afterAll(() => setPlatform(null));

describe('PostHeader', () => {
  test('an open post: the body, SHARE calling the share action, "Post a comment" focusing the input, and no offer', async () => {
    await draw();
    expect(screen.getByText('Tour notes')).toBeOnTheScreen();
    expect(screen.getByTestId('PostHeader__Body')).toBeOnTheScreen();
    expect(screen.queryByTestId('PostHeader__Excerpt')).toBeNull();
    expect(screen.queryByTestId('FanvaultUpsellRow')).toBeNull();
    expect(screen.queryByTestId('PostImage__Overlay')).toBeNull();

    fireEvent.press(screen.getByLabelText('Share'));
    expect(onShare).toHaveBeenCalledTimes(1);
    expect(screen.getByLabelText('Share').props.accessibilityHint).toBe('Post share button');

    const focus = jest.fn();
    // Setting the ref after the render works because the header reads current when the button is
    // pressed. The cast is needed as the stub has focus and nothing else of a TextInput.
    (inputRef as {current: unknown}).current = {focus};
    fireEvent.press(screen.getByLabelText('Post a comment'));
    expect(focus).toHaveBeenCalledTimes(1);
    expect(screen.getByLabelText('Post a comment').props.accessibilityHint).toBe(
      'Post a comment button',
    );
  });

  test('a locked post: a darkened cover without a lock, the excerpt cut at 70 under a white fade, no SHARE, no "Post a comment", and the offer', async () => {
    await draw({isLocked: true, isExclusive: true});
    expect(screen.getByTestId('PostImage__Overlay')).toBeOnTheScreen();
    expect(screen.queryByTestId('PostImage__LockOverlay')).toBeNull();
    const excerpt = screen.getByTestId('PostHeader__Excerpt');
    // The style may be a nested array, so it is flattened before its fields are compared.
    expect(StyleSheet.flatten(excerpt.props.style)).toMatchObject({
      height: EXCERPT_HEIGHT,
      overflow: 'hidden',
    });
    // the native view receives its colours processed
    expect(screen.getByTestId('PostHeader__BlurGradient').props.colors).toEqual(
      ['rgba(255,255,255,0)', 'rgba(255,255,255,1)'].map(value => processColor(value)),
    );
    expect(screen.queryByTestId('PostHeader__Body')).toBeNull();
    expect(screen.queryByLabelText('Share')).toBeNull();
    expect(screen.queryByLabelText('Post a comment')).toBeNull();
    expect(
      screen.getByText(
        'Access this and more exclusive shows by subscribing to Mira Beats on Wavedeck',
      ),
    ).toBeOnTheScreen();
  });

  // The post is locked in all three cases, so the owner's flag alone hides the offer; finding the
  // excerpt confirms the locked layout was drawn.
  test.each([
    ['the owner offers no Fanvault', {isFanvault: false}],
    ['the viewer subscribes', {isSubscribedTo: true}],
    ['the viewer is the owner', {isViewer: true}],
  ])('a locked post draws no offer when %s', async (_case, ownerFields) => {
    await draw({isLocked: true}, ownerFields);
    expect(screen.getByTestId('PostHeader__Excerpt')).toBeOnTheScreen();
    expect(screen.queryByTestId('FanvaultUpsellRow')).toBeNull();
  });

  test.each([
    // case, total, bar text
    ['1234 comments', 1234, ' 1,234'],
    ['no comments', 0, ''],
    ['no total', null, ''],
  ])('the comment bar with %s', async (_case, totalCount, text) => {
    // The leading space is checked on the function's result, while the drawn text is compared
    // trimmed. Zero and null both give '' and leave the count element out altogether.
    expect(commentCountText(totalCount)).toBe(text);
    await draw({comments: {totalCount}});
    expect(screen.getByText('Comments')).toBeOnTheScreen();
    if (text) {
      expect(screen.getByTestId('PostHeader__Count')).toHaveTextContent(text.trim());
    } else {
      expect(screen.queryByTestId('PostHeader__Count')).toBeNull();
    }
  });
});

describe('the offer row', () => {
  // route holds the full argument list expected by navigate. On Android it depends on whether the
  // post is exclusive; on iOS both kinds open the same FAQ page.
  test.each([
    // platform, isExclusive, what the button opens
    [
      'android',
      true,
      {
        route: [
          'Interstitial',
          {InterstitialType: 'fanvaultExclusivePost', username: 'mira_beats'},
        ],
      },
    ],
    ['android', false, {route: ['settings:amplus']}],
    ['ios', true, {faq: true}],
    ['ios', false, {faq: true}],
  ] as const)('on %s, exclusive %s', async (platform, isExclusive, opens) => {
    setPlatform(platform);
    // Replaced by a no-op, so a press is recorded without navigating anywhere.
    const navigate = jest.spyOn(NavigationService, 'navigate').mockImplementation(() => {});
    await draw({isLocked: true, isExclusive});
    if (!isExclusive) {
      expect(screen.getByText('Subscribe to Mira Beats on Wavedeck')).toBeOnTheScreen();
    }
    const button = screen.getByLabelText('Subscribe or Read more button');
    expect(button.props.accessibilityHint).toBe(
      'Tapping this button will give you more details about our subscription plans',
    );
    // The async act lets work started by the press settle before anything is checked.
    await act(async () => fireEvent.press(button));
    if ('faq' in opens) {
      await waitFor(() => expect(openedInAppBrowser()).toHaveLength(1));
      const opened = new URL(openedInAppBrowser()[0]);
      // Compared without the query string, because tracking parameters are added to the configured
      // address; two of them are checked on their own below.
      expect(`${opened.origin}${opened.pathname}`).toBe(SETTINGS.urls.faq.whatIsFanvault);
      expect(opened.pathname).toBe('/native-faqs/what-is-fanvault');
      expect(opened.searchParams.get('utm_source')).toBe('ios');
      expect(opened.searchParams.get('utm_medium')).toBe('popover');
      expect(navigate).not.toHaveBeenCalled();
    } else {
      // Comparing the whole list of calls also proves that navigate ran exactly once.
      expect(navigate.mock.calls).toEqual([opens.route]);
      expect(openedInAppBrowser()).toEqual([]);
    }
    navigate.mockRestore();
  });
});
