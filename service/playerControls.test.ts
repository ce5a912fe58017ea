/*
 * Covers the state that a listener builds up on a show: counted plays from the start, a completed
 * mark and reposts, along with the seek restriction that comes with some shows. Mutations are sent
 * as a named user and the result is read either from their own answer or through a separate query,
 * often as a second user to show that state is kept apart. Since these tests write, each one gets
 * a newly started service; counts such as 1 for a first play rely on that.
 */
import {LONG_AUDIO_SECONDS} from './audio';
import {postGraphql, startTestService} from './testSupport';

const LONG = {username: 'pellucid', slug: 'slow-motion-journeys-vol-2'};
const SHORT_RESTRICTED = {username: 'pellucid', slug: 'midnight-tapes-vol-1'};
const PLAIN = {username: 'mira_beats', slug: 'afterglow-journeys-vol-1'};
const DEMO_OWN = {username: 'demo', slug: 'late-night-sessions-vol-1'};

const SHOW = `query ($lookup: SonoreelLookup!) {
  sonoreelLookup(lookup: $lookup) {
    id audioLength seekRestriction repeatPlayAmount hasPlayCompleted isReposted
    reposts { totalCount }
  }
}`;

const TRACK = `mutation ($input: TrackRepeatPlayMutationInput!) {
  trackRepeatPlay(input: $input) {
    sonoreel { id repeatPlayAmount restrictedReason isPlayable hasPlayCompleted }
  }
}`;

const COMPLETE = `mutation ($input: CompleteRepeatPlayMutationInput!) {
  completeRepeatPlay(input: $input) {
    sonoreel { id repeatPlayAmount hasPlayCompleted streamInfo { url uuid } }
  }
}`;

const REPOST = `mutation ($input: ChangeRepostMutationInput!) {
  changeRepost(input: $input) { sonoreel { id isReposted reposts { totalCount } } }
}`;

describe('restricted plays and reposts of the demo service', () => {
  let service: Awaited<ReturnType<typeof startTestService>>;
  beforeEach(async () => {
    service = await startTestService();
  });
  afterEach(() => service.close());

  // Gives back the raw status and body, for tests that expect an error.
  const post = (username: string, query: string, variables: object = {}) =>
    postGraphql(service, {query, variables}, service.issueToken(username));
  // Fails at once on any GraphQL error, so callers can use the data without checking it.
  const ask = async (username: string, query: string, variables: object = {}) => {
    const {status, body} = await post(username, query, variables);
    expect(status).toBe(200);
    expect(body.errors).toBeUndefined();
    return body.data;
  };
  const show = async (username: string, lookup: object) =>
    (await ask(username, SHOW, {lookup})).sonoreelLookup;

  test('the long show and the restricted ones', async () => {
    // The expected length is looked up by slug in the audio module's own table, so the two cannot
    // drift apart.
    expect(await show('demo', LONG)).toMatchObject({
      audioLength: LONG_AUDIO_SECONDS[LONG.slug],
      seekRestriction: 'forwards_only',
    });
    expect((await show('demo', SHORT_RESTRICTED)).seekRestriction).toBe('forwards_only');
    expect((await show('demo', PLAIN)).seekRestriction).toBeNull();
    expect((await show('demo', PLAIN)).audioLength).toBeLessThanOrEqual(30);
  });

  test('plays from the start count per listener and show; a completed play is marked', async () => {
    const {id} = await show('demo', LONG);
    // Each call reports one play from the start and returns the show as that listener now sees it.
    const track = async (username: string, sonoreelId: string) =>
      (await ask(username, TRACK, {input: {sonoreelId}})).trackRepeatPlay.sonoreel;

    expect(await track('demo', id)).toMatchObject({repeatPlayAmount: 1, hasPlayCompleted: false});
    expect(await track('demo', id)).toMatchObject({
      repeatPlayAmount: 2,
      restrictedReason: null,
      isPlayable: true,
    });
    // another listener, another show: counted apart
    expect((await track('lowtide', id)).repeatPlayAmount).toBe(1);
    // Read with the plain query, which adds no play, so 0 also shows that demo's two plays of the
    // long show did not spill over.
    expect((await show('demo', SHORT_RESTRICTED)).repeatPlayAmount).toBe(0);

    // Completing marks the current play without counting another one: the amount stays at 2 after
    // two tracked plays.
    const completed = (await ask('demo', COMPLETE, {input: {sonoreelId: id}})).completeRepeatPlay
      .sonoreel;
    expect(completed).toMatchObject({
      repeatPlayAmount: 2,
      hasPlayCompleted: true,
      streamInfo: {url: expect.stringContaining(`/audio/${LONG.slug}.wav`)},
    });
    // The completed mark belongs to demo alone, although lowtide has played the same show.
    expect(await show('lowtide', LONG)).toMatchObject({hasPlayCompleted: false});
    // a new play from the start is not completed yet
    expect(await track('demo', id)).toMatchObject({repeatPlayAmount: 3, hasPlayCompleted: false});
  });

  test("reposting changes the token's viewer's reposts, never of their own show", async () => {
    const {id} = await show('demo', PLAIN);
    const repost = async (isReposted: boolean) =>
      (await ask('demo', REPOST, {input: {sonoreelId: id, isReposted, tracking: '[]'}}))
        .changeRepost.sonoreel;
    // An exact match, so the total of 1 also proves that the show had no reposts before; undoing
    // it below must bring the total back to 0.
    expect(await repost(true)).toEqual({id, isReposted: true, reposts: {totalCount: 1}});
    expect((await show('lowtide', PLAIN)).isReposted).toBe(false);
    expect(await repost(false)).toEqual({id, isReposted: false, reposts: {totalCount: 0}});

    const own = await show('demo', DEMO_OWN);
    // Sent with post because ask would fail on the expected error.
    const {body} = await post('demo', REPOST, {input: {sonoreelId: own.id, isReposted: true}});
    expect(body.errors?.[0]?.message).toBe('You cannot repost your own shows.');
    // The error alone would not prove that nothing was stored, hence the second read.
    expect((await show('demo', DEMO_OWN)).isReposted).toBe(false);
  });
});
