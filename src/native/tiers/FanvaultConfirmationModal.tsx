// The confirmation of a new creator subscription, above the home feed: the last flagged plan's
// creator gets a card 3 s after the feed shows. Closing it or opening the profile tells the
// service; a return to the app asks again, at most once a minute.
import {useCallback} from 'react';
import {graphql} from 'react-relay';

import type {MutationPromise} from '@native/data/legacy/withMutations';
import {withMutations} from '@native/data/legacy/withMutations';
import {withQuery} from '@native/data/legacy/withQuery';

import type {FanvaultConfirmationModalQuery$data} from './__generated__/FanvaultConfirmationModalQuery.graphql';
import {dismissFanvaultInAppConfirmation} from './confirmation/dismissFanvaultInAppConfirmation';
import {FanvaultConfirmationUploader} from './confirmation/FanvaultConfirmationUploader';
import {FanvaultModal} from './confirmation/FanvaultModal';
import {useForegroundRequery} from './confirmation/useForegroundRequery';

export const CONFIRMATION_DELAY_MS = 3000;

type Viewer = FanvaultConfirmationModalQuery$data['viewer'];
type Subscription = NonNullable<
  NonNullable<NonNullable<Viewer>['accountSubscriber']>['accountSubscriptions']
>[number];

/** The creator to confirm: the uploader of the last flagged plan, or nothing. */
export function uploaderToConfirm(viewer: Viewer | null | undefined) {
  const subscriptions = viewer?.accountSubscriber?.accountSubscriptions;
  if (!subscriptions) {
    return null;
  }
  const flagged = subscriptions.filter(
    (item: Subscription) =>
      item?.__typename === 'ChannelAccountSubscription' &&
      item.plan?.showInAppConfirmation === true,
  );
  const last = flagged[flagged.length - 1];
  // earlier flagged plans are not tried
  return last?.__typename === 'ChannelAccountSubscription' ? (last.plan?.uploader ?? null) : null;
}

type Props = {
  viewer?: Viewer;
  retry: () => Promise<unknown>;
  dismissFanvaultInAppConfirmation: () => MutationPromise;
};

function FanvaultConfirmationModalView({
  viewer,
  retry,
  dismissFanvaultInAppConfirmation: dismiss,
}: Props) {
  useForegroundRequery(retry);
  // nobody waits for the answer: a failure leaves the flag, and the card comes back later
  const dismissal = useCallback(() => {
    dismiss().catch(() => undefined);
  }, [dismiss]);
  const uploader = uploaderToConfirm(viewer);
  if (!uploader) {
    return null;
  }
  return (
    <FanvaultModal userId={uploader.id} delay={CONFIRMATION_DELAY_MS} onCloseModal={dismissal}>
      <FanvaultConfirmationUploader user={uploader} onViewProfile={dismissal} />
    </FanvaultModal>
  );
}

const withConfirmationQuery = withQuery<Pick<Props, 'dismissFanvaultInAppConfirmation'>>({
  query: graphql`
    query FanvaultConfirmationModalQuery {
      viewer {
        accountSubscriber {
          accountSubscriptions {
            __typename
            ... on ChannelAccountSubscription {
              plan {
                showInAppConfirmation
                uploader {
                  id
                  ...FanvaultConfirmationUploader_user
                }
                id
              }
            }
          }
        }
        id
      }
    }
  `,
  useStaleData: true,
});

export const FanvaultConfirmationModal = withMutations({dismissFanvaultInAppConfirmation})(
  withConfirmationQuery(FanvaultConfirmationModalView),
);

export default FanvaultConfirmationModal;
