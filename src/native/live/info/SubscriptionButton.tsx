// The stream owner's subscription fields, carried in the info row's data for the subscription
// offer; nothing draws them yet.
import {graphql} from '@native/data/graphqlHooks';

export const subscriptionButtonFragment = graphql`
  fragment SubscriptionButton_user on User {
    username
    isFanvault
    isSubscribedTo
  }
`;
