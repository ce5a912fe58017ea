// The edit-profile form's service side: the country choices, and `changeProfile` as the token's
// viewer with its fields checked before anything changes and its pictures stored under new keys.
import {checkBirthYear} from './resolvers/profileEditing';
import {postGraphqlAs, startTestService} from './testSupport';

let service: Awaited<ReturnType<typeof startTestService>>;

// Saves alter the demo profile and several tests start from its seeded state, such as having no
// cover picture, so the service is started anew each time.
beforeEach(async () => {
  service = await startTestService();
});

afterEach(async () => {
  await service.close();
});

/**
 * A bare selection without an operation around it. It is spliced into both the query and the
 * mutation, so what a save returns and what a later read returns have the same fields and can be
 * compared directly.
 */
const PROFILE = `viewer { me { displayName biog city country countryCode gender birthYear
  hasCoverPicture picture { urlRoot } coverPicture { urlRoot } } }`;
const CHANGE = `mutation changeProfileMutation($input: ChangeProfileMutationInput!) {
  changeProfile(input: $input) { ${PROFILE} }
}`;

/**
 * Reads the profile of the user whose token is sent; there is no lookup argument.
 */
const profileOf = async (username: string) =>
  (await postGraphqlAs(service, username, `query { ${PROFILE} }`)).data.viewer.me;

/**
 * Sends the mutation as a form: the query and the JSON of the variables are text fields, and each
 * entry of `files` becomes a file part of that many zero bytes. For example `{picture: 2000}`
 * gives a part named `picture` with the filename `picture.jpg`. A size of 0 gives an empty file.
 */
function multipart(username: string, input: object, files: Record<string, number>) {
  const form = new FormData();
  form.append('query', CHANGE);
  form.append('variables', JSON.stringify({input}));
  for (const [field, size] of Object.entries(files)) {
    form.append(field, new Blob([new Uint8Array(size)], {type: 'image/jpeg'}), `${field}.jpg`);
  }
  // No Content-Type is set here, since `fetch` derives it from the form together with the boundary
  // that separates the parts. Setting it by hand would lose that boundary.
  return fetch(`${service.url}/graphql`, {
    method: 'POST',
    headers: {'X-WAVEDECK-ACCESSTOKEN': service.issueToken(username)},
    body: form,
  }).then(res => res.json());
}

test('the settings list the country choices with their codes', async () => {
  const body = await postGraphqlAs(
    service,
    'demo',
    'query { viewer { settings { countryChoices { code country } } } }',
  );
  const choices = body.data.viewer.settings.countryChoices;
  expect(choices).toContainEqual({code: 'GB', country: 'United Kingdom'});
  expect(choices.length).toBeGreaterThan(10);
});

test("a save changes the viewer's fields and re-reads them; a null leaves a field alone", async () => {
  // Needed for the null case: `city` is sent as null, and the answer must still hold the city read
  // here.
  const before = await profileOf('demo');
  const body = await postGraphqlAs(service, 'demo', CHANGE, {
    input: {
      displayName: 'New Name',
      biog: 'New biog',
      city: null,
      country: 'DE',
      gender: 'F',
      birthyear: 1990,
    },
  });
  expect(body.errors).toBeUndefined();
  // The input and the result differ in form. The country goes in as the code `DE` and comes back
  // as the name plus `countryCode`, and the input's `birthyear` is read as `birthYear`.
  expect(body.data.changeProfile.viewer.me).toMatchObject({
    displayName: 'New Name',
    biog: 'New biog',
    city: before.city,
    country: 'Germany',
    countryCode: 'DE',
    gender: 'F',
    birthYear: 1990,
  });
  // the empty choices clear what they name
  await postGraphqlAs(service, 'demo', CHANGE, {input: {country: '', gender: '', birthyear: ''}});
  // Cleared fields don't read alike: the country becomes an empty string, while the gender and the
  // year become null.
  expect(await profileOf('demo')).toMatchObject({country: '', gender: null, birthYear: null});
  // another account is untouched
  expect((await profileOf('mira_beats')).displayName).toBe('Mira Beats');
});

// Each row pairs one bad field with a pattern for the error, which must name that field as the
// input spells it.
test.each([
  ['an unknown gender', {gender: 'X'}, /gender/],
  ['an unknown country code', {country: 'XX'}, /country/],
  ['a year out of range', {birthyear: 1800}, /birthyear/],
  ['a year that is no number', {birthyear: 'soon'}, /birthyear/],
  ['a 31-character name', {displayName: 'n'.repeat(31)}, /displayName/],
  ['a 1001-character biography', {biog: 'b'.repeat(1001)}, /biog/],
])('%s is refused and nothing changes', async (_case, fields, message) => {
  const before = await profileOf('demo');
  // A valid `displayName` goes along with the bad field, so a service that saved field by field
  // would be caught by the comparison below. In the row for the long name, the spread replaces
  // 'Changed' with the 31 characters.
  const body = await postGraphqlAs(service, 'demo', CHANGE, {
    input: {displayName: 'Changed', ...fields},
  });
  expect(body.errors[0].message).toMatch(message);
  expect(await profileOf('demo')).toEqual(before);
});

test('the picture parts become new picture keys, the cover also when there was none', async () => {
  // The picture key has to be read before the upload, as afterwards only the new one is available
  // for comparison.
  const before = await profileOf('demo');
  expect(before.hasCoverPicture).toBe(false);
  const body = await multipart('demo', {displayName: 'Demo'}, {picture: 2000, coverPicture: 3000});
  expect(body.errors).toBeUndefined();
  const after = body.data.changeProfile.viewer.me;
  expect(after.hasCoverPicture).toBe(true);
  expect(after.picture.urlRoot).not.toBe(before.picture.urlRoot);
  expect(after.coverPicture.urlRoot).toMatch(/^pictures\/uploads\/demo\//);
  // `at(-1)` is the latest recorded request, so this must stay ahead of the next call to the
  // service. The parts are listed in the order in which `multipart` appended them.
  expect(service.requests().at(-1)?.uploads).toEqual([
    {field: 'picture', filename: 'picture.jpg', size: 2000},
    {field: 'coverPicture', filename: 'coverPicture.jpg', size: 3000},
  ]);

  // Replaces a cover that was itself uploaded, with no other field in the input. The key must
  // change again, so a client that remembers pictures by key won't show the old one.
  const again = await multipart('demo', {}, {coverPicture: 10});
  expect(again.data.changeProfile.viewer.me.coverPicture.urlRoot).not.toBe(
    after.coverPicture.urlRoot,
  );
});

// One row has a known field with a file of zero bytes, the other a field name the service doesn't
// accept.
test.each([
  [{picture: 0}, /empty/],
  [{avatar: 10}, /Unknown upload/],
])('the uploads %j are refused', async (files, message) => {
  const body = await multipart('demo', {}, files);
  expect(body.errors[0].message).toMatch(message);
});

test('the year range follows the calendar year', () => {
  // A fixed date keeps the limits from moving with the clock; months count from 0, so this is June
  // 2025. The oldest year accepted is 2025 - 99 = 1926 and the latest is 2025 - 16 = 2009, and the
  // years just outside, 1925 and 2010, throw. A numeric string comes back as a number.
  const now = new Date(2025, 5, 1);
  expect(checkBirthYear(1926, now)).toBe(1926);
  expect(checkBirthYear(2009, now)).toBe(2009);
  expect(checkBirthYear('1990', now)).toBe(1990);
  expect(() => checkBirthYear(1925, now)).toThrow();
  expect(() => checkBirthYear(2010, now)).toThrow();
});
