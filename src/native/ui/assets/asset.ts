import type {ImageSourcePropType} from 'react-native';

/** The build's handle of a shipped picture; the phone knows its size from the file. */
export function asset(file: unknown, _width: number, _height: number): ImageSourcePropType {
  return file as ImageSourcePropType;
}
