import {graphql} from 'react-relay';

import {withLoading, type WithLoadingProps} from '@native/data/legacy/withLoading';
import {withQuery} from '@native/data/legacy/withQuery';

import type {NotificationPageQuery$data} from './__generated__/NotificationPageQuery.graphql';
import {LoadingNotifications} from './LoadingNotifications';
import {NotificationList} from './NotificationList';

const notificationPageQuery = graphql`
  query NotificationPageQuery {
    viewer {
      ...NotificationList_viewer
      id
    }
  }
`;

type Props = Partial<NotificationPageQuery$data> & WithLoadingProps;

// A failed query leaves the viewer out, and so the page blank under its header.
function NotificationPageView({viewer}: Props) {
  return <NotificationList viewer={viewer ?? null} />;
}

/** The bell's page: the viewer's notifications, newest first. */
export const NotificationPage = withQuery({query: notificationPageQuery})(
  withLoading(LoadingNotifications)(NotificationPageView),
);
