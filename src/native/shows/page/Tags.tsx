// The tag chips of a show: all of them, wrapping, on the show page; a few on one line on a card.
import type {StyleProp, ViewStyle} from 'react-native';

import {Boundary} from '@native/data/boundaries/Boundary';
import {graphql, useFragment} from '@native/data/graphqlHooks';

import type {Tags_sonoreel$key} from './__generated__/Tags_sonoreel.graphql';
import {Tag} from './Tag';
import {TagsContainer} from './Tags.styles';

const tagsFragment = graphql`
  fragment Tags_sonoreel on Sonoreel {
    tags {
      ...Tag_sonoreelTag
    }
  }
`;

type Props = {
  sonoreel: Tags_sonoreel$key;
  /** How many chips at most; 0 or none draws every tag. */
  maximumTags?: number;
  isOneLine?: boolean;
  style?: StyleProp<ViewStyle>;
};

/** How many of `available` tags to draw. */
export function chipCount(available: number, maximumTags: number | undefined): number {
  return maximumTags ? Math.min(maximumTags, available) : available;
}

function TagRow({sonoreel, maximumTags, isOneLine, style}: Props) {
  const {tags} = useFragment(tagsFragment, sonoreel);
  const present = (tags ?? []).filter(tag => tag != null);
  if (present.length === 0) {
    return null;
  }
  const taken = present.slice(0, chipCount(present.length, maximumTags));
  return (
    <TagsContainer $isOneLine={isOneLine} style={style} testID="TagsTestID">
      {taken.map((sonoreelTag, index) => (
        // Tags carry no id of their own; their place in the show's list is stable.
        <Tag key={index} sonoreelTag={sonoreelTag} isLast={index === taken.length - 1} />
      ))}
    </TagsContainer>
  );
}

export function Tags(props: Props) {
  return (
    <Boundary suspenseFallback={null} errorFallback={null}>
      <TagRow {...props} />
    </Boundary>
  );
}
