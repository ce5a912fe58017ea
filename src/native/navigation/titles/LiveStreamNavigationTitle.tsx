import {graphql} from 'react-relay';

import {withQuery, type QueryRendererProps} from '@native/data/legacy/withQuery';
import {BRAND_COLORS} from '@native/ui/tokens/colors';

import {HeaderText} from '../header/HeaderText';
import type {LiveStreamNavigationTitleQuery$data} from './__generated__/LiveStreamNavigationTitleQuery.graphql';

type Params = {username?: string};
type Props = Params & Partial<LiveStreamNavigationTitleQuery$data> & Partial<QueryRendererProps>;

function Title({viewer}: Props) {
  const stream = viewer?.live?.streamForUsername;
  return (
    <HeaderText
      textColor={BRAND_COLORS.lowBlue}
      numberOfLines={1}
      testID="LiveStreamNavigationTitle"
    >
      {stream ? stream.name : 'Live'}
    </HeaderText>
  );
}

export const LiveStreamNavigationTitle = withQuery<Params>({
  query: graphql`
    query LiveStreamNavigationTitleQuery($username: String!) {
      viewer {
        live {
          streamForUsername(username: $username) {
            name
            id
          }
        }
        id
      }
    }
  `,
  getParamsFromProps: ({username}) => ({username}),
})(Title);
