// Stand-in until the info row is built: the row's skeleton in its place.
import {graphql, useFragment} from '@native/data/graphqlHooks';

import type {LiveInfoRow_livestream$key} from './__generated__/LiveInfoRow_livestream.graphql';
import {LiveInfoRowLoading} from './LiveInfoRowLoading';

const liveInfoRowFragment = graphql`
  fragment LiveInfoRow_livestream on LiveStream {
    id
  }
`;

type Props = {
  livestream: LiveInfoRow_livestream$key | null | undefined;
  isKeyboardVisible?: boolean;
};

export function LiveInfoRow({livestream}: Props) {
  const data = useFragment(liveInfoRowFragment, livestream ?? null);
  return data ? <LiveInfoRowLoading testID="live-info-row" /> : null;
}
