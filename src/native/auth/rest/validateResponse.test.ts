import {SubmissionError} from '../forms/SubmissionError';
import {DISPLAY_ERROR_MESSAGES, GENERIC_MESSAGE, SERVER_ERROR_MESSAGES} from './authErrors';
import {formatDjangoFormErrors, formatMutationError, validateResponse} from './validateResponse';

function refusalOf(answer: unknown): unknown {
  try {
    validateResponse(answer as never);
  } catch (error) {
    expect(error).toBeInstanceOf(SubmissionError);
    return (error as SubmissionError).errors;
  }
  throw new Error('validateResponse accepted the answer');
}

describe('the error tables', () => {
  test('every server text maps to one key, and every key has a display text', () => {
    const texts = Object.values(SERVER_ERROR_MESSAGES);
    expect(new Set(texts).size).toBe(texts.length);
    expect(Object.keys(DISPLAY_ERROR_MESSAGES)).toEqual([
      ...Object.keys(SERVER_ERROR_MESSAGES),
      'rateLimit',
      'fbGeneric',
    ]);
  });
});

describe('validateResponse', () => {
  test('returns an answer that reports success', () => {
    const ok = {success: true, access_token: 't'};
    expect(validateResponse(ok)).toBe(ok);
  });

  test.each([
    ['no answer', null, {_error: GENERIC_MESSAGE}],
    ['success false alone', {success: false}, {_error: GENERIC_MESSAGE}],
    ['success missing', {access_token: 't'}, {_error: GENERIC_MESSAGE}],
    [
      'a known text in a list',
      {success: false, errors: {password: ['Wrong password entered for the supplied username']}},
      {password: 'Oops, password incorrect'},
    ],
    [
      'a known text as a text, under details',
      {success: false, details: {username: 'No user exists with the supplied username'}},
      {username: 'Oops, not recognized'},
    ],
    [
      'details before errors',
      {
        success: false,
        details: {email: 'Enter a valid email address.'},
        errors: {username: 'This username is already taken'},
      },
      {email: 'Invalid email address'},
    ],
    [
      'a known text only second in a list',
      {success: false, errors: {password: ['Too short', SERVER_ERROR_MESSAGES.incorrectPassword]}},
      {},
    ],
    ['an unknown text: an empty record', {success: false, details: {email: 'Nope'}}, {}],
    [
      '__all__ as sent, untranslated',
      {success: false, errors: {__all__: ['Account locked']}},
      {_error: ['Account locked']},
    ],
    ['an empty __all__', {success: false, errors: {__all__: []}}, {}],
    [
      'a known text under __all__ also as a field',
      {success: false, errors: {__all__: SERVER_ERROR_MESSAGES.deletedUser}},
      {__all__: DISPLAY_ERROR_MESSAGES.deletedUser, _error: SERVER_ERROR_MESSAGES.deletedUser},
    ],
    [
      'the rate limit',
      {success: false, error: {type: 'RateLimitException'}},
      {_error: 'RateLimitException'},
    ],
    ['errors before error', {success: false, errors: {}, error: {type: 'RateLimitException'}}, {}],
  ])('refuses %s', (_case, answer, expected) => {
    expect(refusalOf(answer)).toEqual(expected);
  });

  test('its failure reads as a failed submission', () => {
    expect(() => validateResponse({success: false})).toThrow('Submit Validation Failed');
  });
});

describe('formatDjangoFormErrors', () => {
  test('keeps the fields in order and each key of the table', () => {
    const serverErrors = Object.fromEntries(
      Object.entries(SERVER_ERROR_MESSAGES).map(([key, text]) => [`field_${key}`, [text]]),
    );
    const expected = Object.fromEntries(
      Object.keys(SERVER_ERROR_MESSAGES).map(key => [
        `field_${key}`,
        DISPLAY_ERROR_MESSAGES[key as keyof typeof SERVER_ERROR_MESSAGES],
      ]),
    );
    const result = formatDjangoFormErrors(serverErrors);
    expect(result).toEqual(expected);
    expect(Object.keys(result)).toEqual(Object.keys(expected));
  });
});

describe('formatMutationError', () => {
  const mutationError = (message: unknown) => ({res: {errors: [{message}, {message: 'second'}]}});

  test.each([
    [
      'a known text at the field',
      mutationError('{"email": "Enter a valid email address."}'),
      'email',
      {email: 'Invalid email address'},
    ],
    ['another value as it is', mutationError('{"email": ["x"]}'), 'email', {email: ['x']}],
    ['a missing field', mutationError('{"name": "x"}'), 'email', {email: undefined}],
    ['the parsed value without a field', mutationError('{"a": 1}'), undefined, {a: 1}],
    ['a message that is not JSON', mutationError('Boom'), 'email', {_error: GENERIC_MESSAGE}],
    ['no message', {res: {errors: []}}, undefined, {_error: GENERIC_MESSAGE}],
    ['no answer', new Error('Network request failed'), 'email', {_error: GENERIC_MESSAGE}],
  ])('%s', (_case, error, field, expected) => {
    expect(formatMutationError(error, field)).toEqual(expected);
  });
});
