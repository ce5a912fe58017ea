// The viewer's account subscriptions as the confirmation on the home feed reads them: a channel
// subscription with its plan per creator subscribed to, flagged while its confirmation is due, and
// an Amplus membership as another kind without a plan. The dismissal clears every flag of the
// token's viewer.
import type {UserRecord} from '../data/types';
import type {ResolverMap, ServiceContext} from './context';
import {viewerRecord} from './query';

type PlanRecord = {
  __typename: 'AccountSubscriptionPlan';
  dbId: number;
  viewerId: number;
  uploaderId: number;
};

// one plan per listener and creator
const planId = (viewerId: number, creatorId: number) => viewerId * 100_000 + creatorId;

function subscriptionsOf(viewer: UserRecord) {
  const channels = viewer.subscribedTo.map(creatorId => ({
    __typename: 'ChannelAccountSubscription',
    plan: {
      __typename: 'AccountSubscriptionPlan',
      dbId: planId(viewer.dbId, creatorId),
      viewerId: viewer.dbId,
      uploaderId: creatorId,
    } satisfies PlanRecord,
  }));
  return viewer.hasAmplusFeatures
    ? [{__typename: 'PlatformAccountSubscription', kind: 'amplus'}, ...channels]
    : channels;
}

/** Flags the viewer's subscription to `creator` as due again; false when there is none. */
export function flagFanvaultConfirmation(listener: UserRecord, creatorId: number): boolean {
  if (!listener.subscribedTo.includes(creatorId)) {
    return false;
  }
  const due = listener.fanvaultConfirmationsDue ?? [];
  listener.fanvaultConfirmationsDue = due.includes(creatorId) ? due : [...due, creatorId];
  return true;
}

export const fanvaultConfirmationResolvers: ResolverMap = {
  Viewer: {
    // a listener with no subscription of any kind has no subscriber account
    accountSubscriber: (_viewer, _args, {viewer}: ServiceContext) =>
      subscriptionsOf(viewer).length > 0 ? {viewerId: viewer.dbId} : null,
  },
  AccountSubscriber: {
    accountSubscriptions: (_subscriber, _args, {viewer}: ServiceContext) => subscriptionsOf(viewer),
  },
  AccountSubscriptionPlan: {
    showInAppConfirmation: (plan: PlanRecord, _args, {store}: ServiceContext) =>
      store.user(plan.viewerId)?.fanvaultConfirmationsDue?.includes(plan.uploaderId) ?? false,
    uploader: (plan: PlanRecord, _args, {store}: ServiceContext) => store.user(plan.uploaderId),
  },
  Mutation: {
    dismissFanvaultInAppConfirmation: (
      _root,
      {input}: {input: {clientMutationId?: string | null}},
      context: ServiceContext,
    ) => {
      context.viewer.fanvaultConfirmationsDue = [];
      return {viewer: viewerRecord(context), clientMutationId: input.clientMutationId ?? null};
    },
  },
};
