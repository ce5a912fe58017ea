// Stand-in until the info row is built: the info row while expanded, a thin row otherwise.
import {View} from 'react-native';

import {graphql, useFragment} from '@native/data/graphqlHooks';

import type {CollapsableView_liveStream$key} from './__generated__/CollapsableView_liveStream.graphql';
import {standInStyles} from '../standIn.styles';
import {LiveInfoRow} from './LiveInfoRow';

const collapsableViewFragment = graphql`
  fragment CollapsableView_liveStream on LiveStream {
    id
    ...LiveInfoRow_livestream
  }
`;

type Props = {liveStream: CollapsableView_liveStream$key | null | undefined; expanded: boolean};

export function CollapsableView({liveStream, expanded}: Props) {
  const data = useFragment(collapsableViewFragment, liveStream ?? null);
  if (!data) {
    return null;
  }
  return expanded ? (
    <LiveInfoRow livestream={data} />
  ) : (
    <View testID="live-info-hidden" style={standInStyles.hairline} />
  );
}
