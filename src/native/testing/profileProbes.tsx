// Stand-ins for the classic profile's blocks and show cards in tests: marks naming what they were
// given, the cards with the tracking chain they stand in and a record of their mounts.
import {useEffect} from 'react';
import {Text, View} from 'react-native';

import {useTracking} from '@native/app/tracking/TrackingContext';

export function blockProbe(name: string) {
  return {
    __esModule: true,
    default: ({username, userId}: {username?: string; userId?: string}) => (
      <View testID={`probe-${name}-${username ?? userId ?? ''}`} />
    ),
  };
}

/** The record ids of the cards mounted, in mount order. */
export const cardMounts: string[] = [];

function CardProbe({sonoreel}: {sonoreel: {__id?: string}}) {
  const id = sonoreel.__id ?? '';
  const tracking = useTracking();
  useEffect(() => {
    cardMounts.push(id);
  }, [id]);
  return <Text testID={`card-${id}`}>{JSON.stringify(tracking?.asArray() ?? [])}</Text>;
}

/** A show-card module whose card `name` is the probe. */
export function cardProbe(name: string) {
  return {__esModule: true, [name]: CardProbe};
}
