// The story share screen's data, loaded with the show share card's query; the screen itself is
// not built yet (its route is a stand-in).
import {graphql} from '@native/data/graphqlHooks';

export const storyShareScreenSonoreelFragment = graphql`
  fragment StoryShareScreen_sonoreel on Sonoreel {
    name
    previewUrl
    owner {
      displayName
    }
  }
`;

export const storyShareScreenViewerFragment = graphql`
  fragment StoryShareScreen_viewer on Viewer {
    me {
      id
    }
  }
`;
