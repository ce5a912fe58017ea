/*
 * Renders the avatar view through a mocked Relay query and checks which image source and which box
 * style come out. The props passed to the render helper choose between a picture, a local source
 * or neither, while the mock resolver supplies the key and colour. Assertions look at the animated
 * image for the address and at the element with the test id for the background.
 */
import {screen} from '@testing-library/react-native';
import {Animated, PixelRatio, StyleSheet} from 'react-native';
import {graphql} from 'react-relay';

import {SETTINGS} from '@native/app/settings/settings';
import {setupRelayTest} from '@native/testing/renderWithRelay';

import type {UGCImageNativeTestQuery} from './__generated__/UGCImageNativeTestQuery.graphql';
import {UGCImageNative} from './UGCImageNative';

type Props = {withPicture?: boolean; source?: string};

const {renderWithRelay} = setupRelayTest<UGCImageNativeTestQuery, Props>({
  // A false flag passes null to the view even though the query still returns a picture, so the
  // missing-picture case needs no separate query.
  Component: ({queryData, withPicture = true, source}) => (
    <UGCImageNative
      picture={withPicture ? (queryData.viewer?.me?.picture ?? null) : null}
      source={source}
      width={64}
      height={64}
      borderRadius={32}
      testID="avatar"
    />
  ),
  query: graphql`
    query UGCImageNativeTestQuery @relay_test_operation {
      viewer {
        me {
          picture {
            ...UGCImageNative_picture
          }
        }
      }
    }
  `,
});

const picture = (urlRoot: string) => ({Picture: () => ({urlRoot, primaryColor: '#aa3355'})});
const images = () => screen.UNSAFE_queryAllByType(Animated.Image);
/**
 * Flattened because a style prop may be a nested array, which could not be compared by field.
 */
const boxStyle = () => StyleSheet.flatten(screen.getByTestId('avatar').props.style);

beforeEach(() => {
  // A fixed ratio makes the expected addresses independent of the test environment: 64 layout
  // units become 192 pixels.
  jest.spyOn(PixelRatio, 'get').mockReturnValue(3);
});

describe('UGCImageNative', () => {
  test('draws the thumbnail at its size in device pixels over the primary colour', async () => {
    await renderWithRelay(picture('pictures/users/demo'));
    expect(images()[0].props.source).toEqual({
      uri: `${SETTINGS.domains.thumbnails}/unsafe/192x192/pictures/users/demo`,
    });
    expect(boxStyle()).toMatchObject({backgroundColor: '#aa3355', borderRadius: 32, width: 64});
  });

  // The whole style is compared here, so an extra defined field in the loading box would fail the
  // test.
  test('without picture or source it is a box of its size in the loading colour', async () => {
    await renderWithRelay(picture('x'), {withPicture: false});
    expect(images()).toHaveLength(0);
    expect(boxStyle()).toEqual({
      width: 64,
      height: 64,
      borderRadius: 32,
      backgroundColor: '#EBF2F6',
    });
  });

  // The source is used as it stands, with no thumbnail host or size segment around it.
  test('with both, the source is drawn and the picture gives only the colour', async () => {
    await renderWithRelay(picture('pictures/users/demo'), {source: 'file:///tmp/new-avatar.jpg'});
    expect(images()[0].props.source).toEqual({uri: 'file:///tmp/new-avatar.jpg'});
    expect(boxStyle()).toMatchObject({backgroundColor: '#aa3355'});
  });

  // The picture data exists here, so the colour is its own and not the loading colour.
  test('a picture with an empty key draws only its background colour', async () => {
    await renderWithRelay(picture(''));
    expect(images()).toHaveLength(0);
    expect(boxStyle()).toMatchObject({backgroundColor: '#aa3355'});
  });
});
