import {GrowthBook, GrowthBookProvider} from '@growthbook/growthbook-react';
import {useContext, useEffect, useRef, useState, type ReactNode} from 'react';

import {RelayContext} from '@native/data/environment/RelayContext';
import {useMutation} from '@native/data/graphqlHooks';

import type {addGrowthbookExperimentViewedMutation as ExperimentViewedMutation} from '@native/app/flags/__generated__/addGrowthbookExperimentViewedMutation.graphql';
import {addGrowthbookExperimentViewedMutation} from '@native/app/flags/addGrowthbookExperimentViewed';
import {updateGrowthbook} from '@native/app/flags/updateGrowthbook';

type Props = {children?: ReactNode; fetchImpl?: typeof fetch};

/**
 * One flag client for the life of the provider (one login): it loads once, when it mounts, and
 * reports every experiment the viewer is shown.
 */
export function GrowthBookConfig({children, fetchImpl}: Props) {
  const relay = useContext(RelayContext);
  const [commit] = useMutation<ExperimentViewedMutation>(addGrowthbookExperimentViewedMutation);
  const commitRef = useRef(commit);
  const environmentRef = useRef(relay?.environment ?? null);
  const fetchRef = useRef(fetchImpl);

  useEffect(() => {
    commitRef.current = commit;
  }, [commit]);

  const [growthbook] = useState(
    () =>
      new GrowthBook({
        // Called while a reader draws: the commit waits until that draw is over. A failure is
        // reported by the mutation hook and has no other effect.
        trackingCallback: (experiment, result) => {
          const input = {experimentId: experiment.key, variationId: result.variationId};
          void Promise.resolve().then(() => {
            commitRef.current({variables: {input}});
          });
        },
      }),
  );

  useEffect(() => {
    void updateGrowthbook(growthbook, environmentRef.current, fetchRef.current);
  }, [growthbook]);

  return <GrowthBookProvider growthbook={growthbook}>{children}</GrowthBookProvider>;
}

/** The feature-flag provider of the logged-in providers. */
export function GrowthBookProviderWrapper({children, fetchImpl}: Props) {
  return <GrowthBookConfig fetchImpl={fetchImpl}>{children}</GrowthBookConfig>;
}
