import {useEffect, useState} from 'react';
import {Dimensions} from 'react-native';

import {isLandscapeDevice} from './device';

/** Whether the device is in landscape; draws its user again when that changes. */
export function useIsLandscape(): boolean {
  const [landscape, setLandscape] = useState(isLandscapeDevice);
  useEffect(() => {
    const subscription = Dimensions.addEventListener('change', () => {
      setLandscape(isLandscapeDevice());
    });
    return () => subscription.remove();
  }, []);
  return landscape;
}
