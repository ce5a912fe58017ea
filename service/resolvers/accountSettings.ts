// The token's viewer's own login details: whether it has a password, its e-mail address and
// username, and its password. Nothing here takes a user id: the token says whose they are.
import {GraphQLError} from 'graphql';

import {EMAIL, newPasswordError, USERNAME} from '../auth';
import type {ResolverMap, ServiceContext} from './context';
import {viewerRecord} from './query';

export const ACCOUNT_SETTINGS_TEXTS = {
  emailExists: 'An account with this email address already exists',
  invalidEmail: 'Enter a valid email address.',
  usernameExists: 'A user with that username already exists',
  invalidUsername: 'Username can only contain letters, numbers, and underscores',
  noPassword: 'This account has no password of its own',
  wrongPassword: 'Wrong password entered',
} as const;

/**
 * The length is tested apart from the USERNAME pattern but fails with the same text: 30 characters
 * pass, 31 give invalidUsername.
 */
const USERNAME_MAX_LENGTH = 30;

type AccountSettingsInput = {
  input: {email?: string | null; username?: string | null; clientMutationId?: string | null};
};
type PasswordInput = {
  input: {
    oldPassword?: string | null;
    newPassword?: string | null;
    clientMutationId?: string | null;
  };
};

/**
 * Compares without regard to case, so recasing one's own e-mail address or username is not
 * mistaken for taking somebody else's.
 */
const same = (a: string, b: string) => a.toLowerCase() === b.toLowerCase();

export const accountSettingsResolvers: ResolverMap = {
  Viewer: {
    // an account that signed up through a social login has none
    authentication: (_viewer, _args, {account}: ServiceContext) => ({
      hasLoginPassword: account.password !== 'social',
    }),
  },
  Mutation: {
    changeAccountSettings: (_root, {input}: AccountSettingsInput, context: ServiceContext) => {
      const {account, accounts} = context;
      // A field left out or sent as null falls back to the stored value. It then compares as
      // unchanged and skips its checks, so a caller can change one field alone.
      const email = input.email ?? account.email;
      const username = input.username ?? account.username;
      // Both are checked before either changes.
      if (!same(email, account.email)) {
        if (!EMAIL.test(email)) {
          throw new GraphQLError(ACCOUNT_SETTINGS_TEXTS.invalidEmail);
        }
        if (accounts.isTaken('email', email)) {
          throw new GraphQLError(ACCOUNT_SETTINGS_TEXTS.emailExists);
        }
      }
      // Exact comparison, unlike the e-mail's: "dj_ann" to "DJ_Ann" is a rename and must pass the
      // pattern, but it skips the isTaken lookup because the two differ only in case.
      const renamed = username !== account.username;
      if (renamed) {
        if (!USERNAME.test(username) || username.length > USERNAME_MAX_LENGTH) {
          throw new GraphQLError(ACCOUNT_SETTINGS_TEXTS.invalidUsername);
        }
        if (!same(username, account.username) && accounts.isTaken('username', username)) {
          throw new GraphQLError(ACCOUNT_SETTINGS_TEXTS.usernameExists);
        }
      }
      // An address that differs only in case is stored too. Nothing before this point has modified
      // the account, so a refused username also leaves the old address in place.
      account.email = email;
      if (renamed) {
        accounts.rename(account, username);
      }
      return {viewer: viewerRecord(context), clientMutationId: input.clientMutationId ?? null};
    },
    changePassword: async (_root, {input}: PasswordInput, context: ServiceContext) => {
      const {account, accounts} = context;
      // The value 'social' in the password field marks an account without a password, the same
      // mark that hasLoginPassword reads. It has to be caught before the comparison below.
      if (account.password === 'social') {
        throw new GraphQLError(ACCOUNT_SETTINGS_TEXTS.noPassword);
      }
      if (!(await accounts.passwordMatches(account, input.oldPassword ?? ''))) {
        throw new GraphQLError(ACCOUNT_SETTINGS_TEXTS.wrongPassword);
      }
      // Judged only once the old password has matched. The result is null for an acceptable
      // password, otherwise the text to show the user.
      const refusal = newPasswordError(input.newPassword ?? '');
      if (refusal !== null) {
        throw new GraphQLError(refusal);
      }
      // Awaited so that the answer goes out only after the password is set, and a failure there
      // rejects the mutation.
      await accounts.setPassword(account, input.newPassword ?? '');
      return {viewer: viewerRecord(context), clientMutationId: input.clientMutationId ?? null};
    },
  },
};
