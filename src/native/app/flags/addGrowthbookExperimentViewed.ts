import {graphql} from 'react-relay';

/** Tells the service which variation of an experiment the viewer was shown. */
export const addGrowthbookExperimentViewedMutation = graphql`
  mutation addGrowthbookExperimentViewedMutation($input: AddGrowthbookExperimentViewedInput!) {
    addGrowthbookExperimentViewed(input: $input) {
      clientMutationId
    }
  }
`;
