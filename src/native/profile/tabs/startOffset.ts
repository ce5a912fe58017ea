// On the phone a list starts at its `contentOffset` by itself.
import type {LayoutChangeEvent} from 'react-native';

import type {ContentOffset} from './pageProps';

export function useStartAtOffset(_contentOffset: ContentOffset | undefined): {
  onLayout?: (event: LayoutChangeEvent) => void;
} {
  return {};
}
