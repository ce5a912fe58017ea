/*
 * Checks how secrets are masked in records, texts and errors, comparing whole answers so that
 * masking too much fails as well as masking too little. Records are judged by member name, texts
 * by address pairs, reset paths and JSON members, and an error is cut down to a few fields.
 * Passing FOR_BREADCRUMBS widens the masking to personal data such as mail addresses.
 */
import {FOR_BREADCRUMBS, redact, redactError, redactRecord, redactText, REDACTED} from './redact';

describe('redact', () => {
  it('masks every secret of a mutation breadcrumb, at any depth and in any case', () => {
    // The names vary in case and two tokens sit in an array, so matching has to ignore case and
    // walk arrays as well as objects.
    const breadcrumb = {
      operation: 'registerDeviceMutation',
      variables: {
        input: {
          username: 'night-owl',
          Password: 'hunter2',
          pushToken: 'fcm:abc',
          nested: [{accessToken: 'tok-1'}, {'X-WAVEDECK-ACCESSTOKEN': 'tok-2'}],
          clientSecret: 's3cret',
          recaptchaResponse: 'captcha-answer',
        },
      },
      headers: {Authorization: 'Bearer tok-3', Cookie: 'session=1'},
    };

    expect(redactRecord(breadcrumb)).toEqual({
      operation: 'registerDeviceMutation',
      variables: {
        input: {
          username: 'night-owl',
          Password: REDACTED,
          pushToken: REDACTED,
          nested: [{accessToken: REDACTED}, {'X-WAVEDECK-ACCESSTOKEN': REDACTED}],
          clientSecret: REDACTED,
          recaptchaResponse: REDACTED,
        },
      },
      headers: {Authorization: REDACTED, Cookie: REDACTED},
    });
    // the caller's record is left as it was
    expect(breadcrumb.variables.input.Password).toBe('hunter2');
  });

  // Each row holds a title, the input and the expected text; null means the input must come back
  // unchanged. A secret found under URL encoding gives the decoded text, with %2F turned into "/".
  // In the row that repeats 25 eleven times, each decoding strips one, so %3D appears after eleven
  // rounds and "=" after a twelfth; there the whole text is masked. A JSON value cut off before
  // its closing quote is masked and gains the quote.
  it.each([
    [
      'an access token in a websocket address',
      'ws://127.0.0.1:4000/graphql?access_token=abc%2Fdef&x=1',
      'ws://127.0.0.1:4000/graphql?access_token=[redacted]&x=1',
    ],
    [
      'a reset link',
      'https://wavedeck.example/authentication/password/reset/confirm/MTIz-5kd-9a8f/?next=/',
      'https://wavedeck.example/authentication/password/reset/confirm/[redacted]/?next=/',
    ],
    [
      'the uid and token of a reset address',
      'wd://password-reset/?uid=MTIz&token=5kd-9a8f',
      'wd://password-reset/?uid=[redacted]&token=[redacted]',
    ],
    [
      'members of a JSON text',
      '{"email":"a@b.c","password":"p\\"w","refresh_token":"r"}',
      '{"email":"a@b.c","password":"[redacted]","refresh_token":"[redacted]"}',
    ],
    [
      'a reset link in capitals',
      'HTTPS://X.TEST/AUTHENTICATION/PASSWORD/RESET/CONFIRM/MTIZ-5KD-9A8F/',
      'HTTPS://X.TEST/AUTHENTICATION/PASSWORD/RESET/CONFIRM/[redacted]/',
    ],
    [
      'a reset link with encoded "/"',
      'wd://authentication%2Fpassword%2Freset%2Fconfirm%2FMTIz-5kd-9a8f%2F',
      'wd://authentication/password/reset/confirm/[redacted]/',
    ],
    [
      'a reset link encoded three times inside another link',
      `https://x.test/?target_url=${encodeURIComponent(encodeURIComponent(encodeURIComponent('https://x.test/authentication/password/reset/confirm/MTIz-5kd/')))}`,
      'https://x.test/?target_url=https://x.test/authentication/password/reset/confirm/[redacted]/',
    ],
    [
      'pairs that are the value of another pair',
      'https://x.test/dj/?sharedby=uid%253DMTIz%2526TOKEN%253D5kd',
      'https://x.test/dj/?sharedby=uid=[redacted]&TOKEN=[redacted]',
    ],
    ['a text encoded deeper than any link is', `x=%${'25'.repeat(11)}3D`, '[redacted]'],
    [
      'a JSON text cut off inside a secret',
      '{"success":true,"access_token":"9f8e7d',
      '{"success":true,"access_token":"[redacted]"',
    ],
    ['a text without secrets', 'Handling recieved URL wd://user/night-owl/', null],
    ['an encoded text without secrets', 'https://x.test/?next=%2Fdj%2F&fluid=1', null],
    ['a broken escape', 'https://x.test/dj/?x=%E0%A4%A&y=%zz', null],
  ])('masks %s', (_what, text, expected) => {
    // An encoded text without secrets thus keeps its %2F, and a broken escape must not throw.
    expect(redactText(text)).toBe(expected ?? text);
  });

  it('reduces a request error to its name, message and status', () => {
    // The request holds a token and a password, so nothing of req may survive; of res only the
    // status is kept.
    const error = Object.assign(new Error('Forbidden for access_token=abc'), {
      name: 'RRNLRequestError',
      req: {headers: {'X-WAVEDECK-ACCESSTOKEN': 'tok'}, body: '{"password":"x"}'},
      res: {status: 403, text: 'denied'},
    });

    expect(redactError(error)).toEqual({
      name: 'RRNLRequestError',
      message: 'Forbidden for access_token=[redacted]',
      status: 403,
    });
    // An error met inside a record gets the same reduction.
    expect(redact({failure: error})).toEqual({
      failure: {
        name: 'RRNLRequestError',
        message: 'Forbidden for access_token=[redacted]',
        status: 403,
      },
    });
  });

  // The letters uid count when they form a word of their own: the whole name, after an underscore,
  // or set off by capitals as in resetUid. In fluid, uuid and guide they are just part of another
  // word.
  it.each([
    ['uid', true],
    ['UID', true],
    ['user_uid', true],
    ['resetUid', true],
    ['uidToken', true],
    ['fluid', false],
    ['uuid', false],
    ['guide', false],
  ])('treats the member name %p as secret: %p', (name, secret) => {
    expect(redactRecord({[name]: 'MTIz'})).toEqual({[name]: secret ? REDACTED : 'MTIz'});
  });

  it("masks the user's personal members at any depth for breadcrumbs, and only for them", () => {
    const answer = {
      viewer: {
        me: {
          username: 'night-owl',
          email: 'owl@example.com',
          gender: 'female',
          birthYear: 1990,
          // settings about mail, not the address
          disableEmail: false,
          emailNotifications: {newFollower: 'ON'},
        },
        others: [{username: 'lark', email: null}],
      },
    };

    // The null email stays null: there is no address to hide.
    expect(redact(answer, FOR_BREADCRUMBS)).toEqual({
      viewer: {
        me: {
          username: 'night-owl',
          email: REDACTED,
          gender: REDACTED,
          birthYear: REDACTED,
          disableEmail: false,
          emailNotifications: {newFollower: 'ON'},
        },
        others: [{username: 'lark', email: null}],
      },
    });
    expect(redact(answer)).toEqual(answer);
  });

  // Values count here as well as names: night-owl stayed readable above, while a username in the
  // form of a mail address is masked. The bare number 1990 in the JSON text becomes a quoted
  // string, which keeps the text valid JSON.
  it.each([
    ['a mail address typed as the username', {username: 'Owl@Example.com'}, {username: REDACTED}],
    [
      'a form text',
      {body: 'username=owl%40example.com&E-Mail=owl%40example.com&birthyear=1990'},
      {body: `username=${REDACTED}&E-Mail=${REDACTED}&birthyear=${REDACTED}`},
    ],
    [
      'members of a JSON text',
      {text: '{"email":"a@b.co","birthYear":1990,"emailNotifications":"ON"}'},
      {text: `{"email":"${REDACTED}","birthYear":"${REDACTED}","emailNotifications":"ON"}`},
    ],
    [
      'a message quoting an address',
      {message: 'Write to support@wavedeck.example for help'},
      {message: `Write to ${REDACTED} for help`},
    ],
  ])('masks %s for breadcrumbs', (_what, record, expected) => {
    expect(redactRecord(record, FOR_BREADCRUMBS)).toEqual(expected);
  });

  it('survives cycles and drops functions', () => {
    const record: Record<string, unknown> = {name: 'loop', onClose: () => {}};
    // The record now contains itself, so a plain recursive walk would never end.
    record.self = record;

    expect(redact(record)).toEqual({name: 'loop', self: '[circular]'});
  });
});
