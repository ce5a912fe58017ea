/*
 * Checks what a viewer is told about playing a show, and what the audio URL then delivers. Each
 * query carries a token for a chosen username, so the same show can be looked at as a stranger, a
 * subscriber or its owner. One service instance is shared by the whole suite, which works because
 * these tests only read.
 */
import {postGraphql, startTestService} from './testSupport';

// The shows the player's roads need: an exclusive show of mira_beats and a show whose file is damaged.
const EXCLUSIVE = {username: 'mira_beats', slug: 'golden-hour-sessions-vol-3'};
const DAMAGED = {username: 'kestrel_fm', slug: 'rooftop-selections-vol-3'};

const SHOW_QUERY = `query ($lookup: SonoreelLookup!) {
  sonoreelLookup(lookup: $lookup) {
    isExclusive isExclusivePreviewOnly isPlayable
    owner { isSubscribedTo isViewer }
    streamInfo { url }
  }
}`;

describe('playback data of the demo service', () => {
  let service: Awaited<ReturnType<typeof startTestService>>;
  beforeAll(async () => {
    service = await startTestService();
  });
  afterAll(() => service.close());

  // The first argument is who is asking, the username inside the lookup is whose show it is.
  const showAs = async (username: string, lookup: {username: string; slug: string}) => {
    const res = await postGraphql(
      service,
      {query: SHOW_QUERY, variables: {lookup}},
      service.issueToken(username),
    );
    return res.body.data.sonoreelLookup;
  };

  // Either subscribing or owning is enough: mira_beats is not subscribed to herself, yet her show
  // is playable for her.
  test.each([
    ['demo', {isSubscribedTo: false, isViewer: false}, false],
    ['lowtide', {isSubscribedTo: true, isViewer: false}, true],
    ['mira_beats', {isSubscribedTo: false, isViewer: true}, true],
  ])('the exclusive show as %s', async (username, owner, isPlayable) => {
    expect(await showAs(username, EXCLUSIVE)).toMatchObject({
      isExclusive: true,
      isExclusivePreviewOnly: false,
      isPlayable,
      owner,
    });
  });

  test('other shows stay open to everyone', async () => {
    expect(
      await showAs('demo', {username: 'mira_beats', slug: 'afterglow-journeys-vol-1'}),
    ).toMatchObject({isExclusive: false, isPlayable: true, owner: {isSubscribedTo: false}});
  });

  test('the damaged show is served, but what comes is no audio', async () => {
    const {streamInfo, isPlayable} = await showAs('demo', DAMAGED);
    // Status and content type look like those of a good file, so a player can only notice the
    // damage from the bytes.
    const res = await fetch(streamInfo.url);
    const file = Buffer.from(await res.arrayBuffer());
    expect(isPlayable).toBe(true);
    expect(res.status).toBe(200);
    expect(res.headers.get('content-type')).toBe('audio/wav');
    expect(file.subarray(0, 4).toString()).toBe('RIFF');
    // no format and no data chunk follow the header
    expect(file.includes('fmt ')).toBe(false);
    // Searches the whole body, not just the position where a chunk would normally start.
    expect(file.includes('data')).toBe(false);
  });
});
