/*
 * Checks the cover in two ways. The scroll interpolations are sampled as plain numbers without
 * drawing anything, and the cover itself is drawn through a small query against a mock Relay
 * environment. A stub stands for the picture and records its draws, which lets a case tell a kept
 * element from a redrawn one. That record is shared by the cases, so it is cleared before each.
 */
import {act, screen} from '@testing-library/react-native';
import {Animated, StyleSheet, type View as ViewType} from 'react-native';
import {graphql, useLazyLoadQuery} from 'react-relay';
import {createOperationDescriptor, getRequest} from 'relay-runtime';

import {setupRelayTest} from '@native/testing/renderWithRelay';
import {BRAND_COLORS} from '@native/ui/tokens/colors';

import type {CoverImageUserTestQuery} from './__generated__/CoverImageUserTestQuery.graphql';
import {
  coverScaleInterpolation,
  coverTranslateInterpolation,
  ProfileCoverImage,
  topGradientTranslateInterpolation,
} from './CoverImage';
import {heroTranslateInterpolation} from './hero/Hero';

/**
 * The "mock" prefix lets the lifted factory below use it. It is only called once a picture is
 * drawn, when this constant already has its value.
 */
const mockPictureDraws = jest.fn();
jest.mock('@native/ui/images/NewUGCImage', () => {
  const {View} = jest.requireActual<{View: typeof ViewType}>('react-native');
  return {
    NewUGCImage: (props: object) => {
      mockPictureDraws(props);
      return <View testID="ProfileCoverImage-picture" />;
    },
  };
});

type Config = Parameters<Animated.Value['interpolate']>[0];
/**
 * Reads an interpolation at one offset without an animation or a view. Rounding to three decimals
 * keeps the samples short: a pull of 1 gives 156 / 155, written as 1.006.
 */
const at = (config: Config, offset: number) =>
  Math.round(
    (
      new Animated.Value(offset).interpolate(config) as unknown as {__getValue(): number}
    ).__getValue() * 1000,
  ) / 1000;

// the Jest window (750 × 1334) is taller than 1.6: a cover of 155
const H = 155;

// The samples cover both sides of each range, where extending and clamping differ. A pull of 31
// scales the cover by 186 / 155 = 1.2, and an offset of 200 moves it up by 200 - 155 = 45.
describe('the cover and the page follow the offset', () => {
  test.each([
    [
      'cover scale',
      coverScaleInterpolation(H),
      [
        [-155, 2],
        [-31, 1.2],
        [-1, 1.006],
        [0, 1],
        [300, 1],
      ],
    ],
    [
      'cover move',
      coverTranslateInterpolation(H),
      [
        [-50, 0],
        [0, 0],
        [155, 0],
        [200, -45],
        [600, -445],
      ],
    ],
    [
      'top gradient',
      topGradientTranslateInterpolation(),
      [
        [-80, -80],
        [0, 0],
        [0.5, 0.5],
        [40, 1],
      ],
    ],
    [
      'hero, range 275',
      heroTranslateInterpolation(275),
      [
        [-20, 20],
        [100, -100],
        [275, -275],
        [400, -275],
      ],
    ],
    [
      'hero, range 0',
      heroTranslateInterpolation(0),
      [
        [-20, 20],
        [0, 0],
        [50, 0],
      ],
    ],
  ] as const)('%s', (_name, config, samples) => {
    // Pairs each result with its offset, so a failure shows where the curve is off.
    expect(samples.map(([offset]) => [offset, at(config, offset)])).toEqual(samples);
  });
});

const testQuery = graphql`
  query CoverImageUserTestQuery @relay_test_operation {
    user(id: "ana") {
      ...CoverImageUser_user
    }
  }
`;

const relay = setupRelayTest();

function Cover({onUserLive}: {onUserLive?: (live: boolean) => void}) {
  const {user} = useLazyLoadQuery<CoverImageUserTestQuery>(testQuery, {});
  return user ? <ProfileCoverImage user={user} onUserLive={onUserLive} /> : null;
}

/**
 * Drawing comes first because it sends the query that is then answered. Users are not live unless
 * a case says so.
 */
async function draw(user: object, onUserLive?: (live: boolean) => void) {
  const view = await relay.render(<Cover onUserLive={onUserLive} />);
  await relay.resolveLatest({User: () => ({id: 'ana', liveStream: null, ...user})});
  return view;
}

beforeEach(() => mockPictureDraws.mockClear());

describe('ProfileCoverImage', () => {
  test('a user without a cover picture gets the low blue block', async () => {
    await draw({coverPicture: null});
    expect(
      StyleSheet.flatten(screen.getByTestId('CoverImagePlaceholder').props.style),
    ).toMatchObject({backgroundColor: BRAND_COLORS.lowBlue, height: H});
    expect(screen.queryByTestId('ProfileCoverImage-picture')).toBeNull();
  });

  test('the picture is drawn at the window width and kept until its record changes', async () => {
    const view = await draw({coverPicture: {urlRoot: 'covers/ana', primaryColor: '#123456'}});
    expect(mockPictureDraws).toHaveBeenCalledTimes(1);
    expect(mockPictureDraws.mock.calls[0][0]).toMatchObject({width: 750, pointerEvents: 'none'});

    // the page draws the cover again with another callback: the picture stays
    await view.rerenderAsync(<Cover onUserLive={() => {}} />);
    // The picture's element is memoized on its record, so React skips it although its parent was
    // drawn again.
    expect(mockPictureDraws).toHaveBeenCalledTimes(1);

    // Writes to the store without a request, as another query's answer would. The cover's fragment
    // sees the picture go and falls back to the placeholder.
    await act(async () => {
      relay.env.commitPayload(createOperationDescriptor(getRequest(testQuery), {}), {
        user: {id: 'ana', coverPicture: null, liveStream: null},
      });
    });
    expect(screen.getByTestId('CoverImagePlaceholder')).toBeTruthy();
  });

  test('the holder and its top gradient take no touches', async () => {
    await draw({coverPicture: null});
    // "none" on the holder also covers its children, so touches reach what lies beneath.
    expect(screen.getByTestId('ProfileCoverImage').props.pointerEvents).toBe('none');
  });
});
