// Who made the show: the attributed creators (two at most), "Playing on", then the owner. The
// card writes its height to the page's measurements: an estimate first, then what it measured.
import {useLayoutEffect} from 'react';
import type {LayoutChangeEvent, StyleProp, ViewStyle} from 'react-native';

import {Boundary} from '@native/data/boundaries/Boundary';
import {graphql, useFragment} from '@native/data/graphqlHooks';

import type {CreatorCard_sonoreel$key} from './__generated__/CreatorCard_sonoreel.graphql';
import {CreatorCardContainer, PlayingOnText} from './CreatorCard.styles';
import {CreatorCardLoading} from './CreatorCardLoading';
import {CreatorCardRow} from './CreatorCardRow';
import {useDimensionsActions} from './DimensionsProvider';

const creatorCardFragment = graphql`
  fragment CreatorCard_sonoreel on Sonoreel {
    owner {
      ...CreatorCardRow_user
    }
    creatorAttributions(first: 2) {
      edges {
        node {
          ...CreatorCardRow_user
        }
      }
    }
  }
`;

const ROW_ESTIMATE = 40;

/** The height the card writes before it is laid out. */
export const estimatedCardHeight = (attributed: number) => ROW_ESTIMATE * Math.max(attributed, 1);

type Props = {sonoreel: CreatorCard_sonoreel$key; style?: StyleProp<ViewStyle>};

function Card({sonoreel, style}: Props) {
  const {owner, creatorAttributions} = useFragment(creatorCardFragment, sonoreel);
  const {setCreatorCardHeight} = useDimensionsActions();
  const attributed = (creatorAttributions?.edges ?? []).flatMap(edge =>
    edge?.node ? [edge.node] : [],
  );

  const estimate = estimatedCardHeight(attributed.length);
  useLayoutEffect(() => {
    setCreatorCardHeight(estimate);
    // Only the first draw estimates; layouts write what they measured.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);
  const onLayout = ({nativeEvent}: LayoutChangeEvent) =>
    setCreatorCardHeight(nativeEvent.layout.height);

  return (
    <CreatorCardContainer style={style} containerViewProps={{onLayout, testID: 'CreatorCard'}}>
      {attributed.map((creator, index) => (
        <CreatorCardRow key={index} user={creator} />
      ))}
      {attributed.length > 0 ? <PlayingOnText>Playing on</PlayingOnText> : null}
      {owner ? <CreatorCardRow user={owner} /> : null}
    </CreatorCardContainer>
  );
}

export function CreatorCard(props: Props) {
  return (
    <Boundary suspenseFallback={<CreatorCardLoading style={props.style} />}>
      <Card {...props} />
    </Boundary>
  );
}
