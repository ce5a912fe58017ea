// One tag chip: "#House", or "1st - #House" when the show ranks in the tag; it opens the tag's page.
import {graphql, useFragment} from '@native/data/graphqlHooks';
import {useNavigation} from '@native/navigation/NavigationService';

import type {Tag_sonoreelTag$key} from './__generated__/Tag_sonoreelTag.graphql';
import {ordinal} from './ordinal';
import {TagContainer, TagText} from './Tags.styles';

const sonoreelTagFragment = graphql`
  fragment Tag_sonoreelTag on SonoreelTag {
    position
    tag {
      name
      slug
    }
  }
`;

/** The chip's text: the rank (when above 0) and " - ", then "#" and the tag's name. */
export function tagText(name: string, position: number | null | undefined): string {
  const rank = ordinal(position);
  return `${rank ? `${rank} - ` : ''}#${name}`;
}

type Props = {sonoreelTag: Tag_sonoreelTag$key; isLast?: boolean};

export function Tag({sonoreelTag, isLast}: Props) {
  const {position, tag} = useFragment(sonoreelTagFragment, sonoreelTag);
  const navigation = useNavigation();
  const name = tag?.name;
  if (!name) {
    return null;
  }
  const text = tagText(name, position);
  return (
    <TagContainer
      $isLast={isLast}
      accessibilityRole="link"
      accessibilityLabel={text}
      testID="Tag"
      onPress={() => navigation.navigate('discover:tag', {slug: tag.slug ?? undefined})}
    >
      <TagText>{text}</TagText>
    </TagContainer>
  );
}
