/*
 * Loads the viewer's upload notifications and hands them to UploadNotificationsList, with a
 * skeleton shown while the query runs.
 */
import {graphql} from 'react-relay';

import {Boundary} from '@native/data/boundaries/Boundary';
import {useLazyLoadRefreshableQuery} from '@native/data/graphqlHooks';
import {ShowCardListLoading} from '@native/shows/cards/ShowCardListLoading';
import {NewShowsPlaceHolderContainer} from '@native/ui/backgrounds/styles';

import type {UploadNotificationsPageQuery} from './__generated__/UploadNotificationsPageQuery.graphql';
import {UploadNotificationsList} from './UploadNotificationsList';

const pageQuery = graphql`
  query UploadNotificationsPageQuery {
    viewer {
      ...UploadNotificationsList_viewer
      id
    }
  }
`;

/** The skeleton of the list while its first page loads. */
export function UploadNotificationsPageLoading() {
  return (
    <NewShowsPlaceHolderContainer testID="UploadNotificationsPageLoading">
      <ShowCardListLoading />
    </NewShowsPlaceHolderContainer>
  );
}

/**
 * Kept apart from the page because it suspends while the query loads: Boundary can only catch that
 * from a component below it.
 */
export function RenderUploadNotificationsPageList() {
  const [data] = useLazyLoadRefreshableQuery<UploadNotificationsPageQuery>(pageQuery, {});
  // A missing viewer is thrown during render, so the Boundary's errorFallback takes over; past
  // this check the list gets a viewer that is not null.
  if (!data.viewer) {
    throw new Error('Viewer is not found');
  }
  return <UploadNotificationsList viewer={data.viewer} />;
}

/** New Shows: the latest uploads of the people the viewer follows. Takes no parameters. */
export function UploadNotificationsPage() {
  return (
    <Boundary
      offlineFallback="default"
      errorFallback="default"
      suspenseFallback={<UploadNotificationsPageLoading />}
    >
      <RenderUploadNotificationsPageList />
    </Boundary>
  );
}
