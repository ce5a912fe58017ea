// Up to ten more shows of the show's uploader, under "More from " and the uploader's name. The
// section loads them with its own query; three card skeletons stand in until they arrive.
import {useMemo} from 'react';
import type {StyleProp, ViewStyle} from 'react-native';
import {StyleSheet} from 'react-native';

import {Boundary} from '@native/data/boundaries/Boundary';
import {graphql, useLazyLoadQuery} from '@native/data/graphqlHooks';
import {MOBILE_MARGINS} from '@native/ui/tokens/spacing';

import {ShowCardListLoading} from '../cards/ShowCardListLoading';
import {SonoreelList} from '../cards/SonoreelList';
import type {MoreFromQuery} from './__generated__/MoreFromQuery.graphql';
import {SectionHeader} from './SectionHeader';

const moreFromQuery = graphql`
  query MoreFromQuery($id: ID!) {
    sonoreel(id: $id) {
      moreFromOwner(first: 10) {
        edges {
          ...SonoreelList_sonoreelEdges
        }
      }
      owner {
        displayName
        id
      }
      id
    }
  }
`;

const PLACEHOLDER_CARDS = 3;

function headingFor(displayName: string | null | undefined) {
  return function MoreFromHeading() {
    return <SectionHeader text={`More from ${displayName ?? ''}`} />;
  };
}

type Props = {sonoreelId: string; style?: StyleProp<ViewStyle>};

function MoreFromList({sonoreelId, style}: Props) {
  const {sonoreel} = useLazyLoadQuery<MoreFromQuery>(moreFromQuery, {id: sonoreelId});
  if (!sonoreel) {
    throw new Error(`No sonoreel returned for id ${sonoreelId}`);
  }
  const displayName = sonoreel.owner?.displayName;
  // A new heading component only when the name changes, so the list keeps its heading.
  const Heading = useMemo(() => headingFor(displayName), [displayName]);
  const listStyle = useMemo(() => StyleSheet.flatten([styles.list, style]), [style]);
  const edges = sonoreel.moreFromOwner?.edges ?? [];
  if (edges.length === 0) {
    return null;
  }
  return (
    <SonoreelList
      sonoreelEdges={edges}
      isScrollable={false}
      style={listStyle}
      itemStyle={styles.item}
      HeaderComponent={Heading}
      testID="MoreFromListTestID"
    />
  );
}

export function MoreFromLoading() {
  return <ShowCardListLoading howMany={PLACEHOLDER_CARDS} style={styles.placeholder} />;
}

/** The list, or three card skeletons while it loads, offline and after a failure. */
export function MoreFrom(props: Props) {
  return (
    <Boundary fallback={<MoreFromLoading />}>
      <MoreFromList {...props} />
    </Boundary>
  );
}

const styles = StyleSheet.create({
  list: {paddingBottom: MOBILE_MARGINS.xs * 2 + MOBILE_MARGINS.xxs},
  item: {marginHorizontal: -MOBILE_MARGINS.xs},
  placeholder: {paddingHorizontal: MOBILE_MARGINS.xxs},
});
