// The comment input's username lookup: users whose username starts with what is typed.
import {fetchQuery, graphql} from '@native/data/graphqlHooks';
import type {Environment, Variables} from 'relay-runtime';

import type {
  usernameSuggestionsQuery as UsernameSuggestionsQuery,
  usernameSuggestionsQuery$data,
} from './__generated__/usernameSuggestionsQuery.graphql';

export const usernameSuggestionsQuery = graphql`
  query usernameSuggestionsQuery($usernameLookup: UserLookup!) {
    usernameCompletion(lookup: $usernameLookup) {
      usernameSuggestions {
        picture {
          ...UGCImageNative_picture
        }
        username
        displayName
        id
      }
    }
  }
`;

type Suggestions = NonNullable<
  NonNullable<usernameSuggestionsQuery$data['usernameCompletion']>['usernameSuggestions']
>;
export type UsernameSuggestion = NonNullable<Suggestions[number]>;

/** The suggestions for the variables, always from the service; an empty list when none came. */
export async function fetchUsernameSuggestions(
  environment: Environment,
  variables: Variables,
): Promise<UsernameSuggestion[]> {
  const data = await fetchQuery<UsernameSuggestionsQuery>(
    environment,
    usernameSuggestionsQuery,
    variables as UsernameSuggestionsQuery['variables'],
    {fetchPolicy: 'network-only'},
  ).toPromise();
  const users = data?.usernameCompletion?.usernameSuggestions ?? [];
  return users.filter((user): user is UsernameSuggestion => user != null);
}
