// What the tracklist section needs of the viewer: whether the viewer has Amplus.
import {graphql, useFragment} from '@native/data/graphqlHooks';

import type {Tracklist_viewer$key} from './__generated__/Tracklist_viewer.graphql';

export {Tracklist} from './tracklist/TrackList';

const tracklistViewerFragment = graphql`
  fragment Tracklist_viewer on Viewer {
    me {
      hasAmplusFeatures
    }
  }
`;

export const NO_ME_ERROR = 'No me object on viewer?';

export function useHasAmplusFeatures(viewer: Tracklist_viewer$key): boolean {
  const {me} = useFragment(tracklistViewerFragment, viewer);
  if (!me) {
    throw new Error(NO_ME_ERROR);
  }
  return me.hasAmplusFeatures === true;
}
