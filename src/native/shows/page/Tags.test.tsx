/*
 * Mounts the tag row on a screen fed by a Relay query and checks the chips' text, number, margins
 * and press target. Each case passes a list of chips to `drawTags`, which shapes them into the
 * show's `tags` field and renders the screen with that data. The assertions then read the drawn
 * chips back through their test ID, label or style.
 */
import {fireEvent, screen} from '@testing-library/react-native';
import {Suspense} from 'react';
import {graphql, useLazyLoadQuery} from 'react-relay';

import {renderCardScreen} from '@native/testing/showCards';

import type {TagsTestQuery} from './__generated__/TagsTestQuery.graphql';
import {Tags} from './Tags';

const tagsQuery = graphql`
  query TagsTestQuery @relay_test_operation {
    sonoreel(id: "s1") {
      ...Tags_sonoreel
    }
  }
`;

type Chip = {position?: number | null; name: string | null; slug?: string};

/**
 * A null chip stays null, so a list can hold absent entries. Without a slug the lower-cased name
 * is used: 'House' gets 'house'.
 */
const tagsOf = (chips: readonly (Chip | null)[]) =>
  chips.map(chip =>
    chip === null
      ? null
      : {
          position: chip.position ?? null,
          tag: {name: chip.name, slug: chip.slug ?? chip.name?.toLowerCase() ?? ''},
        },
  );

async function drawTags(chips: readonly (Chip | null)[], props: {maximumTags?: number} = {}) {
  function Screen() {
    const {sonoreel} = useLazyLoadQuery<TagsTestQuery>(tagsQuery, {});
    return sonoreel ? <Tags sonoreel={sonoreel} {...props} /> : null;
  }
  // The query in `Screen` suspends, so the Suspense boundary has to sit in a component above it.
  function Suspended() {
    return (
      <Suspense fallback={null}>
        <Screen />
      </Suspense>
    );
  }
  return renderCardScreen(Suspended, {Sonoreel: () => ({tags: tagsOf(chips)})});
}

const chipTexts = () => screen.queryAllByTestId('Tag').map(chip => chip.props.accessibilityLabel);

const FIVE: Chip[] = ['House', 'Techno', 'Ambient', 'Jazz', 'Disco'].map(name => ({name}));

describe('Tags', () => {
  test.each([
    [1, 'House', '1st - #House'],
    [12, 'Techno', '12th - #Techno'],
    [11, 'Soul', '11th - #Soul'],
    [13, 'Soul', '13th - #Soul'],
    [22, 'Jazz', '22nd - #Jazz'],
    [0, 'Disco', '#Disco'],
    [null, 'Disco', '#Disco'],
  ])('position %p of %p reads %p', async (position, name, text) => {
    await drawTags([{position, name}]);
    expect(screen.getByText(text)).toBeTruthy();
  });

  // 0 is falsy in `chipCount`, so it sets no limit, just like leaving the prop out: all five chips
  // are drawn.
  test.each([
    ['2 of five', 2, 2],
    ['0 of five', 0, 5],
    ['none of five', undefined, 5],
  ])('maximumTags %s', async (_case, maximumTags, count) => {
    await drawTags(FIVE, {maximumTags});
    expect(chipTexts()).toEqual(FIVE.slice(0, count).map(chip => `#${chip.name}`));
  });

  it('draws the last chip taken without its right margin', async () => {
    await drawTags(FIVE, {maximumTags: 2});
    const [first, last] = screen.getAllByTestId('Tag');
    expect(first).toHaveStyle({marginRight: 10});
    expect(last).toHaveStyle({marginRight: 0});
  });

  // The limit cuts the list before `Tag` drops a nameless chip: House and the nameless one are
  // taken, Jazz is cut, and one chip is left on screen.
  it('counts a chip without a name, drawing nothing for it', async () => {
    await drawTags([{name: 'House'}, {name: ''}, {name: 'Jazz'}], {maximumTags: 2});
    expect(chipTexts()).toEqual(['#House']);
    // The chip before the nameless last one keeps its margin.
    expect(screen.getByTestId('Tag')).toHaveStyle({marginRight: 10});
  });

  // Null entries are filtered out before the row checks for emptiness, so two nulls draw no
  // container either.
  test.each([
    ['no tags', []],
    ['only absent entries', [null, null]],
  ])('draws no row for %s', async (_case, chips) => {
    await drawTags(chips);
    expect(screen.queryByTestId('TagsTestID')).toBeNull();
  });

  it('opens the tag’s page with its slug', async () => {
    const {ref} = await drawTags([{name: 'Drum and Bass', slug: 'drum-and-bass'}]);
    fireEvent.press(screen.getByText('#Drum and Bass'));
    expect(ref.getCurrentRoute()).toMatchObject({
      name: 'discover:tag',
      params: {slug: 'drum-and-bass'},
    });
  });
});
