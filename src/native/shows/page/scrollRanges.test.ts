/*
 * Feeds the range builders fixed measurements and reads the results through React Native's own
 * interpolation, so the clamping and extending at the ends are tested along with the numbers.
 * Geometry is checked first, then the mappings built from it, at rest, while pulled down, far
 * below the hero and at the points where a fade or a shrink begins, is halfway or ends. The last
 * group uses measurements that leave a range no distance to run over, where the builders have to
 * fall back to other ranges.
 */
import {Animated} from 'react-native';

import {HEADER_HEIGHT, PORTRAIT_IMAGE_WIDTH} from './constants';
import {INITIAL_CREATOR_CARD_HEIGHT} from './DimensionsProvider';
import {
  artworkRanges,
  headerGeometry,
  headerRanges,
  type HeaderMeasurements,
  type ScrollRange,
} from './scrollRanges';

/** The value a range gives at scroll offset `s`, as the animation system works it out. */
const at = (range: ScrollRange, s: number) =>
  (new Animated.Value(s).interpolate(range) as unknown as {__getValue(): number}).__getValue();

/**
 * Equal neighbours pass, because a step may collapse to no length: with a hero 60 high the title's
 * fade starts and ends at the same offset. A falling pair would be refused by the interpolation.
 */
const forwards = (range: ScrollRange) =>
  range.inputRange.every((value, i) => i === 0 || value >= range.inputRange[i - 1]);

const W = PORTRAIT_IMAGE_WIDTH;

describe('artworkRanges', () => {
  const {shift, scale, opacity} = artworkRanges(W);

  // The rows at -50 and 2 × W lie outside the range and show both ends being held. At three
  // quarters of W the artwork is already invisible, although a quarter of its size is left.
  it.each([
    [-50, 0, 1, 1],
    [0, 0, 1, 1],
    [(3 * W) / 4, (3 * W) / 4, 0.25, 0],
    [W, W, 0, 0],
    [2 * W, W, 0, 0],
  ])(
    'at %d: shift %d, scale %d, opacity %d',
    (s, expectedShift, expectedScale, expectedOpacity) => {
      expect(at(shift, s)).toBeCloseTo(expectedShift);
      expect(at(scale, s)).toBeCloseTo(expectedScale);
      expect(at(opacity, s)).toBeCloseTo(expectedOpacity);
    },
  );

  // With a side of 0 the input range would start and end at 0, so constants are returned and
  // scrolling by 100 changes nothing.
  it('stays put for an artwork without a side', () => {
    const flat = artworkRanges(0);
    expect([at(flat.shift, 100), at(flat.scale, 100), at(flat.opacity, 100)]).toEqual([0, 1, 1]);
  });
});

/**
 * These give round results: header height 64 + 20 = 84, half card 60, play start 520 − 8 = 512 and
 * dock 20 − 8 = 12. The expected numbers below follow from them.
 */
const PORTRAIT: HeaderMeasurements = {
  heroHeight: 900,
  heroTitleY: 520,
  creatorCardHeight: 120,
  top: 20,
  landscape: false,
};

describe('headerGeometry', () => {
  it('before the hero is measured, the play button starts at the header height', () => {
    const unmeasured = headerGeometry({
      heroHeight: 1334,
      heroTitleY: 0,
      creatorCardHeight: INITIAL_CREATOR_CARD_HEIGHT,
      top: 0,
      landscape: false,
    });
    // A title at 0 would put the button at -8, so the header height wins. Shrinking then starts at
    // offset 0, and half the initial card height is 20.
    expect(unmeasured).toMatchObject({playStart: HEADER_HEIGHT, playShrinkStart: 0, halfCard: 20});
  });

  // Landscape takes half of the 300 artwork as the fade end, and lifts the button by 20, half of
  // the frame's bottom padding.
  it.each([
    [false, W + 20, 512],
    [true, 150, 492],
  ])('landscape %p: fade end %d, play start %d', (landscape, fadeEnd, playStart) => {
    expect(headerGeometry({...PORTRAIT, landscape})).toMatchObject({
      fadeEnd,
      playStart,
      headerHeight: 84,
      playEnd: 12,
    });
  });

  it('never starts the play button above the header row', () => {
    // 30 − 8 − 20 is only 2, so the lower bound of 64 applies.
    expect(headerGeometry({...PORTRAIT, heroTitleY: 30, landscape: true}).playStart).toBe(64);
  });
});

describe('headerRanges', () => {
  const ranges = headerRanges(PORTRAIT);
  const fadeEnd = W + 20;

  it('runs every input range forwards', () => {
    expect(Object.values(ranges).every(forwards)).toBe(true);
  });

  // Pulling down by 40 adds 40 to the card and the play button, which follow the content, while
  // the held values stay as they are at rest. At 5000 the card is still moving, 840 − 5000 =
  // -4160, but the button stays docked at 12.
  it.each([
    [
      'at rest',
      0,
      {
        overlayScale: 900 / 84,
        overlayOpacity: 0,
        creatorCardOffset: 840,
        coverOpacity: 0,
        titleOpacity: 0,
        moreMenuOffset: 0,
        playOffset: 512,
        playScale: 0.75,
      },
    ],
    [
      'pulled past the top',
      -40,
      {
        overlayScale: 900 / 84,
        overlayOpacity: 0,
        creatorCardOffset: 880,
        titleOpacity: 0,
        moreMenuOffset: 0,
        playOffset: 552,
        playScale: 0.75,
      },
    ],
    [
      'far past the hero',
      5000,
      {
        overlayScale: 1,
        overlayOpacity: 1,
        creatorCardOffset: -4160,
        coverOpacity: 1,
        titleOpacity: 1,
        moreMenuOffset: -60,
        playOffset: 12,
        playScale: 0.525,
      },
    ],
  ])('%s (%d)', (_name, s, expected) => {
    // The key is compared together with its value, so that a failure names the mapping that is
    // off.
    for (const [key, value] of Object.entries(expected)) {
      expect([key, at(ranges[key as keyof typeof ranges], s)]).toEqual([
        key,
        expect.closeTo(value, 5),
      ]);
    }
  });

  it('keeps the overlay as tall as what is left of the hero, never less than the header', () => {
    // height = 84 × scale
    expect(84 * at(ranges.overlayScale, 300)).toBeCloseTo(600);
    // The overlay reaches the header's height at 900 − 84 = 816, so 850 is already in the held
    // part.
    expect(84 * at(ranges.overlayScale, 850)).toBeCloseTo(84);
  });

  it('fades the overlay in over the 40 px that end at fade end, then the title', () => {
    // The fade runs from 40 px before the fade end, so 20 px before it is the halfway point.
    expect(at(ranges.overlayOpacity, fadeEnd - 20)).toBeCloseTo(0.5);
    expect(at(ranges.titleOpacity, fadeEnd)).toBe(0);
    expect(at(ranges.titleOpacity, 900 - 64)).toBe(1);
  });

  it('fades the cover in over the last 20 px before the card reaches the header band', () => {
    // card top = 840 − s reaches the band's lower edge (84) at s = 756
    expect(at(ranges.coverOpacity, 736)).toBe(0);
    expect(at(ranges.coverOpacity, 746)).toBeCloseTo(0.5);
    expect(at(ranges.coverOpacity, 756)).toBe(1);
  });

  it('keeps the play button at 60 px until 64 px from the top, then shrinks it to 42 px as it docks', () => {
    // play start 512: shrinking starts at 448 and ends at 500, where its box reaches top − 8
    expect(at(ranges.playOffset, 448)).toBe(64);
    expect(at(ranges.playScale, 448)).toBeCloseTo(0.75);
    // 474 is midway between 448 and 500, so the scale is the mean of its two ends.
    expect(at(ranges.playScale, 474)).toBeCloseTo((0.75 + 0.525) / 2);
    expect(at(ranges.playOffset, 500)).toBe(12);
    expect(at(ranges.playScale, 500)).toBeCloseTo(0.525);
  });

  it('in landscape fades and slides over the 150 px of half the landscape artwork', () => {
    const landscape = headerRanges({...PORTRAIT, landscape: true});
    // The fade runs from 110 to 150, which makes 130 its middle.
    expect(at(landscape.overlayOpacity, 130)).toBeCloseTo(0.5);
    expect(at(landscape.moreMenuOffset, 75)).toBeCloseTo(-30);
    expect(at(landscape.moreMenuOffset, 150)).toBe(-60);
    expect(at(landscape.titleOpacity, 150)).toBe(0);
    // play start 492 = title 520 − 8 − 20
    expect(at(landscape.playOffset, 0)).toBe(492);
  });

  describe('degenerate measurements', () => {
    it('a hero no taller than the header: the overlay is one band, the card still moves with the content', () => {
      // The hero is 24 px shorter than the header and the card's centre line gives 60 − 100 = -40,
      // so both the overlay and the card take their fallback ranges.
      const short = headerRanges({...PORTRAIT, heroHeight: 60, creatorCardHeight: 200});
      expect(Object.values(short).every(forwards)).toBe(true);
      expect([at(short.overlayScale, 0), at(short.overlayScale, 300)]).toEqual([1, 1]);
      // card top = 60 − 100 − s
      expect(at(short.creatorCardOffset, 0)).toBe(-40);
      expect(at(short.creatorCardOffset, 10)).toBe(-50);
      expect(at(short.creatorCardOffset, -10)).toBe(-30);
    });

    it('a play button that starts at or above its dock is docked from the start', () => {
      // Play start is held at 64 while the dock lies at 80 − 8 = 72, so there is no way left to
      // travel. Pulling down by 20 still moves the button, to 92.
      const docked = headerRanges({...PORTRAIT, heroTitleY: 0, top: 80});
      expect(Object.values(docked).every(forwards)).toBe(true);
      expect([at(docked.playOffset, 0), at(docked.playOffset, 300)]).toEqual([72, 72]);
      expect(at(docked.playOffset, -20)).toBe(92);
      expect([at(docked.playScale, 0), at(docked.playScale, 300)]).toEqual([0.525, 0.525]);
    });

    it('a button that docks before it would shrink keeps the step order', () => {
      const soon = headerRanges({...PORTRAIT, heroTitleY: 90, top: 40});
      // play start 82, shrink start 18, travel 50
      expect(soon.playScale.inputRange).toEqual([0, 18, 50]);
      expect(forwards(soon.playScale)).toBe(true);
    });
  });
});
