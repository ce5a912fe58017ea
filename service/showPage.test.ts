/*
 * Checks what the show page can read about a show from the seeded demo data, in two groups with a
 * service of their own. The first covers credits, exclusive shows, previews and hidden counts; the
 * second covers tracklists, listeners, further shows and comments. Small helpers look a show up by
 * owner and slug, ask as a chosen account and return the answer for the tests to compare. The
 * queries change nothing, so the tests of a group can share one service in any order, but they
 * depend on the seed's exact names and slugs.
 */
import {postGraphql, startTestService} from './testSupport';

// What the show page reads of a show: its credited creators, the viewer's right to hear an
// exclusive show, hidden counts and comment counts.
const SHOW_PAGE_QUERY = `query ($lookup: SonoreelLookup!) {
  sonoreelLookup(lookup: $lookup) {
    isExclusive isExclusivePreviewOnly isPlayable hiddenStats
    owner { username isSubscribedTo isFanvault }
    comments { totalCount }
    creatorAttributions(first: 2) { edges { node { username } } }
  }
}`;

describe('the show pages of the demo service', () => {
  let service: Awaited<ReturnType<typeof startTestService>>;
  beforeAll(async () => {
    service = await startTestService();
  });
  afterAll(() => service.close());

  // Looks a show up by its owner's username and slug. The third argument is the account that asks,
  // which decides the subscription and playback fields; it is the demo listener unless a test says
  // otherwise.
  const show = async (username: string, slug: string, as = 'demo') => {
    const res = await postGraphql(
      service,
      {query: SHOW_PAGE_QUERY, variables: {lookup: {username, slug}}},
      service.issueToken(as),
    );
    return res.body.data.sonoreelLookup;
  };
  // Reduces the credits to usernames in the order the service gives them. The query asks for two
  // at most, so a longer list would arrive cut.
  const credited = async (username: string, slug: string) =>
    (await show(username, slug)).creatorAttributions.edges.map(
      (edge: {node: {username: string}}) => edge.node.username,
    );

  // An empty list stands for a show that credits nobody. Order counts: lowtide before ossian_k is
  // a different result from the reverse.
  test.each([
    ['demo', 'late-night-sessions-vol-1', []],
    ['mira_beats', 'sunday-tapes-vol-1', ['pellucid']],
    ['mira_beats', 'afterglow-journeys-vol-1', ['lowtide', 'ossian_k']],
    ['lowtide', 'rooftop-selections-vol-2', ['kestrel_fm', 'arden_hale']],
  ])('%s/%s credits %j', async (username, slug, expected) => {
    expect(await credited(username, slug)).toEqual(expected);
  });

  // The three outcomes for an exclusive show: fully playable with a subscription, playable as a
  // preview without one, and not playable at all. A preview therefore still reports isPlayable as
  // true, and the two flags must be read together.
  test.each([
    [
      'a subscribed creator',
      ['sable_radio', 'low-end-mix-vol-1'],
      {
        isPlayable: true,
        isExclusivePreviewOnly: false,
        owner: {isSubscribedTo: true, isFanvault: true},
      },
    ],
    [
      'a preview',
      ['arden_hale', 'sunday-tapes-vol-3'],
      {isPlayable: true, isExclusivePreviewOnly: true, owner: {isSubscribedTo: false}},
    ],
    [
      'a creator the demo listener does not subscribe to',
      ['mira_beats', 'golden-hour-sessions-vol-3'],
      {isPlayable: false, isExclusivePreviewOnly: false, owner: {isSubscribedTo: false}},
    ],
  ])(
    'the demo listener hears an exclusive show of %s',
    async (_name, [username, slug], expected) => {
      // isExclusive is required of all three rows here, while the owner is matched partly:
      // isFanvault is compared just where a row names it.
      expect(await show(username, slug)).toMatchObject({isExclusive: true, ...expected});
    },
  );

  // Asks as arden_hale, the account that owns the show. The same show is a preview for the demo
  // listener in the table above, so the flag belongs to the pair of show and viewer and not to the
  // show.
  test('a preview is no preview for a subscriber', async () => {
    expect(await show('arden_hale', 'sunday-tapes-vol-3', 'arden_hale')).toMatchObject({
      isPlayable: true,
      isExclusivePreviewOnly: false,
    });
  });

  test('one show hides its counts; another has comments enough for the counts line', async () => {
    expect((await show('lowtide', 'deep-mix-vol-1')).hiddenStats).toBe(true);
    expect(await show('mira_beats', 'afterglow-journeys-vol-1')).toMatchObject({
      hiddenStats: false,
      comments: {totalCount: 2},
    });
  });
});

// The sections below the hero: listeners, more shows by the owner, tracklists and who may see
// them, closed comments and previews.
const SECTIONS_QUERY = `query ($lookup: SonoreelLookup!) {
  sonoreelLookup(lookup: $lookup) {
    slug description previewUrl audioQuality canShowTracklist
    comments { commentsDisabled }
    owner { isSubscribedTo }
    listeners(first: 3) { edges { node { username picture { urlRoot } } } }
    moreFromOwner(first: 10) { edges { node { slug owner { username } } } }
    sections {
      __typename
      ... on TrackSection { artistName songName }
      ... on ChapterSection { chapter }
    }
  }
  viewer { me { hasAmplusFeatures } }
}`;

describe('the show page sections of the demo service', () => {
  let service: Awaited<ReturnType<typeof startTestService>>;
  beforeAll(async () => {
    service = await startTestService();
  });
  afterAll(() => service.close());

  // Returns the whole data object instead of the show alone, because the tracklist tests also need
  // the viewer's Amplus flag.
  const sections = async (username: string, slug: string) => {
    const res = await postGraphql(
      service,
      {query: SECTIONS_QUERY, variables: {lookup: {username, slug}}},
      service.issueToken('demo'),
    );
    return res.body.data;
  };

  test('a subscribed owner’s show: its tracklist, named listeners, more shows, preview and HQ', async () => {
    const {sonoreelLookup: show, viewer} = await sections(
      'sable_radio',
      'golden-hour-sessions-vol-2',
    );
    // Either a subscription to the owner or Amplus is enough to see the tracklist. The demo
    // account has no Amplus, so here the subscription to sable_radio decides.
    expect(show.owner.isSubscribedTo || viewer.me.hasAmplusFeatures).toBe(true);
    expect(show.canShowTracklist).toBe(true);
    // The spaces around the chapter name are part of the expected value: the service hands the
    // text on untrimmed.
    expect(show.sections[0]).toEqual({__typename: 'ChapterSection', chapter: ' UNKNOWN '});
    // Chapters have no artistName and drop out of the filter. The same artist appears twice, so
    // entries must not be merged by artist.
    expect(
      show.sections.filter((s: {artistName?: string}) => s.artistName === 'Pellucid'),
    ).toHaveLength(2);
    // Pictures are reduced to present or absent, which keeps their addresses out of the test. The
    // middle listener has none, a case the page has to draw as well.
    expect(
      show.listeners.edges.map((e: {node: {username: string; picture: unknown}}) => [
        e.node.username,
        e.node.picture !== null,
      ]),
    ).toEqual([
      ['mira_beats', true],
      ['fern_social', false],
      ['lowtide', true],
    ]);
    const more = show.moreFromOwner.edges.map(
      (e: {node: {slug: string; owner: {username: string}}}) => e.node,
    );
    // Needed before the next check, since every() is true for an empty list.
    expect(more.length).toBeGreaterThan(0);
    expect(
      more.every((node: {owner: {username: string}}) => node.owner.username === 'sable_radio'),
    ).toBe(true);
    // The show being viewed must not be offered again among the owner's other shows.
    expect(more.map((node: {slug: string}) => node.slug)).not.toContain(show.slug);
    // The file name is the show's slug, which the service's audio route cuts out between /audio/
    // and .wav.
    expect(show.previewUrl).toMatch(/\/audio\/golden-hour-sessions-vol-2\.wav$/);
    expect(show.audioQuality).toBe('HQ');
    expect(show.description.split('\n').length).toBeGreaterThan(2);
    expect(show.comments.commentsDisabled).toBe(false);
  });

  test('the tracklist the demo may see is timed inside its audio: one start missing, two equal', async () => {
    const res = await postGraphql(
      service,
      {
        query: `query ($lookup: SonoreelLookup!) {
          sonoreelLookup(lookup: $lookup) {
            audioLength
            sections {
              ... on TrackSection { startSeconds }
              ... on ChapterSection { startSeconds }
            }
          }
        }`,
        variables: {lookup: {username: 'sable_radio', slug: 'golden-hour-sessions-vol-2'}},
      },
      service.issueToken('demo'),
    );
    const {audioLength, sections: entries} = res.body.data.sonoreelLookup;
    const starts = entries.map((entry: {startSeconds: number | null}) => entry.startSeconds);
    expect(starts.filter((start: number | null) => start === null)).toHaveLength(1);
    // Entries without a start are taken out first, because null >= 0 is true in JavaScript and
    // would slip through the range check below.
    const timed = starts.filter((start: number | null): start is number => start !== null);
    // One value fewer than there are entries means exactly one repeated start. For example, 0, 60,
    // 60 and 120 are four starts but three distinct values.
    expect(new Set(timed).size).toBe(timed.length - 1);
    // A start of 0 is allowed, but one equal to the audio's length is not, as nothing would be
    // left to play.
    expect(timed.every((start: number) => start >= 0 && start < audioLength)).toBe(true);
  });

  test('a show the demo may not see the tracklist of, and one with closed comments', async () => {
    const {sonoreelLookup: tapes, viewer} = await sections('mira_beats', 'sunday-tapes-vol-1');
    expect(tapes.owner.isSubscribedTo || viewer.me.hasAmplusFeatures).toBe(false);
    expect(tapes.canShowTracklist).toBe(false);
    // The flag does not empty the list: entries still arrive when canShowTracklist is false, so a
    // client has to read the flag and not the list's length.
    expect(tapes.sections.length).toBeGreaterThan(0);
    const {sonoreelLookup: closed} = await sections('sable_radio', 'warehouse-selections-vol-3');
    expect(closed.comments.commentsDisabled).toBe(true);
    expect(closed.previewUrl).toBe('');
  });
});
