// "fanvaultPosts" lives in the Library tab's stack only. From the subscriptions screen under
// another tab, its "SEE ALL" switches to the Library tab and opens the posts there, above the
// Library's own first screen.
import {useNavigation, type NavigationProp, type ParamListBase} from '@react-navigation/native';
import {useCallback} from 'react';

export const FANVAULT_POSTS_ROUTE = 'fanvaultPosts';
export const LIBRARY_TAB = 'Library';

/** Undefined when the current stack holds the posts route: then a plain push opens it. */
export function useOpenFanvaultPosts(): (() => void) | undefined {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const inThisStack = navigation.getState()?.routeNames.includes(FANVAULT_POSTS_ROUTE) ?? false;
  const openInLibrary = useCallback(() => {
    navigation.navigate(LIBRARY_TAB, {screen: FANVAULT_POSTS_ROUTE, initial: false});
  }, [navigation]);
  return inThisStack ? undefined : openInLibrary;
}
