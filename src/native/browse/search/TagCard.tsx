// One found tag: its name as a row that opens the tag's discover page.
import {StyleSheet} from 'react-native';

import {graphql, useFragment} from '@native/data/graphqlHooks';
import {LeadTextBlock} from '@native/ui/links/LeadTextBlock';

import type {TagCard_tag$key} from './__generated__/TagCard_tag.graphql';

const tagFragment = graphql`
  fragment TagCard_tag on Tag {
    name
    slug
  }
`;

/**
 * Reads its own fragment, so the parent passes just a reference. A null or empty name renders no
 * row, as there would be no text to press.
 */
export function TagCard({tag}: {tag: TagCard_tag$key}) {
  const {name, slug} = useFragment(tagFragment, tag);
  if (!name) {
    return null;
  }
  // The slug is the one parameter handed to the discover page; the name serves as the row's text.
  return (
    <LeadTextBlock
      text={name}
      testID="TagCard"
      linkProps={{urlName: 'discover:tag', params: {slug}, style: styles.clipped}}
    />
  );
}

const styles = StyleSheet.create({clipped: {overflow: 'hidden'}});
