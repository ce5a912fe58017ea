// The service's refusal texts and the texts the logged-out forms show for them. Views compare
// field errors with the display texts, so both columns stay exactly as the service and the
// forms have them.

export const GENERIC_MESSAGE = 'Sorry, something went wrong';

/** The `error.type` of an answer refused for the rate limit. */
export const RATE_LIMIT_ERROR = 'RateLimitException';

export const SERVER_ERROR_MESSAGES = {
  deletedUser: 'The account you are trying to log into is deleted',
  duplicateEmail: 'User with this Email address already exists.',
  duplicateEmailRegister: 'This email address is already in use, please login.',
  duplicateUsername: 'This username is already taken',
  fbPassword: 'It looks like you signed up with Facebook - try the Facebook login button instead',
  incorrectPassword: 'Wrong password entered for the supplied username',
  invalidEmail: 'Enter a valid email address.',
  invalidUsername: 'Username can only contain letters, numbers, and underscores',
  notFoundEmail: 'No user was found based on the provided data.',
  unrecognizedUsername: 'No user exists with the supplied username',
  longPassword: 'This password is too long. It must contain at most 128 characters.',
  controlCharacterPassword: 'This password must not contain line breaks or control characters.',
} as const;

export const DISPLAY_ERROR_MESSAGES = {
  deletedUser: 'Oops, this account has been deleted',
  duplicateEmail: 'Oops, email address already in use',
  duplicateEmailRegister: 'Oops, email address already in use',
  duplicateUsername: 'Oops, username already in use. Try another',
  fbPassword: 'Facebook password error',
  incorrectPassword: 'Oops, password incorrect',
  invalidEmail: 'Invalid email address',
  invalidUsername: 'Invalid username',
  notFoundEmail: 'Invalid email address',
  unrecognizedUsername: 'Oops, not recognized',
  longPassword: 'Password must be at most 128 characters',
  controlCharacterPassword: "Password can't contain line breaks or control characters",
  rateLimit: 'You have hit your rate limit. Try again later.',
  fbGeneric: 'Oops, Facebook connection error',
} as const;

export type ServerErrorKey = keyof typeof SERVER_ERROR_MESSAGES;

/** The display text of a known server text, else undefined. */
export function displayTextOf(serverText: unknown): string | undefined {
  for (const key of Object.keys(SERVER_ERROR_MESSAGES) as ServerErrorKey[]) {
    if (SERVER_ERROR_MESSAGES[key] === serverText) {
      return DISPLAY_ERROR_MESSAGES[key];
    }
  }
  return undefined;
}
