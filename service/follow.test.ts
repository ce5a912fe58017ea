/*
 * Changes who follows whom through the mutation and reads the result back through people search.
 * One helper runs the search and checks the answer; another sends the mutation and returns status
 * and body unchecked, so tests can expect failures from it. Each test gets its own service, so
 * follower counts start from the demo data every time; ossian_k, for one, starts with two.
 */
import {toGlobalId} from './resolvers/ids';
import {postGraphql, startTestService} from './testSupport';

let service: Awaited<ReturnType<typeof startTestService>>;

beforeEach(async () => {
  service = await startTestService();
});
afterEach(async () => {
  await service.close();
});

/**
 * The operation name matters: the fault test below picks out this mutation by it.
 */
const CHANGE_FOLLOWING = `mutation changeFollowingMutation($input: ChangeFollowingMutationInput!) {
  changeFollowing(input: $input) { user { id isFollowing followers { totalCount } } }
}`;

const PEOPLE = `query People($term: String) {
  viewer { search { searchQuery(term: $term) { users(first: 20) { edges { node {
    username isFollowing isFollowed followers { totalCount } picture { urlRoot }
  } } } } } }
}`;

type Person = {
  username: string;
  isFollowing: boolean;
  isFollowed: boolean;
  followers: {totalCount: number};
  picture: {urlRoot: string} | null;
};

async function people(term: string, username = 'demo'): Promise<Person[]> {
  const {status, body} = await postGraphql(
    service,
    {query: PEOPLE, variables: {term}},
    service.issueToken(username),
  );
  expect(status).toBe(200);
  expect(body.errors).toBeUndefined();
  return body.data.viewer.search.searchQuery.users.edges.map((edge: {node: Person}) => edge.node);
}

/**
 * A term may match several people, so the exact username is picked from the results. If nobody
 * matches, the value is undefined despite the "!", and the caller's expectation fails.
 */
const person = async (username: string, viewer = 'demo') =>
  (await people(username, viewer)).find(found => found.username === username)!;

/**
 * Builds a User id from the number, so it cannot send an id of another type; the refusal test
 * writes its own request for that.
 */
function changeFollowing(username: string, userDbId: number, isFollowing: boolean) {
  return postGraphql(
    service,
    {
      query: CHANGE_FOLLOWING,
      variables: {input: {userId: toGlobalId('User', userDbId), isFollowing, tracking: '[]'}},
    },
    service.issueToken(username),
  );
}

/**
 * The number of ossian_k in the demo data. The tests change this id and then look the user up by
 * name, so the two must stay in step.
 */
const OSSIAN = 4;

describe('people in the demo data', () => {
  test('one follows the demo account unanswered, one has a single follower, one has no picture', async () => {
    expect(await person('ossian_k')).toMatchObject({isFollowed: true, isFollowing: false});
    expect(await person('arden_hale')).toMatchObject({followers: {totalCount: 1}});
    expect(await person('fern_social')).toMatchObject({picture: null});
  });

  // A term of blanks counts as empty; matching it as ordinary text could bring back people instead
  // of nobody.
  test('search finds people by username or display name, in any case; an empty term finds nobody', async () => {
    expect((await people('MIRA')).map(found => found.username)).toEqual(['mira_beats']);
    expect((await people('radio')).map(found => found.username)).toEqual(['sable_radio']);
    expect(await people('  ')).toEqual([]);
  });
});

describe('changeFollowing', () => {
  // Two followers in the demo data become three, stay three on the repeated follow, and return to
  // two after a single unfollow.
  test("follows and unfollows as the token's viewer, and answers the user's new state", async () => {
    const followed = await changeFollowing('demo', OSSIAN, true);
    expect(followed.body).toEqual({
      data: {
        changeFollowing: {
          user: {id: toGlobalId('User', OSSIAN), isFollowing: true, followers: {totalCount: 3}},
        },
      },
    });
    // twice is still one follow
    expect((await changeFollowing('demo', OSSIAN, true)).body.data.changeFollowing.user).toEqual(
      expect.objectContaining({followers: {totalCount: 3}}),
    );
    // another viewer sees the count, not the demo's follow
    expect(await person('ossian_k', 'mira_beats')).toMatchObject({
      isFollowing: false,
      followers: {totalCount: 3},
    });

    const unfollowed = await changeFollowing('demo', OSSIAN, false);
    expect(unfollowed.body.data.changeFollowing.user).toEqual(
      expect.objectContaining({isFollowing: false, followers: {totalCount: 2}}),
    );
  });

  // The show id carries the same number as ossian_k, so a lookup that ignored the type in the id
  // would follow that user. Number 1 is the demo account, whose token sends the request.
  test.each([
    ['an unknown user', toGlobalId('User', 999), 'User not found'],
    ['a show id', toGlobalId('Sonoreel', OSSIAN), 'User not found'],
    ['the viewer', toGlobalId('User', 1), 'You cannot follow yourself'],
  ])('refuses %s', async (_case, userId, message) => {
    const {status, body} = await postGraphql(
      service,
      {query: CHANGE_FOLLOWING, variables: {input: {userId, isFollowing: true}}},
      service.issueToken('demo'),
    );
    // Refusals travel in the errors list of an ordinary 200 answer, unlike an injected fault,
    // which changes the status.
    expect(status).toBe(200);
    expect(body.errors).toEqual([expect.objectContaining({message})]);
  });

  test('the fault switch fails the mutation by name and nothing changes', async () => {
    // No count is given, so the fault stays on until it is switched off below.
    service.faults.set({mode: '500', operation: 'changeFollowingMutation'});
    expect((await changeFollowing('demo', OSSIAN, true)).status).toBe(500);
    service.faults.set({mode: 'none'});
    // Still the two followers of the demo data: the failed request must not have stored the follow
    // before answering.
    expect(await person('ossian_k')).toMatchObject({
      isFollowing: false,
      followers: {totalCount: 2},
    });
  });
});
