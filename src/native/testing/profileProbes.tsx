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

type Reference = {__id?: string};

function CardProbe({sonoreel, post}: {sonoreel?: Reference; post?: Reference}) {
  const id = (sonoreel ?? post)?.__id ?? '';
  const tracking = useTracking();
  useEffect(() => {
    cardMounts.push(id);
  }, [id]);
  return <Text testID={`card-${id}`}>{JSON.stringify(tracking?.asArray() ?? [])}</Text>;
}

/** A card module whose card `name` (or its default export) is the probe. */
export function cardProbe(name: string) {
  return {__esModule: true, [name]: CardProbe};
}
