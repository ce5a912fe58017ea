// The post comments page's query: the post by owner and slug, with its first comment threads.
import {graphql} from 'react-relay';

export const postCommentsQuery = graphql`
  query PostCommentsQuery($lookup: PostLookup!) {
    post: postLookup(lookup: $lookup) {
      id
      isLocked
      ...CommentListPost_post
    }
  }
`;
