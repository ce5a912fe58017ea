import type {ResolverMap} from './context';

type ExperimentViewedInput = {
  input: {experimentId: string; variationId: number; clientMutationId?: string | null};
};

/** Experiment viewings are accepted and not kept: the demo runs no analysis. */
export const featureFlagResolvers: ResolverMap = {
  Mutation: {
    addGrowthbookExperimentViewed: (_root, {input}: ExperimentViewedInput) => ({
      clientMutationId: input.clientMutationId ?? null,
    }),
  },
};
