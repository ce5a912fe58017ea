import {Pressable} from 'react-native';

import {headerButtonParams, type HeaderRoute} from './HeaderButtonParams';
import {ReadableText} from './HeaderLeftText.styles';

const drawNothing = () => null;

/** The left text button of an edit screen, from its route's parameters when the header is built. */
export function HeaderLeftText({route}: {route: HeaderRoute}) {
  const {onPressHeaderLeft, textHeaderLeft} = headerButtonParams(route);
  if (!onPressHeaderLeft) {
    return drawNothing;
  }
  return function HeaderLeftTextButton() {
    return (
      <Pressable accessibilityRole="button" onPress={onPressHeaderLeft} testID="headerLeft">
        <ReadableText>{textHeaderLeft}</ReadableText>
      </Pressable>
    );
  };
}
