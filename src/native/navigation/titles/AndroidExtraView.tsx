import type {ReactNode} from 'react';
import {View} from 'react-native';

import {isIOS} from '@native/app/platform';

/** Fetched titles sit in a plain view except on iOS, where the header centres them bare. */
export function AndroidExtraView({children}: {children: ReactNode}) {
  if (isIOS()) {
    return <>{children}</>;
  }
  return <View testID="notIOSPlatformView">{children}</View>;
}
