// The more-menu button on the viewer's own profile; nothing shows until the viewer's id is known.
import {graphql} from 'react-relay';

import {withQuery, type QueryRendererProps} from '@native/data/legacy/withQuery';
import type {HeaderContext} from '@native/navigation/header/HeaderButtonParams';

import {UserMoreMenuButton} from './UserNavigationRight';

import type {ProfileNavigationRightQuery$data} from './__generated__/ProfileNavigationRightQuery.graphql';

/**
 * Query data and query state are partial because the component also renders before there is an
 * answer.
 */
type Props = HeaderContext &
  Partial<ProfileNavigationRightQuery$data> &
  Partial<QueryRendererProps>;

/**
 * While the viewer is unknown, user is undefined, and UserMoreMenuButton draws nothing for a user
 * without an id. No loading check is needed here.
 */
function ProfileMoreMenu({viewer, navigation}: Props) {
  return <UserMoreMenuButton user={viewer?.me} navigation={navigation} />;
}

export const ProfileNavigationRight = withQuery<HeaderContext>({
  query: graphql`
    query ProfileNavigationRightQuery {
      viewer {
        me {
          id
        }
        id
      }
    }
  `,
  // The query takes no variables: it asks for whoever is signed in, whatever the route says.
  getParamsFromProps: () => ({}),
})(ProfileMoreMenu);
