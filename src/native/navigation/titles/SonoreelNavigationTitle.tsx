/*
 * Titles a sonoreel screen with the sonoreel's name, cut to one line within a fixed share of the
 * window's width. The wrapper builds the query's lookup from username and slug, and the view draws
 * nothing until the answer holds a name.
 */
import {Dimensions} from 'react-native';
import {graphql} from 'react-relay';

import {withQuery, type QueryRendererProps} from '@native/data/legacy/withQuery';
import {BRAND_COLORS} from '@native/ui/tokens/colors';

import {HeaderText} from '../header/HeaderText';
import type {SonoreelNavigationTitleQuery$data} from './__generated__/SonoreelNavigationTitleQuery.graphql';

// Measured once when the module loads, as the header lays titles out at that width.
const TITLE_WIDTH = Dimensions.get('window').width * 0.7;

type Params = {username?: string; slug?: string};
type Props = Params & Partial<SonoreelNavigationTitleQuery$data> & Partial<QueryRendererProps>;

function Title({sonoreelLookup}: Props) {
  if (!sonoreelLookup?.name) {
    return null;
  }
  return (
    <HeaderText
      textColor={BRAND_COLORS.lowBlue}
      numberOfLines={1}
      style={{width: TITLE_WIDTH}}
      testID="SonoreelNavigationTitle"
    >
      {sonoreelLookup.name}
    </HeaderText>
  );
}

export const SonoreelNavigationTitle = withQuery<Params>({
  query: graphql`
    query SonoreelNavigationTitleQuery($lookup: SonoreelLookup!) {
      sonoreelLookup(lookup: $lookup) {
        name
        id
      }
    }
  `,
  // Both values are optional here, so a missing one goes into the lookup as undefined rather than
  // stopping the query.
  getParamsFromProps: ({username, slug}) => ({lookup: {username, slug}}),
})(Title);
