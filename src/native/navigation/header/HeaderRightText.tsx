import {TouchableOpacity} from 'react-native';

import {headerButtonParams, type HeaderRoute} from './HeaderButtonParams';
import {ReadableText} from './HeaderRightText.styles';

/** The right text button that an edit screen fills through its route's parameters. */
export function HeaderRightText({route}: {route: HeaderRoute}) {
  const {onPressHeaderRight, textHeaderRight} = headerButtonParams(route);
  if (!onPressHeaderRight) {
    return null;
  }
  return (
    <TouchableOpacity accessibilityRole="button" onPress={onPressHeaderRight}>
      <ReadableText testID="headerRight">{textHeaderRight}</ReadableText>
    </TouchableOpacity>
  );
}
