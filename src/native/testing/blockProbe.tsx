// A stand-in for a lists block in tests: a mark naming the block and what it was given.
import {View} from 'react-native';

export function blockProbe(name: string) {
  return {
    __esModule: true,
    default: ({username, userId}: {username?: string; userId?: string}) => (
      <View testID={`probe-${name}-${username ?? userId ?? ''}`} />
    ),
  };
}
