import type {ImageSourcePropType} from 'react-native';

/** In the browser a picture is an address, and an image view needs its size in points. */
export function asset(file: unknown, width: number, height: number): ImageSourcePropType {
  return {uri: String(file), width, height};
}
