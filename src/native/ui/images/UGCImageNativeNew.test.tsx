/*
 * Checks the cover view by rendering it through a mocked Relay query for a post. One test supplies
 * a key and colour and expects a sized thumbnail address over that colour; the other withholds the
 * item and expects the plain loading box. The outcome is read from the animated image's source and
 * from the flattened style of the element with the test id.
 */
import {screen} from '@testing-library/react-native';
import {Animated, PixelRatio, StyleSheet} from 'react-native';
import {graphql} from 'react-relay';

import {SETTINGS} from '@native/app/settings/settings';
import {setupRelayTest} from '@native/testing/renderWithRelay';

import type {UGCImageNativeNewTestQuery} from './__generated__/UGCImageNativeNewTestQuery.graphql';
import UGCImageNativeNew from './UGCImageNativeNew';

const {renderWithRelay} = setupRelayTest<UGCImageNativeNewTestQuery, {withItem?: boolean}>({
  Component: ({queryData, withItem = true}) => (
    <UGCImageNativeNew
      pictureItem={withItem ? queryData.postLookup?.coverPicture : null}
      width={100}
      height={56}
      testID="cover"
    />
  ),
  query: graphql`
    query UGCImageNativeNewTestQuery @relay_test_operation {
      postLookup(lookup: {username: "mira_beats", slug: "studio-notes"}) {
        coverPicture {
          ...UGCImageNativeNew_pictureItem
        }
      }
    }
  `,
});

beforeEach(() => {
  // At a ratio of 2 the layout size 100 by 56 becomes 200 by 112 in the address, while the box
  // style keeps the layout size.
  jest.spyOn(PixelRatio, 'get').mockReturnValue(2);
});

describe('UGCImageNativeNew', () => {
  test("draws a post's cover at its size in device pixels over its primary colour", async () => {
    await renderWithRelay({
      PictureItem: () => ({urlRoot: 'pictures/posts/notes', primaryColor: '#224466'}),
    });
    expect(screen.UNSAFE_getByType(Animated.Image).props.source).toEqual({
      uri: `${SETTINGS.domains.thumbnails}/unsafe/200x112/pictures/posts/notes`,
    });
    expect(StyleSheet.flatten(screen.getByTestId('cover').props.style)).toMatchObject({
      backgroundColor: '#224466',
      width: 100,
      height: 56,
    });
  });

  test('without a picture item or source it is a box in the loading colour', async () => {
    // No source is passed either; with one, the view would go on to the controlled image.
    await renderWithRelay({}, {withItem: false});
    expect(screen.UNSAFE_queryAllByType(Animated.Image)).toHaveLength(0);
    expect(StyleSheet.flatten(screen.getByTestId('cover').props.style)).toEqual({
      width: 100,
      height: 56,
      backgroundColor: '#EBF2F6',
    });
  });
});
