// One row of the Library menu: the icon box, the title and the subtitle, inside a `Link`. A dimmed
// row still presses through: what a press does is the link's to decide.
import type {ReactNode} from 'react';
import {View} from 'react-native';

import {Link} from '@native/ui/links/Link';
import {BodySmall, Headline3} from '@native/ui/typography/text';

import {libraryRowStyles as styles} from './LibraryMenuLink.styles';

type LibraryRowProps = {
  title: string;
  subTitle?: string;
  /** The icon. */
  children?: ReactNode;
  /** The icon box's background. */
  color: string;
  disabled?: boolean;
};

export function LibraryRow({title, subTitle, children, color, disabled}: LibraryRowProps) {
  return (
    <View style={[styles.row, disabled ? styles.dimmed : null]} testID="LibraryRow">
      <View style={[styles.iconBox, {backgroundColor: color}]}>{children}</View>
      <View style={styles.texts}>
        <Headline3 numberOfLines={1}>{title}</Headline3>
        {disabled ? (
          <View style={styles.placeholder} testID="LibraryRowPlaceholder" />
        ) : (
          <BodySmall textColor="base70" numberOfLines={1}>
            {subTitle}
          </BodySmall>
        )}
      </View>
    </View>
  );
}

export type LibraryMenuLinkProps = LibraryRowProps & {
  urlName: string;
  params?: object;
  disableLink?: boolean;
  disableWhenOffline?: boolean;
  testID?: string;
};

export function LibraryMenuLink({
  urlName,
  params,
  disableLink,
  disableWhenOffline,
  testID,
  ...row
}: LibraryMenuLinkProps) {
  return (
    <Link
      urlName={urlName}
      params={params}
      disableLink={disableLink}
      disableWhenOffline={disableWhenOffline}
      // spoken from its texts, the title first
      accessibilityRole="link"
      testID={testID}
    >
      <LibraryRow {...row} />
    </Link>
  );
}
