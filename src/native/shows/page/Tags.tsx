// Stand-in for the tag chips until the show cards build them: the show's tags as plain text.
import {StyleSheet, Text, View, type StyleProp, type ViewStyle} from 'react-native';

import {graphql, useFragment} from '@native/data/graphqlHooks';
import {BASE_COLORS} from '@native/ui/tokens/colors';

import type {Tags_sonoreel$key} from './__generated__/Tags_sonoreel.graphql';

const tagsFragment = graphql`
  fragment Tags_sonoreel on Sonoreel {
    tags {
      position
      tag {
        name
        slug
      }
    }
  }
`;

type Props = {
  sonoreel: Tags_sonoreel$key;
  maximumTags?: number;
  isOneLine?: boolean;
  style?: StyleProp<ViewStyle>;
};

export function Tags({sonoreel, style}: Props) {
  const {tags} = useFragment(tagsFragment, sonoreel);
  const names = (tags ?? []).flatMap(tag => (tag?.tag?.name ? [`#${tag.tag.name}`] : []));
  if (names.length === 0) {
    return null;
  }
  return (
    <View style={[styles.row, style]} testID="TagsTestID">
      <Text style={styles.text}>{names.join('  ')}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  row: {flexDirection: 'row', flexWrap: 'wrap', marginVertical: 10},
  text: {fontSize: 13, color: BASE_COLORS.base70},
});
