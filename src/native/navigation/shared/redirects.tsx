// Old web paths that only lead elsewhere: they draw nothing and move on as soon as they render.
import {useNavigation} from '@react-navigation/native';
import {useEffect} from 'react';

import type {HeaderNavigation} from '../header/HeaderButtonParams';

function redirectTo(target: string, displayName: string) {
  function Redirect() {
    const navigation = useNavigation<HeaderNavigation>();
    useEffect(() => {
      navigation.navigate(target);
    }, [navigation]);
    return null;
  }
  Redirect.displayName = displayName;
  return Redirect;
}

export const MobileRedirect = redirectTo('home', 'MobileRedirect');
export const CategoriesRedirect = redirectTo('library', 'CategoriesRedirect');
