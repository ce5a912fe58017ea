// The profile's own links, one row each under the biography.
import {StyleSheet, View} from 'react-native';
import {graphql} from 'react-relay';

import {Boundary} from '@native/data/boundaries/Boundary';
import {useFragment} from '@native/data/graphqlHooks';
import {useLinkToHere} from '@native/navigation/links/openBeneath';
import {PressableOpacity} from '@native/ui/buttons/PressableOpacity';
import {MOBILE_MARGINS} from '@native/ui/tokens/spacing';
import {BodySmall} from '@native/ui/typography/text';

import type {CustomLinks_user$key} from './__generated__/CustomLinks_user.graphql';
import {onPressCustomLink} from './onPressCustomLink';
import {LinkIcon} from './SocialIcons';

const customLinksFragment = graphql`
  fragment CustomLinks_user on User {
    customProfileLinks {
      title
      url
    }
  }
`;

type Props = {user: CustomLinks_user$key};

/**
 * Must be rendered beneath `OpensBeneath` for links to open under the sheet, because
 * `useLinkToHere` takes its target from the surroundings.
 */
function CustomLinksList({user}: Props) {
  const {customProfileLinks} = useFragment(customLinksFragment, user);
  const linkTo = useLinkToHere();
  // A null list counts as empty and null entries are dropped. An entry without a title or address
  // still gets a row.
  const links = (customProfileLinks ?? []).filter(link => link != null);
  // Returning null for an empty list also removes the column's top margin, so no gap is left under
  // the bio.
  if (links.length === 0) {
    return null;
  }
  // The index is part of the key because two links may share an address: the same one listed twice
  // gives keys ending in "-0" and "-1".
  return (
    <View style={styles.column} testID="CustomLinks">
      {links.map((link, index) => (
        <PressableOpacity
          key={`${link.url ?? ''}-${index}`}
          style={styles.row}
          accessibilityRole="link"
          testID="CustomLink"
          onPress={() => onPressCustomLink(link.url, linkTo)}
        >
          <LinkIcon />
          <BodySmall style={styles.title} textColor="lowBlue">{` ${link.title ?? ''}`}</BodySmall>
        </PressableOpacity>
      ))}
    </View>
  );
}

/**
 * Has its own boundary, so if this section suspends, it stays blank by itself and the rest of the
 * sheet remains visible.
 */
export function CustomLinks(props: Props) {
  return (
    <Boundary suspenseFallback={null}>
      <CustomLinksList {...props} />
    </Boundary>
  );
}

const styles = StyleSheet.create({
  column: {marginTop: MOBILE_MARGINS.m},
  row: {flexDirection: 'row', alignItems: 'center', paddingVertical: 6},
  title: {marginLeft: 8},
});
