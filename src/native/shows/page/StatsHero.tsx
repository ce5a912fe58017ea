// The hero's line of play, favourite and comment counts.
import {Boundary} from '@native/data/boundaries/Boundary';
import {graphql, useFragment} from '@native/data/graphqlHooks';

import type {StatsHero_sonoreel$key} from './__generated__/StatsHero_sonoreel.graphql';
import {Loading, StyledBodySmall} from './Hero.styles';
import {statsText} from './heroTexts';

const statsHeroFragment = graphql`
  fragment StatsHero_sonoreel on Sonoreel {
    plays
    favorites {
      totalCount
    }
    comments {
      totalCount
    }
    hiddenStats
  }
`;

type Props = {sonoreel: StatsHero_sonoreel$key; isHidden?: boolean | null};

function Line({sonoreel}: {sonoreel: StatsHero_sonoreel$key}) {
  const show = useFragment(statsHeroFragment, sonoreel);
  return (
    <StyledBodySmall numberOfLines={1} testID="StatsHero">
      {statsText(show)}
    </StyledBodySmall>
  );
}

/** Hidden: an empty line of the same height, and nothing of the counts is read. */
export function StatsHero({sonoreel, isHidden}: Props) {
  if (isHidden) {
    return <StyledBodySmall testID="StatsHero" />;
  }
  const loading = <Loading testID="StatsHeroLoading" />;
  // No offline fallback: the counts the store holds stay while offline.
  return (
    <Boundary suspenseFallback={loading} errorFallback={loading}>
      <Line sonoreel={sonoreel} />
    </Boundary>
  );
}
