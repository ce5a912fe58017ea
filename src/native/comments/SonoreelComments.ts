// The show comments page's query: the show by owner and slug, with its first page of threads.
import {graphql} from 'react-relay';

export const sonoreelCommentsQuery = graphql`
  query SonoreelCommentsQuery($lookup: SonoreelLookup!) {
    sonoreel: sonoreelLookup(lookup: $lookup) {
      restrictedReason
      id
      ...CommentListSonoreel_sonoreel
    }
  }
`;
