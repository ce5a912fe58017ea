/*
 * Renders pictures from mocked Relay data under a provider holding a PictureWidthCache, then
 * checks which addresses are drawn as loads end and time passes. The cache is both input and
 * result: a test can enter loaded widths before rendering, and a finished load adds its own. Faked
 * timers let the fade be stepped.
 */
import {useNetInfo, type NetInfoState} from '@react-native-community/netinfo';
import {act, fireEventAsync, screen, within} from '@testing-library/react-native';
import {Image, PixelRatio, StyleSheet} from 'react-native';
import {graphql} from 'react-relay';

import {SETTINGS} from '@native/app/settings/settings';
import {setupRelayTest} from '@native/testing/renderWithRelay';

import type {NewUGCImageTestQuery} from './__generated__/NewUGCImageTestQuery.graphql';
import {NewUGCImage} from './NewUGCImage';
import {PictureWidthCache} from './PictureWidthCache';
import {Preload} from './Preload';
import {UCGImageCacheProvider} from './UCGImageCacheProvider';

import type * as JsDriven from '../testing/jsDrivenAnimations';

// Jest hoists this call above the imports, so the factory has to require its helper itself; the
// import above brings in the type alone. The fade test needs opacity to change as the fake timers
// advance.
jest.mock('react-native/src/private/animated/NativeAnimatedHelper', () =>
  (require('../testing/jsDrivenAnimations') as typeof JsDriven).animatedHelperDrivenInJs(),
);

type Props = {cache: PictureWidthCache; width?: number; preload?: boolean};

/**
 * One query spreads the fragments of both components, so the preload prop can choose which of them
 * gets the same picture.
 */
const {renderWithRelay} = setupRelayTest<NewUGCImageTestQuery, Props>({
  Component: ({queryData, cache, width = 140, preload}) => {
    const picture = queryData.viewer?.me?.picture ?? null;
    return (
      <UCGImageCacheProvider cache={cache}>
        {preload ? (
          <Preload picture={picture} />
        ) : (
          <NewUGCImage picture={picture} width={width} testID="artwork" />
        )}
      </UCGImageCacheProvider>
    );
  },
  query: graphql`
    query NewUGCImageTestQuery @relay_test_operation {
      viewer {
        me {
          picture {
            ...NewUGCImage_picture
            ...Preload_picture
          }
        }
      }
    }
  `,
});

const thumbnail = (path: string) => `${SETTINGS.domains.thumbnails}/unsafe/${path}`;
const picture = (urlRoot: string) => ({Picture: () => ({urlRoot, primaryColor: '#336699'})});
/**
 * Addresses come in tree order, so the expectations below also fix that the exact image precedes
 * its placeholder.
 */
const uris = () =>
  screen.UNSAFE_getAllByType(Image).map(image => (image.props.source as {uri: string}).uri);
/**
 * The first image inside the artwork box is the one at the requested width, even while a
 * placeholder is drawn too.
 */
const exactImage = () => within(screen.getByTestId('artwork')).UNSAFE_getAllByType(Image)[0];
/**
 * The async act lets state updates set off by the timers settle before the next expectation.
 */
const advance = async (ms: number) => {
  await act(async () => {
    jest.advanceTimersByTime(ms);
  });
};

beforeEach(() => {
  jest.useFakeTimers();
  // A fixed ratio makes the addresses predictable: width 140 asks for 280x and width 10 for 20x.
  jest.spyOn(PixelRatio, 'get').mockReturnValue(2);
});

afterEach(() => {
  jest.useRealTimers();
});

describe('NewUGCImage', () => {
  test('a picture loaded before only at width 10 shows that at once, then fades it out over 100 ms', async () => {
    const cache = new PictureWidthCache(100);
    cache.addImageSize('pictures/a', 10);
    await renderWithRelay(picture('pictures/a'), {cache});

    expect(uris()).toEqual([thumbnail('280x/pictures/a'), thumbnail('20x/pictures/a')]);
    expect(screen.getByTestId('NewUGCImagePlaceholder')).toBeTruthy();

    await fireEventAsync(exactImage(), 'loadEnd');
    // The cache holds layout widths, not pixels: the 280x picture is recorded as 140.
    expect(cache.getClosestCachedSize('pictures/a', 140)).toBe(140);
    await advance(50);
    const opacity = StyleSheet.flatten(screen.getByTestId('NewUGCImagePlaceholder').props.style)
      .opacity as number;
    expect(opacity).toBeGreaterThan(0);
    expect(opacity).toBeLessThan(1);
    // Together with the first 50 ms this makes 150, past the end of the 100 ms fade.
    await advance(100);
    expect(screen.queryByTestId('NewUGCImagePlaceholder')).toBeNull();
  });

  test.each([
    ['already loaded at this very width', 140],
    ['never loaded', null],
  ])('a picture %s draws no placeholder at any time', async (_case, loadedWidth) => {
    const cache = new PictureWidthCache(100);
    // Null leaves the cache empty, which stands for a picture never loaded.
    if (loadedWidth) {
      cache.addImageSize('pictures/a', loadedWidth);
    }
    await renderWithRelay(picture('pictures/a'), {cache});

    expect(uris()).toEqual([thumbnail('280x/pictures/a')]);
    await fireEventAsync(exactImage(), 'loadEnd');
    await advance(200);
    expect(screen.queryByTestId('NewUGCImagePlaceholder')).toBeNull();
  });

  test('a picture without a key is a box in its primary colour', async () => {
    await renderWithRelay(picture(''), {cache: new PictureWidthCache(100)});
    expect(screen.UNSAFE_queryAllByType(Image)).toHaveLength(0);
    expect(StyleSheet.flatten(screen.getByTestId('artwork').props.style)).toMatchObject({
      backgroundColor: '#336699',
    });
  });
});

describe('Preload', () => {
  test('loads the picture invisibly at width 10, so later views have a placeholder', async () => {
    const cache = new PictureWidthCache(100);
    await renderWithRelay(picture('pictures/covers/c'), {cache, preload: true});

    const [image] = screen.UNSAFE_getAllByType(Image);
    expect((image.props.source as {uri: string}).uri).toBe(thumbnail('20x/pictures/covers/c'));
    await fireEventAsync(image, 'loadEnd');
    // Asking for 300 returns 10, the one width the preload has recorded.
    expect(cache.getClosestCachedSize('pictures/covers/c', 300)).toBe(10);
  });

  test('while the internet is known to be unreachable nothing is drawn or loaded', async () => {
    // jest.mocked changes the type alone, so useNetInfo must already be a mock when this runs.
    jest
      .mocked(useNetInfo)
      .mockReturnValue({isConnected: false, isInternetReachable: false} as NetInfoState);
    await renderWithRelay(picture('pictures/covers/c'), {
      cache: new PictureWidthCache(100),
      preload: true,
    });
    expect(screen.UNSAFE_queryAllByType(Image)).toHaveLength(0);
  });
});
