// The full player's one query: the show that plays and the viewer, for the control row and the
// action pill.
import {graphql} from '@native/data/graphqlHooks';

export const fullQuery = graphql`
  query fullQuery($sonoreelId: ID!) {
    viewer {
      id
      hasRepeatPlayFeature: featureIsActive(switch: "repeat_play")
      ...PlayerControls_viewer
      ...FullPlayerActions_viewer
    }
    sonoreel(id: $sonoreelId) {
      id
      name
      repeatPlayAmount
      hasPlayCompleted
      currentPosition
      seekRestriction
      owner {
        username
        id
      }
      ...PlayerControls_sonoreel
      ...FullPlayerActions_sonoreel
    }
  }
`;
