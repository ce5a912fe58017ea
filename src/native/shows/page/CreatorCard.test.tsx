/*
 * Renders the creator card with mock Relay data inside a real measurements provider and checks the
 * rows' order, the follow toggle and the height the card reports. Each test builds people with
 * `person`, wraps them with `showWith` into a resolver and waits for the render before querying
 * the screen. A small probe beside the card prints the shared height, since the card itself never
 * shows it.
 */
import {fireEvent, screen, within} from '@testing-library/react-native';
import {Text} from 'react-native';
import {graphql} from 'react-relay';
import type {MockResolvers} from 'relay-test-utils/lib/RelayMockPayloadGenerator';

import {setupRelayTest} from '@native/testing/renderWithRelay';

import type {CreatorCardTestQuery} from './__generated__/CreatorCardTestQuery.graphql';
import {CreatorCard} from './CreatorCard';
import {DimensionsProvider, useDimensions} from './DimensionsProvider';

function CardHeight() {
  return <Text testID="card-height">{String(useDimensions().creatorCardHeight)}</Text>;
}

const {renderWithRelay} = setupRelayTest<CreatorCardTestQuery>({
  Component: ({queryData}) => (
    <DimensionsProvider>
      <CreatorCard sonoreel={queryData.sonoreel!} />
      <CardHeight />
    </DimensionsProvider>
  ),
  query: graphql`
    query CreatorCardTestQuery @relay_test_operation {
      sonoreel(id: "s1") {
        ...CreatorCard_sonoreel
      }
    }
  `,
});

/**
 * Never reset, so ids stay unique: Relay stores records by id, and two people sharing one would
 * merge into a single user.
 */
let userId = 0;
const person = (displayName: string, isViewer = false) => ({
  id: `u${++userId}`,
  displayName,
  username: displayName.toLowerCase(),
  isViewer,
  isFollowing: false,
  picture: null,
  coverPicture: null,
  followers: {totalCount: 1234},
});

const showWith = (
  attributed: ReturnType<typeof person>[],
  owner = person('Owner'),
): MockResolvers => ({
  Sonoreel: () => ({
    owner,
    creatorAttributions: {edges: attributed.map(node => ({node}))},
  }),
});

// A row's first text is the creator's name.
const rowTitles = () =>
  screen
    .getAllByTestId('CreatorCardRow')
    .map(row => within(row).getAllByText(/./)[0].props.children);

describe('CreatorCard', () => {
  it('holds the owner alone when nobody is credited, without "Playing on"', async () => {
    await renderWithRelay(showWith([]));
    expect(rowTitles()).toEqual(['Owner']);
    expect(screen.queryByText('Playing on')).toBeNull();
    expect(screen.getByText('1.2K Followers')).toBeTruthy();
  });

  it('lists the credited creators, then "Playing on", then the owner', async () => {
    await renderWithRelay(showWith([person('Lowtide'), person('Ossian')]));
    expect(rowTitles()).toEqual(['Lowtide', 'Ossian', 'Owner']);
    const card = screen.getByTestId('CreatorCard');
    const texts = within(card).getAllByText(/^(Lowtide|Ossian|Owner|Playing on)$/);
    expect(texts.map(text => text.props.children)).toEqual([
      'Lowtide',
      'Ossian',
      'Playing on',
      'Owner',
    ]);
  });

  // Finding the toggle on the credited row first shows that the query works, so its absence on the
  // second row, the owner's, means something.
  it("leaves out the follow toggle on the viewer's own row", async () => {
    await renderWithRelay(showWith([person('Lowtide')], person('Me', true)));
    const [credited, own] = screen.getAllByTestId('CreatorCardRow');
    expect(within(credited).queryByTestId('FollowButtonCreatorCard')).not.toBeNull();
    expect(within(own).queryByTestId('FollowButtonCreatorCard')).toBeNull();
  });

  // The estimate is 40 times the credited count, counted as at least one: 0 and 1 give 40, 2 gives
  // 80. The provider also starts at 40, so 80 is the value that shows the card's own write.
  it.each([
    [0, '40'],
    [1, '40'],
    [2, '80'],
  ])(
    'with %i credited writes an estimate of %s, then the measured height',
    async (count, estimate) => {
      const attributed = Array.from({length: count}, (_, i) => person(`Credited ${i}`));
      await renderWithRelay(showWith(attributed));
      expect(screen.getByTestId('card-height')).toHaveTextContent(estimate);

      // Tests run no native layout, so the event is sent by hand to the outer view, which carries
      // both `onLayout` and the testID.
      fireEvent(screen.getByTestId('CreatorCard'), 'layout', {
        nativeEvent: {layout: {x: 0, y: 0, width: 350, height: 183}},
      });
      expect(screen.getByTestId('card-height')).toHaveTextContent('183');
    },
  );
});
