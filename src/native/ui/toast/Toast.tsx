/*
 * Draws one toast as a row: an icon chosen by name, the text, and a button that calls `onClose`.
 * It keeps no state; the text, the animated styles and the closing all come from its caller.
 */
import type {ReactNode} from 'react';
import {useSafeAreaInsets} from 'react-native-safe-area-context';

import {
  CloseButton,
  StyledClose,
  StyledFavorite,
  StyledFollow,
  StyledFollowing,
  StyledInfo,
  StyledTick,
  StyledUnfavorite,
  ToastContainer,
  ToastText,
  ToastTextContainer,
} from './styled';
import type {ToastOptions} from './types';

/**
 * Only 'none' leaves the icon out. A missing name and an unknown one, such as 'Something', both
 * fall through to the info icon, so a wrong name still shows a toast.
 */
function iconFor(icon: string | undefined): ReactNode {
  switch (icon) {
    case 'Tick':
      return <StyledTick />;
    case 'Favorite':
      return <StyledFavorite />;
    case 'Unfavorite':
      return <StyledUnfavorite />;
    case 'Follow':
      return <StyledFollow />;
    case 'Following':
      return <StyledFollowing />;
    case 'none':
      return null;
    default:
      return <StyledInfo />;
  }
}

type Props = {
  toast: ToastOptions;
  animatedStyles: object;
  onClose: () => void;
};

/** The dark box of the current toast. */
export function Toast({toast, animatedStyles, onClose}: Props) {
  // The inset goes to the container, which adds its own bottom offset to it.
  const insets = useSafeAreaInsets();
  return (
    <ToastContainer $bottomInset={insets.bottom} style={animatedStyles}>
      {iconFor(toast.icon)}
      <ToastTextContainer>
        <ToastText>{toast.text}</ToastText>
      </ToastTextContainer>
      <CloseButton onPress={onClose}>
        <StyledClose />
      </CloseButton>
    </ToastContainer>
  );
}
