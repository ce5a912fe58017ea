// One small query per fragment view of the gallery: its sample record, found by id in the
// gallery's own store.
import {graphql} from 'react-relay';

/**
 * Relay's compiler wants an operation named after its module, so each name is `galleryQueries`,
 * the key, then `Query`; renaming the file means renaming the operations. `commitGallerySamples`
 * looks a query up by key and commits the sample with `{id}` as variables and `{node: {...record,
 * id}}` as data, so the variable and the root record must carry the same id. With entry 3 and a
 * record id `abc`, both are `abc~gallery3`, or plain `abc` if the entry keeps its root id. A field
 * that a fragment selects but the sample lacks is missing from the store when the view reads it.
 */
export const GALLERY_QUERIES = {
  ShowCard: graphql`
    query galleryQueriesShowCardQuery($id: ID!) {
      node(id: $id) {
        ...ShowCard_sonoreel @alias(as: "ref")
      }
    }
  `,
  ShowCardHorizontal: graphql`
    query galleryQueriesShowCardHorizontalQuery($id: ID!) {
      node(id: $id) {
        ...ShowCardHorizontal_sonoreel @alias(as: "ref")
      }
    }
  `,
  TrendingShowCard: graphql`
    query galleryQueriesTrendingShowCardQuery($id: ID!) {
      node(id: $id) {
        ...TrendingShowCard_sonoreel @alias(as: "ref")
      }
    }
  `,
  FollowButton: graphql`
    query galleryQueriesFollowButtonQuery($id: ID!) {
      node(id: $id) {
        ...FollowButton_user @alias(as: "ref")
      }
    }
  `,
  UserRow: graphql`
    query galleryQueriesUserRowQuery($id: ID!) {
      node(id: $id) {
        ...UserRow_user @alias(as: "ref")
      }
    }
  `,
  PostCard: graphql`
    query galleryQueriesPostCardQuery($id: ID!) {
      node(id: $id) {
        ...PostCard_post @alias(as: "ref")
      }
    }
  `,
  CommentFeedItemRow: graphql`
    query galleryQueriesCommentFeedItemRowQuery($id: ID!) {
      node(id: $id) {
        ...CommentFeedItemRow_feedItem @alias(as: "ref")
      }
    }
  `,
  FavoriteFeedItemRow: graphql`
    query galleryQueriesFavoriteFeedItemRowQuery($id: ID!) {
      node(id: $id) {
        ...FavoriteFeedItemRow_feedItem @alias(as: "ref")
      }
    }
  `,
  LikeFeedItemRow: graphql`
    query galleryQueriesLikeFeedItemRowQuery($id: ID!) {
      node(id: $id) {
        ...LikeFeedItemRow_feedItem @alias(as: "ref")
      }
    }
  `,
  ListenFeedItemRow: graphql`
    query galleryQueriesListenFeedItemRowQuery($id: ID!) {
      node(id: $id) {
        ...ListenFeedItemRow_feedItem @alias(as: "ref")
      }
    }
  `,
  NoLongerExclusiveFeedItemRow: graphql`
    query galleryQueriesNoLongerExclusiveFeedItemRowQuery($id: ID!) {
      node(id: $id) {
        ...NoLongerExclusiveFeedItemRow_feedItem @alias(as: "ref")
      }
    }
  `,
  PromotedFeedItemRow: graphql`
    query galleryQueriesPromotedFeedItemRowQuery($id: ID!) {
      node(id: $id) {
        ...PromotedFeedItemRow_feedItem @alias(as: "ref")
      }
    }
  `,
  RepostFeedItemRow: graphql`
    query galleryQueriesRepostFeedItemRowQuery($id: ID!) {
      node(id: $id) {
        ...RepostFeedItemRow_feedItem @alias(as: "ref")
      }
    }
  `,
  ShareFeedItemRow: graphql`
    query galleryQueriesShareFeedItemRowQuery($id: ID!) {
      node(id: $id) {
        ...ShareFeedItemRow_feedItem @alias(as: "ref")
      }
    }
  `,
  TweetFeedItemRow: graphql`
    query galleryQueriesTweetFeedItemRowQuery($id: ID!) {
      node(id: $id) {
        ...TweetFeedItemRow_feedItem @alias(as: "ref")
      }
    }
  `,
  UploadFeedItemRow: graphql`
    query galleryQueriesUploadFeedItemRowQuery($id: ID!) {
      node(id: $id) {
        ...UploadFeedItemRow_feedItem @alias(as: "ref")
      }
    }
  `,
  FavoriteNotificationRow: graphql`
    query galleryQueriesFavoriteNotificationRowQuery($id: ID!) {
      node(id: $id) {
        ...FavoriteNotificationRow_notification @alias(as: "ref")
      }
    }
  `,
  RepostNotificationRow: graphql`
    query galleryQueriesRepostNotificationRowQuery($id: ID!) {
      node(id: $id) {
        ...RepostNotificationRow_notification @alias(as: "ref")
      }
    }
  `,
  PostNotificationRow: graphql`
    query galleryQueriesPostNotificationRowQuery($id: ID!) {
      node(id: $id) {
        ...PostNotificationRow_notification @alias(as: "ref")
      }
    }
  `,
  ProfileCommentNotificationRow: graphql`
    query galleryQueriesProfileCommentNotificationRowQuery($id: ID!) {
      node(id: $id) {
        ...ProfileCommentNotificationRow_notification @alias(as: "ref")
      }
    }
  `,
  CommentNotificationRow: graphql`
    query galleryQueriesCommentNotificationRowQuery($id: ID!) {
      node(id: $id) {
        ...CommentNotificationRow_notification @alias(as: "ref")
      }
    }
  `,
  CommentReplyNotificationRow: graphql`
    query galleryQueriesCommentReplyNotificationRowQuery($id: ID!) {
      node(id: $id) {
        ...CommentReplyNotificationRow_notification @alias(as: "ref")
      }
    }
  `,
  CommentMentionNotificationRow: graphql`
    query galleryQueriesCommentMentionNotificationRowQuery($id: ID!) {
      node(id: $id) {
        ...CommentMentionNotificationRow_notification @alias(as: "ref")
      }
    }
  `,
  FollowNotificationRow: graphql`
    query galleryQueriesFollowNotificationRowQuery($id: ID!) {
      node(id: $id) {
        ...FollowNotificationRow_notification @alias(as: "ref")
      }
    }
  `,
  PlaylistItemNotificationRow: graphql`
    query galleryQueriesPlaylistItemNotificationRowQuery($id: ID!) {
      node(id: $id) {
        ...PlaylistItemNotificationRow_notification @alias(as: "ref")
      }
    }
  `,
};

/**
 * The union of the keys above, taken from the object itself, so adding a query extends the type
 * and removing one turns leftover uses of its name into type errors. `commitGallerySamples`
 * indexes `GALLERY_QUERIES` with `sample.query`, which relies on the name being one of these. The
 * object must stay without a wider annotation such as `Record<string, …>`, since that would turn
 * the type into plain `string` and let misspelt names through. The alias `ref` is the same in each
 * query, so a reader finds the fragment reference at `node.ref` whichever name it was given.
 */
export type GalleryQueryName = keyof typeof GALLERY_QUERIES;
