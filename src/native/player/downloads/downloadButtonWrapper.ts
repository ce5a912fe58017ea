// The contract between the download button and the pressable it is drawn in (DefaultWrapper, or
// a screen's own), in a module of its own so that neither imports the other.
import type {ReactElement} from 'react';
import type {StyleProp, ViewStyle} from 'react-native';

import type {DownloadState} from './downloadStateCode';

/** What a wrapper is given: it draws `Icon` inside something pressable that calls `onPress`. */
export type DownloadButtonWrapperProps = {
  Icon: ReactElement;
  /** The store's own state, never the look of a start under way. */
  state: DownloadState | undefined;
  onPress: () => void;
  style?: StyleProp<ViewStyle>;
  testID?: string;
};
