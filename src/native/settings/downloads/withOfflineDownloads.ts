// The downloaded shows the service lists for the viewer on this device, with the full show data the
// player needs: the download settings read whether there are any and which shows they are.
import {graphql} from 'react-relay';

/**
 * The query name has to begin with the module's name, a rule of the Relay compiler, so renaming
 * the file means renaming the query and its generated types. It asks for one page of up to 1000
 * shows and no pageInfo, so a longer list is cut there. The listed node and its `sonoreel` have
 * separate ids and are separate records in the store. In `sections` the fields depend on the type:
 * a track has artist and song, a chapter its title, both a start in seconds; `__typename` tells
 * them apart, and the Node fragment adds the id for types that have one.
 */
export const withOfflineDownloadsQuery = graphql`
  query withOfflineDownloadsQuery {
    viewer {
      restrictedPlayer: featureIsActive(switch: "restricted_player")
      me {
        id
        isFanvaultSubscriber
        isStaff
      }
      downloads {
        shows(first: 1000) {
          edges {
            cursor
            node {
              id
              sonoreel {
                __typename
                id
                name
                slug
                currentPosition
                audioLength
                streamInfo {
                  hash
                  hlsUrl
                  dashUrl
                  url
                  uuid
                }
                repeatPlayAmount
                hasPlayCompleted
                seekRestriction
                owner {
                  id
                  displayName
                  username
                  isFollowed
                  isFollowing
                  followers {
                    totalCount
                  }
                  isViewer
                  isFanvault
                  isSubscribedTo
                }
                picture {
                  urlRoot
                  primaryColor
                }
                isReposted
                reposts {
                  totalCount
                }
                isFavorited
                favorites {
                  totalCount
                }
                sections {
                  __typename
                  ... on TrackSection {
                    artistName
                    songName
                    startSeconds
                  }
                  ... on ChapterSection {
                    chapter
                    startSeconds
                  }
                  ... on Node {
                    id
                  }
                }
                juno {
                  guid
                  chartUrl
                }
                download
                downloadRestrictedReason
                isDownloadable
                isExclusive
                isExclusivePreviewOnly
                restrictedReason
              }
            }
          }
        }
      }
      id
    }
  }
`;
