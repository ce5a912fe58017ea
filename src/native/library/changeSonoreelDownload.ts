// The download flag of a show as the download settings send it ("Delete all Downloads"): the
// show's flag changes at once, and the answer refreshes the devices and the downloaded shows.
import {graphql} from 'react-relay';

import type {TrackingItem} from '@native/app/tracking/Tracking';
import type {MutationSpec} from '@native/data/legacy/withMutations';

/**
 * Relay merges the answer by `id`, so components already reading these records are redrawn without
 * a refetch. The lists are bounded: at most 3 devices that have downloads and at most 100
 * downloaded shows come back.
 */
export const changeSonoreelDownloadMutation = graphql`
  mutation changeSonoreelDownloadMutation($input: ChangeSonoreelDownloadMutationInput!) {
    changeSonoreelDownload(input: $input) {
      sonoreel {
        id
        download
        __typename
      }
      viewer {
        id
        me {
          id
        }
        devices(first: 3, filter: WITH_DOWNLOADS) {
          edges {
            node {
              id
              name
              osName
              model
              hasDownloads
            }
          }
        }
        downloads {
          shows(first: 100) {
            totalCount
            edges {
              cursor
              node {
                id
                sonoreel {
                  id
                  name
                  slug
                  download
                  isDownloadable
                  isExclusive
                  seekRestriction
                  streamInfo {
                    hlsUrl
                    dashUrl
                    url
                    uuid
                    hash
                  }
                  picture {
                    urlRoot
                    primaryColor
                  }
                  owner {
                    id
                    username
                    displayName
                    picture {
                      urlRoot
                      primaryColor
                    }
                  }
                }
              }
            }
          }
        }
      }
    }
  }
`;

/**
 * `tracking` is passed as a list of items here and turned into text by the function below.
 */
export type ChangeSonoreelDownloadArgs = {
  sonoreelId: string;
  download: boolean;
  tracking: readonly TrackingItem[];
};

/**
 * Builds a description of the mutation and sends nothing; the caller commits it, as the test does
 * with `commitAsPromise`. `tracking` travels as a JSON string, so an empty list becomes `'[]'`.
 */
export function changeSonoreelDownload({
  sonoreelId,
  download,
  tracking,
}: ChangeSonoreelDownloadArgs): MutationSpec {
  // The optimistic `id` and `__typename` point Relay at the show's existing record, whose
  // `download` takes the requested value before the answer. `viewer` is null because the new
  // device and show lists are not known yet. Relay withdraws the optimistic values when the answer
  // arrives or the mutation fails.
  return {
    mutation: changeSonoreelDownloadMutation,
    variables: {input: {sonoreelId, download, tracking: JSON.stringify(tracking)}},
    optimisticResponse: {
      changeSonoreelDownload: {
        sonoreel: {id: sonoreelId, download, __typename: 'Sonoreel'},
        viewer: null,
      },
    },
  };
}
