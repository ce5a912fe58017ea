// The post page's query: the post by owner and slug, with its header and first comment threads.
import {graphql} from 'react-relay';

export const postQuery = graphql`
  query PostQuery($lookup: PostLookup!) {
    post: postLookup(lookup: $lookup) {
      id
      isLocked
      hasRead
      slug
      title
      owner {
        id
        username
      }
      ...CommentListPost_post
      ...PostHeader_post
    }
  }
`;
