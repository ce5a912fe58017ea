// The frame of the description and tracklist sheets: the kit's sheet with the title and the close
// button, which slides the sheet out before the route is left.
import {useRef, type ReactNode, type RefObject} from 'react';

import {useNavigation} from '@native/navigation/NavigationService';
import {SwipeToDismissSheet, type AnimateOut} from '@native/shows/menus/SwipeToDismissSheet';
import {BodyMedium} from '@native/ui/typography/text';

import {Header, sheetContainerStyle} from './Sheet.styles';
import {SheetCloseButton} from './SheetCloseButton';

const doNothing: AnimateOut = () => {};

type Props = {
  title: string;
  swipeEnabledRef: RefObject<boolean>;
  testID: string;
  children?: ReactNode;
};

export function DetailSheet({title, swipeEnabledRef, testID, children}: Props) {
  const navigation = useNavigation();
  const animateOutRef = useRef<AnimateOut>(doNothing);
  return (
    <SwipeToDismissSheet
      dismiss={() => navigation.goBack()}
      animateOutRef={animateOutRef}
      swipeEnabledRef={swipeEnabledRef}
      contentContainerStyle={sheetContainerStyle}
      testID={testID}
    >
      <Header>
        <BodyMedium textColor="lowBlue" accessibilityRole="header">
          {title}
        </BodyMedium>
        <SheetCloseButton onPress={() => animateOutRef.current(() => navigation.goBack())} />
      </Header>
      {children}
    </SwipeToDismissSheet>
  );
}
