import type {ReactNode} from 'react';
import type {ImageSourcePropType} from 'react-native';

/** One tip of the Library's tips and tricks. */
export type InAppEducationItem = {
  title: string;
  /** The sentence under the title in the grid. */
  body: string;
  picture: () => ImageSourcePropType;
  /** A video tip pauses a playing show before it starts. */
  isVideo?: boolean;
  onPress: () => void;
  /** The drawing in the middle of the picture, 48 square. */
  renderIcon: () => ReactNode;
  /** The drawing in the picture's bottom-left corner. */
  renderBottomLeftIcon: () => ReactNode;
};
