/*
 * Renders the hero against a mocked Relay environment and checks what it draws: the date and
 * length line, the title, the counts, the artwork and the colour behind it. Each case passes its
 * differences to show, which lays them over one complete default show, and renderWithRelay answers
 * the query with the result. Texts are read by test ID, and heights and colours from the flattened
 * style.
 */
import {screen} from '@testing-library/react-native';
import {StyleSheet} from 'react-native';
import {graphql} from 'react-relay';
import type {MockResolvers} from 'relay-test-utils/lib/RelayMockPayloadGenerator';

import {setupRelayTest} from '@native/testing/renderWithRelay';

import type {ShowHeroTestQuery} from './__generated__/ShowHeroTestQuery.graphql';
import {ShowHero} from './Hero';

/**
 * The query spreads only the hero's own fragment, so the hero gets its data the way a page hands
 * it over, as a fragment reference. The non-null assertion holds because each case here resolves a
 * Sonoreel.
 */
const {renderWithRelay} = setupRelayTest<ShowHeroTestQuery>({
  Component: ({queryData}) => <ShowHero sonoreel={queryData.sonoreel!} />,
  query: graphql`
    query ShowHeroTestQuery @relay_test_operation {
      sonoreel(id: "s1") {
        ...Hero_sonoreel
      }
    }
  `,
});

/**
 * The spread is shallow and comes last: a field given by a case replaces the default whole, so a
 * case that changes picture must give urlRoot again.
 */
const show = (fields: Record<string, unknown>): MockResolvers => ({
  Sonoreel: () => ({
    name: 'Night Drive',
    publishDate: '2022-03-05T12:00:00Z',
    audioLength: 3725,
    plays: 1,
    favorites: {totalCount: 0},
    comments: {totalCount: 2},
    hiddenStats: false,
    picture: {urlRoot: 'pictures/shows/night-drive', primaryColor: '#FFFFFF'},
    ...fields,
  }),
});

const styleOf = (testID: string) => StyleSheet.flatten(screen.getByTestId(testID).props.style);

describe('ShowHero', () => {
  it('draws the date and length, the title and the counts', async () => {
    await renderWithRelay(show({}));
    // 3725 seconds are 1 hour, 2 minutes and 5 seconds; the line drops the seconds.
    expect(screen.getByTestId('PublishDateAndLength')).toHaveTextContent('05 Mar 2022 • 1h2m');
    expect(screen.getByTestId('show-page-title')).toHaveTextContent('Night Drive');
    expect(screen.getByTestId('StatsHero')).toHaveTextContent('1 play • 2 comments');
  });

  it('keeps an empty date line and a hidden stats line at their height', async () => {
    // With 9 plays in the data, an empty stats line can only come from hiddenStats, not from
    // missing counts.
    await renderWithRelay(
      show({publishDate: null, audioLength: null, hiddenStats: true, plays: 9}),
    );
    expect(screen.getByTestId('PublishDateAndLength')).toHaveTextContent('');
    expect(screen.getByTestId('StatsHero')).toHaveTextContent('');
    expect(styleOf('StatsHero')).toMatchObject({height: 18});
    expect(styleOf('PublishDateAndLength')).toMatchObject({height: 18});
  });

  it.each([
    ['the picture colour darkened', {primaryColor: '#FFFFFF'}, '#b2b2b2'],
    [
      'the fallback for a colour that is not six hexadecimal digits',
      {primaryColor: 'blue'},
      '#1d2230',
    ],
    ['the fallback for a picture without a colour', {primaryColor: null}, '#1d2230'],
  ])('paints %s', async (_name, picture, top) => {
    await renderWithRelay(show({picture: {urlRoot: 'pictures/shows/x', ...picture}}));
    // White shows the darkening plainly: each channel falls from 255 to 178, which is b2 in
    // hexadecimal.
    expect(styleOf('ShowHeroOvershoot')).toMatchObject({backgroundColor: top});
    expect(screen.getByTestId('ShowHeroArtworkImage')).toBeTruthy();
  });

  it('draws no artwork and the fallback colour for a show without a picture', async () => {
    await renderWithRelay(show({picture: null}));
    expect(styleOf('ShowHeroOvershoot')).toMatchObject({backgroundColor: '#1d2230'});
    expect(screen.queryByTestId('ShowHeroArtworkImage')).toBeNull();
  });
});
