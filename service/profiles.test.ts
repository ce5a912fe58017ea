/*
 * Checks what the demo service says about its seeded users: profile fields, badges, subscriptions,
 * bio links, FAQ pages and the staff account. Most tests go through `profile`, which looks up one
 * user with the token of another, so the same profile can be compared between viewers. Others send
 * a query of their own where they need an id or the viewer's own record. The feature flag test is
 * apart from this: it evaluates the flag rules locally, without a request.
 */
import {GrowthBook} from '@growthbook/growthbook';

import {FEATURE_FLAG_OVERRIDES} from './featureFlags';
import {postGraphql, startTestService} from './testSupport';

// What the profile pages read of a user, as the demo service answers it.
const PROFILE = `query Profile($username: String) {
  userLookup(lookup: {username: $username}) {
    username hasCoverPicture coverPicture { urlRoot } biog city country
    isFanvault isSubscribedTo isFollowing isViewer hasBoothlineFeatures hasAmplusFeatures isTippable
    followers { totalCount }
    fanvaultUpsell { coverImage planInfo { displayAmount } }
    liveStream { streamStatus isUnlisted }
  }
}`;

let service: Awaited<ReturnType<typeof startTestService>>;
// One service serves the whole file, which works because the tests only read.
beforeAll(async () => {
  service = await startTestService();
});
afterAll(() => service.close());

/**
 * `username` is the profile being read and `viewer` the user whose token is sent. Fields such as
 * `isFollowing` and `isSubscribedTo` depend on both.
 */
async function profile(username: string, viewer = 'demo') {
  const {status, body} = await postGraphql(
    service,
    {query: PROFILE, variables: {username}},
    service.issueToken(viewer),
  );
  expect(status).toBe(200);
  expect(body.errors).toBeUndefined();
  return body.data.userLookup;
}

describe('the profiles of the demo service', () => {
  test('a Fanvault creator with an offer, followed by the demo viewer, who does not subscribe', async () => {
    expect(await profile('mira_beats')).toMatchObject({
      hasCoverPicture: true,
      coverPicture: {urlRoot: 'pictures/covers/mira_beats'},
      isFanvault: true,
      isFollowing: true,
      isSubscribedTo: false,
      fanvaultUpsell: {
        coverImage: 'pictures/fanvault/mira_beats',
        planInfo: {displayAmount: '£4.99'},
      },
      liveStream: null,
    });
    // subscriptions are the viewer's own
    expect((await profile('mira_beats', 'lowtide')).isSubscribedTo).toBe(true);
  });

  test('a biography of several lines holds a mention and a web address; others are one line', async () => {
    const {biog} = await profile('mira_beats');
    // More than one part after the split means at least one line break inside the text.
    expect(biog.split('\n').length).toBeGreaterThan(1);
    // The word boundary makes the mention end there, so a longer username that starts the same way
    // wouldn't match.
    expect(biog).toMatch(/@sable_radio\b/);
    expect(biog).toMatch(/https:\/\/\S+/);
    expect((await profile('lowtide')).biog).not.toMatch(/\n/);
  });

  // Each half of the place can be missing without the other, and a missing one is an empty string,
  // not null. The four rows cover both, city only, country only and neither.
  test.each([
    ['ossian_k', 'Glasgow', 'United Kingdom'],
    ['pellucid', 'Osaka', ''],
    ['kestrel_fm', '', 'Canada'],
    ['fern_social', '', ''],
  ])('%s lives in %j, %j', async (username, city, country) => {
    expect(await profile(username)).toMatchObject({city, country});
  });

  test('users with and without a cover, the live user and the Boothline user', async () => {
    // The flag and the picture must agree: no cover means false together with a null picture.
    expect(await profile('lowtide')).toMatchObject({hasCoverPicture: false, coverPicture: null});
    expect((await profile('sable_radio')).liveStream).toEqual({
      streamStatus: 'LIVE',
      isUnlisted: false,
    });
    expect((await profile('kestrel_fm')).hasBoothlineFeatures).toBe(true);
    expect((await profile('demo')).isViewer).toBe(true);
  });

  // The rows name only the fields that matter to them. The two that leave out `liveStream` make no
  // claim about it, since `toMatchObject` skips what isn't listed.
  test.each([
    [
      'sable_radio',
      {hasBoothlineFeatures: true, liveStream: {streamStatus: 'LIVE', isUnlisted: false}},
    ],
    [
      'ossian_k',
      {hasBoothlineFeatures: true, liveStream: {streamStatus: 'LIVE', isUnlisted: true}},
    ],
    ['arden_hale', {hasBoothlineFeatures: true, hasAmplusFeatures: true, liveStream: null}],
    ['lowtide', {hasBoothlineFeatures: false, hasAmplusFeatures: true}],
    ['mira_beats', {hasBoothlineFeatures: false, hasAmplusFeatures: true}],
  ])('%s has the badges of its rule', async (username, fields) => {
    expect(await profile(username)).toMatchObject(fields);
  });

  test('a second Fanvault creator, without tips, followed and subscribed to by the demo viewer', async () => {
    expect(await profile('kestrel_fm')).toMatchObject({
      isFanvault: true,
      isTippable: false,
      isFollowing: true,
      isSubscribedTo: true,
    });
    expect(await profile('mira_beats')).toMatchObject({isTippable: true, isSubscribedTo: false});
    // Read together with the first test, this shows subscriptions going opposite ways: demo
    // subscribes to kestrel_fm and not to mira_beats, lowtide the reverse.
    expect((await profile('kestrel_fm', 'lowtide')).isSubscribedTo).toBe(false);
  });

  test('the bio sheet: social buttons and own links of each kind; null for others and for nobody', async () => {
    const BIO = `query Bio($id: ID!) {
      user(id: $id) { biog socialMediaLinks { deeplink platform } customProfileLinks { title url } }
    }`;
    // Returns the user or null. Null is a valid answer for an unknown id, so only the errors are
    // asserted here.
    const bio = async (id: string) => {
      const {body} = await postGraphql(
        service,
        {query: BIO, variables: {id}},
        service.issueToken('demo'),
      );
      expect(body.errors).toBeUndefined();
      return body.data.user;
    };
    // The bio query takes an id, so the username is turned into one first.
    const {id} = await postGraphql(
      service,
      {query: 'query { userLookup(lookup: {username: "mira_beats"}) { id } }'},
      service.issueToken('demo'),
    ).then(({body}) => body.data.userLookup);
    const mira = await bio(id);
    expect(mira.socialMediaLinks.length).toBeGreaterThan(1);
    expect(
      mira.socialMediaLinks.every((link: {deeplink: string}) =>
        link.deeplink.startsWith('https://'),
      ),
    ).toBe(true);
    // The order of the links is part of the check. The second one points into the service itself,
    // so it has to be built from `service.url`, which is known only once the service has started.
    // The others show a mail address, an outside site and a scheme that isn't for the web.
    expect(mira.customProfileLinks.map((link: {url: string}) => link.url)).toEqual([
      expect.stringMatching(/^mailto:/),
      `${service.url}/sable_radio/`,
      expect.stringMatching(/^https:\/\/records\./),
      expect.stringMatching(/^irc:/),
    ]);
    const {id: otherId} = await postGraphql(
      service,
      {query: 'query { userLookup(lookup: {username: "lowtide"}) { id } }'},
      service.issueToken('demo'),
    ).then(({body}) => body.data.userLookup);
    // A user without links has null for both lists, not empty arrays, so a reader must test for
    // null before going through them.
    expect(await bio(otherId)).toMatchObject({socialMediaLinks: null, customProfileLinks: null});
    // Here the whole user is null, unlike the case above where the user exists and just the lists
    // are null.
    expect(await bio('VXNlcjo5OTk5OTk=')).toBeNull();
  });

  test('arden_hale has exactly one follower', async () => {
    // `toEqual` on the whole object pins the number to one, the case where a label needs the
    // singular.
    expect((await profile('arden_hale')).followers).toEqual({totalCount: 1});
  });

  test.each([
    ['what-is-fanvault', 'What is Fanvault?'],
    ['what-is-amplus', 'What is Amplus?'],
  ])('serves the FAQ page %s', async (page, title) => {
    // Fetched as a plain web page, with no token and outside the GraphQL endpoint.
    const res = await fetch(`${service.url}/native-faqs/${page}`);
    expect(res.status).toBe(200);
    // Only the start of the header is matched, which leaves room for a charset after the type.
    expect(res.headers.get('content-type')).toMatch(/^text\/html/);
    expect(await res.text()).toContain(`<h1>${title}</h1>`);
  });
});

describe('the creator-subscription upsell flag', () => {
  test.each([
    ['demo', true],
    ['lowtide', false],
  ])('for %s is %s', (username, on) => {
    // The rules are handed in directly, so nothing is downloaded and the result depends on the
    // attributes alone. Both `username` and `id` are set to the same name. The cast only quiets
    // the type check on the features.
    const growthbook = new GrowthBook({
      features: FEATURE_FLAG_OVERRIDES.features as never,
      attributes: {username, id: username},
    });
    // The same rules must give different answers for the two users, so the flag has to depend on
    // who asks.
    expect(growthbook.isOn('mobile-apps-fanvault-user-upsell')).toBe(on);
  });
});

describe('the staff account', () => {
  test.each([
    ['wren_staff', true],
    ['demo', false],
  ])('%s has the staff flag %p', async (viewer, isStaff) => {
    const {status, body} = await postGraphql(
      service,
      {query: 'query Me { viewer { me { username isStaff } } }'},
      service.issueToken(viewer),
    );
    expect(status).toBe(200);
    // `me` is the token's user, so the username confirms that the token was taken for the right
    // account before the flag means anything.
    expect(body.data.viewer.me).toMatchObject({username: viewer, isStaff});
  });

  test('follows nobody, so every creator offers "FOLLOW" on the new page', async () => {
    // The demo viewer follows this creator in the first test, so the false here comes from the
    // change of viewer.
    expect(await profile('mira_beats', 'wren_staff')).toMatchObject({isFollowing: false});
    const {body} = await postGraphql(
      service,
      {query: 'query Me { viewer { me { followings { totalCount } } } }'},
      service.issueToken('wren_staff'),
    );
    // A single profile can't show that nobody is followed; the total of the staff account's own
    // list does.
    expect(body.data.viewer.me.followings.totalCount).toBe(0);
  });
});
