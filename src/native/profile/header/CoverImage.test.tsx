/*
 * Checks which address the cover picture is drawn from, its border, and the cover size for several
 * windows. The fragment version is rendered through a small query answered by a mock Relay
 * environment; the local version needs no Relay data and is rendered directly. Image addresses are
 * collected from the whole rendered tree, so a request made at any level would show up.
 */
import {render, screen} from '@testing-library/react-native';
import {PixelRatio, StyleSheet} from 'react-native';
import {graphql, useLazyLoadQuery} from 'react-relay';

import {setupRelayTest} from '@native/testing/renderWithRelay';
import {loadWithWindow} from '@native/ui/testing/window';

import type {CoverImageTestQuery} from './__generated__/CoverImageTestQuery.graphql';
import {CoverImage, CoverImageWithoutFragment} from './CoverImage';
import type * as StylesModule from './styles';

// Supplies the test thumbnail host that the expected address is built on.
jest.mock('@native/app/settings/__generated__/buildSettings', () =>
  jest.requireActual('@native/navigation/testing/serviceHosts'),
);

/**
 * The directive adds schema type information to the operation, which Relay's mock payload
 * generator uses to build fitting values.
 */
const testQuery = graphql`
  query CoverImageTestQuery @relay_test_operation {
    user(id: "ana") {
      ...CoverImage_user
    }
  }
`;

const relay = setupRelayTest();

/**
 * CoverImage takes a fragment key, not plain data, so this component runs the query that yields
 * one.
 */
function Cover() {
  const {user} = useLazyLoadQuery<CoverImageTestQuery>(testQuery, {});
  return <CoverImage user={user} width={375} height={155} testID="cover" />;
}

/**
 * The search visits components as well as host views, so one picture's address can turn up several
 * times as it is passed down. The tests therefore compare sets.
 */
const addresses = () =>
  screen.UNSAFE_root.findAll(node => typeof node.props.source?.uri === 'string').map(
    node => node.props.source.uri as string,
  );

describe('CoverImage', () => {
  test('draws the cover from the thumbnail host at its size in device pixels', async () => {
    // Fixes the pixel ratio so the address does not depend on the environment: 375 by 155 at ratio
    // 2 is requested as 750x310.
    jest.spyOn(PixelRatio, 'get').mockReturnValue(2);
    await relay.render(<Cover />);
    await relay.resolveLatest({User: () => ({coverPicture: {urlRoot: 'pictures/covers/ana'}})});
    expect(new Set(addresses())).toEqual(
      new Set(['https://thumbs.wavedeck.test/unsafe/750x310/pictures/covers/ana']),
    );
  });

  test('without a cover picture draws nothing and asks for nothing', async () => {
    await relay.render(<Cover />);
    await relay.resolveLatest({User: () => ({coverPicture: null})});
    expect(screen.queryByTestId('cover')).toBeNull();
    expect(addresses()).toEqual([]);
  });

  test('a local picture is drawn from its own address, never the thumbnail host', () => {
    render(
      <CoverImageWithoutFragment
        source="file:///tmp/cover.jpg"
        width={375}
        height={155}
        testID="local"
      />,
    );
    expect(screen.getByTestId('local')).toBeTruthy();
    expect(new Set(addresses())).toEqual(new Set(['file:///tmp/cover.jpg']));
  });

  // Without noBorder the picture keeps a hairline border; with it the width has to be exactly 0.
  test.each([
    [false, StyleSheet.hairlineWidth],
    [true, 0],
  ])('with noBorder %s the picture has a border of %s', (noBorder, borderWidth) => {
    render(
      <CoverImageWithoutFragment
        source="file:///c.jpg"
        width={10}
        height={10}
        noBorder={noBorder}
      />,
    );
    // The tree is searched from the top, so the first match is the outermost element carrying this
    // source.
    const image = screen.UNSAFE_root.findAll(node => node.props.source?.uri === 'file:///c.jpg')[0];
    expect(StyleSheet.flatten(image.props.style)).toMatchObject({borderWidth});
  });

  // The width follows the window, while the height is 155 for the 375-point window and 178 for
  // both wider ones.
  test.each([
    [
      {width: 375, height: 812},
      {width: 375, height: 155},
    ],
    [
      {width: 768, height: 1024},
      {width: 768, height: 178},
    ],
    [
      {width: 1194, height: 834},
      {width: 1194, height: 178},
    ],
  ])('a window of %j gives the cover %j', (window, size) => {
    // coverPictureSize is a value of the module, not a function, so the styles are required inside
    // the callback, under the given window. The import at the top brings in types only.
    const {coverPictureSize} = loadWithWindow(
      window,
      () => require('./styles') as typeof StylesModule,
    );
    expect(coverPictureSize).toEqual(size);
  });
});
