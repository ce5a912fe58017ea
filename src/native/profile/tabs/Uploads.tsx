// A profile's uploads tab: the user's first twenty uploads, and never more.
import {Boundary} from '@native/data/boundaries/Boundary';
import {graphql, useLazyLoadQuery} from '@native/data/graphqlHooks';

import type {UploadsQuery as Query} from './__generated__/UploadsQuery.graphql';
import type {TabPageProps} from './pageProps';
import {ProfileTabTitle} from './ProfileTabTitle';
import {requireUser, TabShowList} from './ShowListTabPage';
import {TabPageLoading} from './TabPageLoading';

const TITLE = 'Uploads';

/**
 * There is no cursor, page info or connection directive, so the list is given no pagination and
 * has nothing further to ask for.
 */
export const UploadsQuery = graphql`
  query UploadsQuery($id: ID!) {
    user(id: $id) {
      uploads(first: 20) {
        edges {
          ...SonoreelList_sonoreelEdges
        }
      }
      id
    }
  }
`;

type PageProps = TabPageProps & Record<string, unknown>;

/**
 * Made once for the module, as it depends on no property; redraws reuse the same element.
 */
const title = <ProfileTabTitle>{TITLE}</ProfileTabTitle>;

function UploadsContent({userId, ...rest}: PageProps) {
  // This suspends while the answer loads, so it must run in a child of the boundary that draws the
  // placeholder.
  const answer = useLazyLoadQuery<Query>(UploadsQuery, {id: userId});
  const user = requireUser(answer.user, userId);
  // Null edges go before the count is taken, so the bottom padding matches the cards drawn: three
  // edges with one null count as 2.
  const edges = (user.uploads?.edges ?? []).flatMap(edge => (edge ? [edge] : []));
  return (
    <TabShowList
      entries={{sonoreelEdges: edges}}
      count={edges.length}
      HeaderComponent={title}
      testID="UploadsTabPage"
      {...rest}
    />
  );
}

export function UploadsTabPage(props: PageProps) {
  return (
    <Boundary
      suspenseFallback={<TabPageLoading yOffset={props.contentOffset?.y ?? 0} title={TITLE} />}
    >
      <UploadsContent {...props} />
    </Boundary>
  );
}
