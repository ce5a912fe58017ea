/*
 * Tests the smaller pieces of the post page: the cover image, the two-part text row, the side
 * margin and the skeleton. Only the cover needs Relay, so it is drawn through a small test query
 * and a mock environment, while the others are rendered with plain providers or called as
 * functions. Where a size is derived, the tables give literal numbers, so a change to the formula
 * shows up as a failure.
 */
import {screen} from '@testing-library/react-native';
import {StyleSheet, Text} from 'react-native';
import {graphql, useLazyLoadQuery} from 'react-relay';

import {renderWithProviders, setupRelayTest} from '@native/testing/renderWithRelay';
import {MOBILE_MARGINS} from '@native/ui/tokens/spacing';

import type {postPartsTestQuery} from './__generated__/postPartsTestQuery.graphql';
import {FloatedEllipsis} from './FloatedEllipsis';
import {IMAGE_RATIO, PostImage, postImageSize} from './PostImage';
import {PostLoading, textBarWidths} from './PostLoading';
import {sideMarginFor} from './sideMargin';

const testQuery = graphql`
  query postPartsTestQuery @relay_test_operation {
    post(id: "post-1") {
      ...PostImage_post
    }
  }
`;

/**
 * Draws nothing for a null post, since `PostImage` needs a reference to read from.
 */
function Image(props: {width?: number; showLockIcon?: boolean}) {
  const {post} = useLazyLoadQuery<postPartsTestQuery>(testQuery, {});
  return post ? <PostImage post={post} {...props} /> : null;
}

const relay = setupRelayTest();

const COVER = {urlRoot: 'pictures/posts/tour', primaryColor: '#334455'};
const OFFER = {coverImage: 'pictures/fanvault/halden_vale'};

async function drawImage(post: object, props: {width?: number; showLockIcon?: boolean} = {}) {
  await relay.render(<Image {...props} />);
  // The query is pending after the render and has to be answered before `PostImage` appears. The
  // given post is spread over `isLocked: false`, so a test names only what it cares about.
  await relay.resolveLatest({
    Post: () => ({isLocked: false, ...post}),
    PictureItem: () => COVER,
  });
  return screen.findByTestId('PostImage');
}

describe('PostImage', () => {
  // The second row shows the order of rounding: 320.4 goes up to 321 first, then 180.5625 goes up
  // to 181. In the last row 1024 * 0.5625 is exactly 576, so nothing is rounded.
  test.each([
    // width given, box
    [375, {width: 375, height: 211}],
    [320.4, {width: 321, height: 181}],
    [1024, {width: 1024, height: 576}],
  ])('width %s gives a whole-numbered 16:9 box', (width, box) => {
    expect(postImageSize(width)).toEqual(box);
    expect(box.height).toBe(Math.ceil(box.width * IMAGE_RATIO));
  });

  test('without a width it takes the window width', async () => {
    const box = await drawImage({coverPicture: COVER, owner: {fanvaultUpsell: null}});
    // The test window is 750 wide, so the expected box is 750 by 422, from 421.875 rounded up.
    expect(StyleSheet.flatten(box.props.style)).toMatchObject(postImageSize(750));
  });

  // The post's own picture wins over the offer. With neither, the ordinary cover component is
  // still drawn, with a null picture, which is why the last case expects "cover".
  test.each([
    // case, post, the picture drawn
    [
      'a cover and an offer: the cover',
      {coverPicture: COVER, owner: {fanvaultUpsell: OFFER}},
      'cover',
    ],
    ['a cover, no offer: the cover', {coverPicture: COVER, owner: {fanvaultUpsell: null}}, 'cover'],
    [
      'no cover, an offer: the offer cover',
      {coverPicture: null, owner: {fanvaultUpsell: OFFER}},
      'offer',
    ],
    ['neither: the plain box', {coverPicture: null, owner: {fanvaultUpsell: null}}, 'cover'],
  ])('%s', async (_case, post, picture) => {
    await drawImage(post, {width: 320});
    const offer = screen.queryByTestId('PostImage__FanvaultCoverImage');
    if (picture === 'offer') {
      // The thumbnail is requested at the size of the box: width 320 gives height 180, hence
      // `320x180` in the address.
      expect(offer?.props.source.uri).toMatch(
        /\/unsafe\/320x180\/pictures\/fanvault\/halden_vale$/,
      );
      expect(screen.queryByTestId('PostImage__Cover')).toBeNull();
    } else {
      expect(offer).toBeNull();
      expect(screen.getByTestId('PostImage__Cover')).toBeOnTheScreen();
    }
  });

  // The overlay follows `isLocked` alone, and `showLockIcon` affects only the circle inside it.
  // That is why the last case has the one without the other.
  test.each([
    // case, locked, showLockIcon, overlay, lock circle
    ['open', false, true, false, false],
    ['locked with the lock', true, true, true, true],
    ['locked, the header form', true, false, true, false],
  ])('%s', async (_case, isLocked, showLockIcon, overlay, lock) => {
    await drawImage({isLocked, coverPicture: COVER, owner: {fanvaultUpsell: null}}, {showLockIcon});
    expect(screen.queryByTestId('PostImage__Overlay') !== null).toBe(overlay);
    expect(screen.queryByTestId('PostImage__LockOverlay') !== null).toBe(lock);
  });
});

describe('FloatedEllipsis', () => {
  // The shrink values do the work: with 1 on the left and 0 on the right, a lack of room is taken
  // from the text alone. The name is repeated three times to make it far too long.
  test('the left text is one line cut at its end and gives way; the right element stays whole', () => {
    renderWithProviders(
      <FloatedEllipsis
        left={'A very long display name that will never fit'.repeat(3)}
        right={<Text>{'\u00A0posted'}</Text>}
        leftStyle={{fontSize: 14}}
      />,
    );
    // The test renderer does no real layout, so the props and styles that lead to the cut are
    // checked, not the cut itself.
    const left = screen.getByTestId('FloatedEllipsis__Left');
    expect(left.props.numberOfLines).toBe(1);
    expect(left.props.ellipsizeMode).toBe('tail');
    expect(StyleSheet.flatten(left.props.style)).toMatchObject({flexShrink: 1, fontSize: 14});
    expect(
      StyleSheet.flatten(screen.getByTestId('FloatedEllipsis__Right').props.style),
    ).toMatchObject({flexShrink: 0});
    expect(screen.getByText('\u00A0posted')).toBeOnTheScreen();
  });

  // Both styles set `fontSize`, and 20 over 14 shows which one is applied last.
  test('`style` wins over `leftStyle`, and more lines may be asked', () => {
    renderWithProviders(
      <FloatedEllipsis
        left="Name"
        right={null}
        leftStyle={{fontSize: 14}}
        style={{fontSize: 20}}
        numberOfLines={2}
      />,
    );
    const left = screen.getByTestId('FloatedEllipsis__Left');
    expect(StyleSheet.flatten(left.props.style).fontSize).toBe(20);
    expect(left.props.numberOfLines).toBe(2);
  });
});

describe('the side margin', () => {
  // The last two rows of 1000 wide windows pin the limit: 1000 by 1600, a ratio of 0.625, still
  // gets the medium margin, and one more unit of height gives the small one.
  test.each([
    // window, margin
    [{width: 768, height: 1024}, MOBILE_MARGINS.m],
    [{width: 1000, height: 1600}, MOBILE_MARGINS.m],
    [{width: 375, height: 812}, MOBILE_MARGINS.s],
    [{width: 1000, height: 1601}, MOBILE_MARGINS.s],
  ])('%j: %s', (window, margin) => {
    expect(sideMarginFor(window)).toBe(margin);
  });
});

describe('PostLoading', () => {
  test('cover, avatar and name, four text bars, the comments block, under the moving band', () => {
    renderWithProviders(<PostLoading />);
    expect(screen.getByTestId('PostLoading')).toBeOnTheScreen();
    const bars = screen.getAllByTestId('PostLoading__Text');
    // Reads the widths in drawing order, so the shorter bar must also be the last one.
    expect(bars.map(bar => StyleSheet.flatten(bar.props.style).width)).toEqual(
      textBarWidths(750, 10),
    );
    // Literal numbers back up the comparison above, which uses `textBarWidths` on both sides and
    // would miss a mistake in it: 750 - 2 * 10 = 730 and 750 - 100 = 650.
    expect(textBarWidths(750, 10)).toEqual([730, 730, 730, 650]);
    expect(bars.every(bar => StyleSheet.flatten(bar.props.style).height === 20)).toBe(true);
    expect(screen.getByTestId('LoadingStateGradient')).toBeOnTheScreen();
  });
});
