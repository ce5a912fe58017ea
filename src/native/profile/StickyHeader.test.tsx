/*
 * Checks the sticky header in three parts: the pure fade and opacity functions, the bar as drawn,
 * and the follow press with its effect on the Relay store. The bar is drawn inside a real
 * dimensions provider whose ref the tests keep, so they scroll by setting the shared animated
 * value instead of moving a list. Presses are judged by the mutations waiting in the mock
 * environment, by the button's accessibility hint and by the follower count in the store.
 */
import {act, fireEventAsync, screen} from '@testing-library/react-native';
import {createRef, StrictMode} from 'react';
import {Animated, StyleSheet, type ViewStyle} from 'react-native';
import {graphql, useLazyLoadQuery} from 'react-relay';
import {MockPayloadGenerator} from 'relay-test-utils';

import {setupRelayTest} from '@native/testing/renderWithRelay';
import {drawUserInStack} from '@native/testing/userInStack';
import {BRAND_COLORS} from '@native/ui/tokens/colors';

import type {StickyHeaderTestQuery} from './__generated__/StickyHeaderTestQuery.graphql';
import {ProfileDimensionsContext, type ProfileDimensions} from './newPage/ProfileDimensionsContext';
import {
  isStickyHeaderOpaque,
  ProfileStickyHeader,
  STICKY_FOLLOW_ICON_SIZE,
  stickyHeaderOpacityRange,
} from './StickyHeader';

const testQuery = graphql`
  query StickyHeaderTestQuery @relay_test_operation {
    user(id: "ana") {
      ...StickyHeader_user
      followers {
        totalCount
      }
    }
  }
`;

const relay = setupRelayTest();
/**
 * Filled when the provider mounts, so it can be read only after a draw. It gives the tests the
 * scroll value and range that the bar itself follows.
 */
const dimensions = createRef<ProfileDimensions>();

function Bar() {
  const {user} = useLazyLoadQuery<StickyHeaderTestQuery>(testQuery, {});
  return user ? <ProfileStickyHeader user={user} /> : null;
}

/**
 * StrictMode runs effects an extra time in development, so the bar's scroll listener is added,
 * removed and added again on mount.
 */
function Screen() {
  return (
    <StrictMode>
      <ProfileDimensionsContext ref={dimensions}>
        <Bar />
      </ProfileDimensionsContext>
    </StrictMode>
  );
}

/**
 * Neither the viewer nor followed, so the follow button is drawn and offers to follow; a test
 * overrides just the fields it is about.
 */
const CREATOR = {id: 'user-ana', displayName: 'Ana', isViewer: false, isFollowing: false};

const draw = (fields: object = {}) =>
  drawUserInStack(relay, Screen, {...CREATOR, ...fields}, {others: ['UserMoreMenu']});

/** The bar shown: the list scrolled until the hero's tab bar lies under it. */
async function drawShown(fields: object = {}) {
  // The draw must finish first, because the range is read from the ref. An offset equal to a range
  // above zero is the first at which the bar counts as opaque and its buttons take touches.
  await draw(fields);
  await act(async () => dimensions.current?.scrollValue.setValue(dimensions.current.scrollRange));
}

const follow = () => screen.queryByTestId('StickyHeader-follow');
/**
 * The hint is chosen from isFollowing, so it tells the tests which state the button currently
 * shows.
 */
const hint = () => follow()?.props.accessibilityHint as string;
const bar = () => screen.getByTestId('StickyHeader');
// a box-none view hands touches back to its children on the web, so it switches too
const buttons = () => screen.getByTestId('StickyHeader-buttons');
/**
 * Setting the value calls the bar's listener, which may set React state, hence the act.
 */
const scrollTo = (offset: number) =>
  act(async () => dimensions.current?.scrollValue.setValue(offset));
/**
 * The mock environment lists only operations still unanswered, so this has to be read before a
 * mutation is resolved or rejected.
 */
const mutations = () =>
  relay.env.mock
    .getAllOperations()
    .filter(op => op.request.node.params.operationKind === 'mutation')
    .map(op => op.request.variables);

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('stickyHeaderOpacityRange', () => {
  // The public types leave out __getValue, hence the cast; it reads the interpolated number at
  // once, with nothing rendered.
  const opacityAt = (scrollRange: number, offset: number) =>
    (
      new Animated.Value(offset).interpolate(stickyHeaderOpacityRange(scrollRange)) as unknown as {
        __getValue(): number;
      }
    ).__getValue();

  // With a range of 275 the fade runs from 265 to 275, so 270 is halfway and gives 0.5, while
  // clamping holds 400 at 1 and -40 at 0. With a range of 6 the start would be -4 and is raised to
  // 0, so offset 3 gives 3 / 6 = 0.5.
  test.each([
    [275, 0, 0],
    [275, 265, 0],
    [275, 270, 0.5],
    [275, 275, 1],
    [275, 400, 1],
    [275, -40, 0],
    [0, 0, 0],
    [0, 1, 1],
    [0, 300, 1],
    // a range below the fade's 10 starts at the top: transparent at rest
    [6, 0, 0],
    [6, 3, 0.5],
    [6, 6, 1],
  ])('with a range of %p, offset %p gives %p', (scrollRange, offset, opacity) => {
    expect(opacityAt(scrollRange, offset)).toBeCloseTo(opacity);
  });

  // A range of 0 needs a rule of its own: comparing with "at least the range" would make the bar
  // opaque at offset 0, before any scrolling.
  test.each([
    [275, 274.9, false],
    [275, 275, true],
    [0, 0, false],
    [0, 0.5, true],
  ])('with a range of %p, offset %p is fully opaque: %p', (scrollRange, offset, opaque) => {
    // The function takes the offset first, the reverse of the table's column order.
    expect(isStickyHeaderOpaque(offset, scrollRange)).toBe(opaque);
  });
});

describe('ProfileStickyHeader', () => {
  test('shows the name on one line between the back and more buttons, transparent at rest', async () => {
    await draw({displayName: 'A name far too long for the row of the bar, cut off at its end'});
    expect(screen.getByTestId('StickyHeader-title').props.numberOfLines).toBe(1);
    expect(screen.getByTestId('ProfileBackButton')).toBeTruthy();
    expect(screen.getByTestId('ProfileMoreMenuButton')).toBeTruthy();
    expect(StyleSheet.flatten(bar().props.style as ViewStyle).opacity).toBe(0);
  });

  // The last column is the background expected behind the icon.
  test.each([
    ['a user not followed', {isFollowing: false}, 'Follow the user', BRAND_COLORS.highBlue],
    ['a followed user', {isFollowing: true}, 'Unfollow the user', 'transparent'],
  ])('the follow button of %s', async (_case, fields, expectedHint, ground) => {
    await draw(fields);
    const button = follow();
    expect(button?.props).toMatchObject({
      accessibilityLabel: 'FOLLOW',
      accessibilityRole: 'button',
    });
    expect(hint()).toBe(expectedHint);
    expect(button?.findByProps({width: STICKY_FOLLOW_ICON_SIZE}).props.height).toBe(14);
    // Comparing the type with the string 'View' keeps host views and skips the components wrapping
    // them. The search goes from the outside in, so the first match is the outermost view with a
    // background.
    const box = button?.findAll(
      node =>
        (node.type as unknown) === 'View' &&
        StyleSheet.flatten(node.props.style as ViewStyle)?.backgroundColor !== undefined,
    )[0];
    expect(StyleSheet.flatten(box?.props.style as ViewStyle).backgroundColor).toBe(ground);
    // icon alone
    expect(button?.findAll(node => (node.type as unknown) === 'Text')).toEqual([]);
  });

  test("one's own profile has no follow button", async () => {
    await draw({isViewer: true});
    expect(follow()).toBeNull();
    expect(screen.getByTestId('ProfileMoreMenuButton')).toBeTruthy();
  });

  test('its buttons take touches only while the bar is fully opaque', async () => {
    await draw();
    const range = dimensions.current?.scrollRange ?? 0;
    // The step to 5 before the range lies halfway through the fade only if the whole fade of 10
    // fits above the top, so that is made sure of first.
    expect(range).toBeGreaterThan(10);
    expect(bar().props.pointerEvents).toBe('none');
    expect(buttons().props.pointerEvents).toBe('none');
    // a tap on the invisible button follows nobody
    await fireEventAsync.press(follow()!);
    expect(mutations()).toEqual([]);
    // Half faded in: the bar can be seen by now, yet still takes no touches.
    await scrollTo(range - 5);
    expect(StyleSheet.flatten(bar().props.style as ViewStyle).opacity).toBeCloseTo(0.5);
    expect(bar().props.pointerEvents).toBe('none');
    await scrollTo(range);
    expect(bar().props.pointerEvents).toBe('box-none');
    expect(buttons().props.pointerEvents).toBe('box-none');
    await scrollTo(range + 200);
    expect(bar().props.pointerEvents).toBe('box-none');
    // One step back is enough to switch the touches off again, though the opacity there is still
    // 0.9.
    await scrollTo(range - 1);
    expect(bar().props.pointerEvents).toBe('none');
    expect(buttons().props.pointerEvents).toBe('none');
    // the title never takes them
    expect(screen.getByTestId('StickyHeader-titleBox').props.pointerEvents).toBe('none');
  });
});

describe('the follow press', () => {
  // Relay builds this record id from the user's id and the field name, as followers has no id of
  // its own. Reading the store directly shows the count, which the bar doesn't draw.
  const count = () =>
    relay.env.getStore().getSource().get('client:user-ana:followers')?.totalCount as number;

  test('sends one change with the opposite flag and no tracking; the store moves before the answer', async () => {
    await drawShown({followers: {totalCount: 5}});
    await fireEventAsync.press(follow()!);
    expect(mutations()).toEqual([{input: {userId: 'user-ana', isFollowing: true}}]);
    expect(hint()).toBe('Unfollow the user');
    // The count goes from 5 to 6 while the mutation is still waiting for its answer.
    expect(count()).toBe(6);

    const operation = relay.env.mock.getMostRecentOperation();
    // The answer repeats the flag and count already shown, so the hint must stay as it is once the
    // real data replaces the early update.
    await act(async () => {
      relay.env.mock.resolve(
        operation,
        MockPayloadGenerator.generate(operation, {
          User: () => ({id: 'user-ana', isFollowing: true, followers: {totalCount: 6}}),
        }),
      );
    });
    expect(hint()).toBe('Unfollow the user');
  });

  test('two quick presses follow and then unfollow', async () => {
    await drawShown();
    await fireEventAsync.press(follow()!);
    await fireEventAsync.press(follow()!);
    // The second press sends false because the first had already changed the store and redrawn the
    // button, although neither mutation has been answered.
    expect(mutations()).toEqual([
      {input: {userId: 'user-ana', isFollowing: true}},
      {input: {userId: 'user-ana', isFollowing: false}},
    ]);
    expect(hint()).toBe('Follow the user');
  });

  test('a refused change is rolled back', async () => {
    await drawShown({isFollowing: true, followers: {totalCount: 1}});
    await fireEventAsync.press(follow()!);
    expect(hint()).toBe('Follow the user');
    // The early update takes the count from 1 to 0; the refusal below must bring back both the
    // count and the hint.
    expect(count()).toBe(0);
    jest.spyOn(console, 'error').mockImplementation(() => {});
    await relay.rejectLatest(new Error('Refused'));
    expect(hint()).toBe('Unfollow the user');
    expect(count()).toBe(1);
  });
});
