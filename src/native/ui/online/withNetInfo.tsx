import {useNetInfo, type NetInfoState} from '@react-native-community/netinfo';
import type {ComponentType} from 'react';

import {nameOf, wraps} from '../wrappers/wraps';

export type WithNetInfoProps = {netInfo: NetInfoState};

/** Draws `View` with the current network state as `netInfo`, again whenever it changes. */
export function withNetInfo<P extends WithNetInfoProps>(View: ComponentType<P>) {
  function WithNetInfo(props: Omit<P, keyof WithNetInfoProps>) {
    const netInfo = useNetInfo();
    return <View {...(props as P)} netInfo={netInfo} />;
  }
  return wraps(View, WithNetInfo, `withNetInfo(${nameOf(View)})`);
}
