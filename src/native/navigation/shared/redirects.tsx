// Old web paths that only lead elsewhere: they draw nothing and move on as soon as they render.
import {useEffect} from 'react';

import {useNavigation} from '../NavigationService';

function redirectTo(target: 'home' | 'library', displayName: string) {
  function Redirect() {
    const navigation = useNavigation();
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
