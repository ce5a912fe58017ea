/*
 * Titles a playlist screen with the playlist's name, looked up by username and slug. The exported
 * wrapper turns those two props into the query's single lookup variable, and the view reads the
 * answer from its own props.
 */
import {graphql} from 'react-relay';

import {withQuery, type QueryRendererProps} from '@native/data/legacy/withQuery';
import {BRAND_COLORS} from '@native/ui/tokens/colors';

import {HeaderText} from '../header/HeaderText';
import type {PlaylistNavigationTitleQuery$data} from './__generated__/PlaylistNavigationTitleQuery.graphql';

type Params = {username: string; slug: string};
type Props = Params & Partial<PlaylistNavigationTitleQuery$data> & Partial<QueryRendererProps>;

function Title({playlistLookup}: Props) {
  // A missing playlist and an empty name both leave the header without a title.
  if (!playlistLookup?.name) {
    return null;
  }
  return (
    <HeaderText textColor={BRAND_COLORS.lowBlue} numberOfLines={1} testID="PlaylistNavigationTitle">
      {playlistLookup.name}
    </HeaderText>
  );
}

export const PlaylistNavigationTitle = withQuery<Params>({
  query: graphql`
    query PlaylistNavigationTitleQuery($lookup: PlaylistLookup!) {
      playlistLookup(lookup: $lookup) {
        name
        id
      }
    }
  `,
  getParamsFromProps: ({username, slug}) => ({lookup: {username, slug}}),
})(Title);
