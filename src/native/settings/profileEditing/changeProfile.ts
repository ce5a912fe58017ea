// The profile save: the whole form in one request, the new pictures as uploads. It re-reads what
// the profile pages show, so they follow the change at once.
import {graphql} from 'react-relay';
import type {UploadableMap} from 'relay-runtime';

import type {MutationSpec} from '@native/data/legacy/withMutations';

import type {ChangeProfileMutationInput} from './__generated__/changeProfileMutation.graphql';

/**
 * Asking for the ids lets Relay merge the answer into the records it already holds, which is how
 * other screens pick up the change. The navigation is requested twice because Relay stores a field
 * separately for each set of arguments: the list with hidden items and the plain one would
 * otherwise not both be refreshed. A profile field shown elsewhere must be selected here to follow
 * a save.
 */
const changeProfileMutation = graphql`
  mutation changeProfileMutation($input: ChangeProfileMutationInput!) {
    changeProfile(input: $input) {
      viewer {
        me {
          percentageComplete
          displayName
          biog
          city
          countryCode
          country
          gender
          birthYear
          brandedProfile {
            backgroundTiled
            backgroundPicture {
              urlRoot
            }
            backgroundColor
          }
          picture {
            urlRoot
            primaryColor
          }
          coverPicture {
            urlRoot
            primaryColor
          }
          fullProfileNavigation: profileNavigation(showHidden: true) {
            menuItems {
              __typename
              ... on NavigationItemInterface {
                inDropdown
              }
              ... on HideableNavigationItemInterface {
                hidden
              }
              ... on PlaylistNavigationItem {
                count
                playlist {
                  id
                  name
                  slug
                }
              }
            }
          }
          profileNavigation {
            menuItems {
              __typename
              ... on NavigationItemInterface {
                inDropdown
              }
              ... on HideableNavigationItemInterface {
                hidden
              }
              ... on PlaylistNavigationItem {
                count
                playlist {
                  id
                  name
                  slug
                }
              }
            }
          }
          id
        }
        id
      }
    }
  }
`;

/**
 * The form's draft has exactly this type, so it can be sent as the input without conversion.
 */
export type ProfileInput = Omit<ChangeProfileMutationInput, 'clientMutationId'>;

/** The save's configuration: the uploads go only when there is at least one picture. */
export function changeProfile({
  profile,
  files,
}: {
  profile: ProfileInput;
  /**
   * Keyed by upload name; the form fills in picture and coverPicture, each only when a new image
   * was picked.
   */
  files: UploadableMap;
}): MutationSpec {
  // Only describes the request; withMutations runs it. The optimistic response has a null viewer,
  // so it carries no edited values, and the new ones arrive with the server's answer.
  return {
    mutation: changeProfileMutation,
    variables: {input: profile},
    uploadables: Object.keys(files).length > 0 ? files : undefined,
    optimisticResponse: {changeProfile: {viewer: null}},
  };
}
