// The story share card's data, loaded with the show share card's query; the card itself is
// not built yet (its route is a stand-in).
import {graphql} from '@native/data/graphqlHooks';

export const socialMediaShareCardContainerSonoreelFragment = graphql`
  fragment SocialMediaShareCardContainer_sonoreel on Sonoreel {
    name
    previewUrl
    owner {
      displayName
    }
    picture {
      urlRoot
    }
  }
`;

export const socialMediaShareCardContainerViewerFragment = graphql`
  fragment SocialMediaShareCardContainer_viewer on Viewer {
    me {
      id
    }
  }
`;
