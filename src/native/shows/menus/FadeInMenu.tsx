// The frame of the fade-in menus: the darkening backdrop, whose tap goes back, and the white panel
// of rows at the bottom.
import type {ReactNode} from 'react';

import {FadeInModalBackground} from '@native/ui/modals/FadeInModalBackground';

import {ModalContentBackground} from './menuParts';

export function FadeInMenu({
  onBackdropPress,
  children,
}: {
  onBackdropPress: () => void;
  children?: ReactNode;
}) {
  return (
    <FadeInModalBackground onPress={onBackdropPress}>
      <ModalContentBackground>{children}</ModalContentBackground>
    </FadeInModalBackground>
  );
}
