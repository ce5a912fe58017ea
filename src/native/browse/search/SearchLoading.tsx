/*
 * Shows a large spinner inside the shared loading container; the results view renders it as long
 * as its `loading` flag is set.
 */
import {ActivityIndicator} from 'react-native';

import {BASE_COLORS} from '@native/ui/tokens/colors';

import {SearchLoadingContainer} from './loading';

/** While the results' answer is out. */
export function SearchLoading() {
  return (
    <SearchLoadingContainer testID="SearchLoading">
      <ActivityIndicator size="large" color={BASE_COLORS.base70} animating />
    </SearchLoadingContainer>
  );
}
