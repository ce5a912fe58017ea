// "Latest Shows": the newest exclusive shows of the creators the viewer subscribes to. Without
// the list in the answer the section is left out, header and all; its errors go to the screen.
import {Boundary} from '@native/data/boundaries/Boundary';
import {graphql, useFragment} from '@native/data/graphqlHooks';
import {ShowCardListLoading} from '@native/shows/cards/ShowCardListLoading';
import {SonoreelList} from '@native/shows/cards/SonoreelList';
import {SeeAllSectionHeader} from '@native/ui/links/SeeAllSectionHeader';

import type {FanvaultTabSonoreels_viewer$key} from './__generated__/FanvaultTabSonoreels_viewer.graphql';

export const LATEST_SHOWS_TITLE = 'Latest Shows';

const sonoreelsFragment = graphql`
  fragment FanvaultTabSonoreels_viewer on Viewer {
    latestFanvaultSonoreels(first: 6) {
      edges {
        ...SonoreelList_sonoreelEdges
      }
    }
  }
`;

type Props = {viewer: FanvaultTabSonoreels_viewer$key | null | undefined};

function LatestShowsHeader() {
  return (
    <SeeAllSectionHeader
      title={LATEST_SHOWS_TITLE}
      font="headline3"
      linkRoute="fanvault:latest"
      testID="FanvaultLatestShowsSeeAll"
    />
  );
}

function Sonoreels({viewer}: Props) {
  const data = useFragment(sonoreelsFragment, viewer);
  if (!data?.latestFanvaultSonoreels) {
    return null;
  }
  return (
    <>
      <LatestShowsHeader />
      <SonoreelList
        sonoreelEdges={data.latestFanvaultSonoreels.edges}
        isScrollable={false}
        testID="FanvaultTabSonoreels"
      />
    </>
  );
}

export function FanvaultTabSonoreels(props: Props) {
  return (
    <Boundary
      suspenseFallback={
        <>
          <LatestShowsHeader />
          <ShowCardListLoading />
        </>
      }
    >
      <Sonoreels {...props} />
    </Boundary>
  );
}
