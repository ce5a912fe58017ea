/*
 * Puts a remove button behind a list row on iOS by handing it to SwipeableRow as the slide-out
 * view; on other platforms the children come back unwrapped.
 */
import {useRef, type ReactNode} from 'react';

import {isIOS} from '@native/app/platform';

import {LIST_VIEW_DELETE_BUTTON_WIDTH, ListViewDeleteButton} from './ListViewDeleteButton';
import {SwipeableRow, type SwipeableRowHandle} from './SwipeableRow';

export type SwipeToRemoveRowProps = {
  children?: ReactNode;
  onPressRemove: () => void;
  index: number;
  removeText?: string;
};

/** On iOS a row that slides aside to show a remove button; elsewhere the row itself. */
export function SwipeToRemoveRow({
  children,
  onPressRemove,
  index,
  removeText,
}: SwipeToRemoveRowProps) {
  const row = useRef<SwipeableRowHandle>(null);
  if (!isIOS()) {
    return <>{children}</>;
  }
  return (
    <SwipeableRow
      ref={row}
      maxSwipeDistance={LIST_VIEW_DELETE_BUTTON_WIDTH}
      slideoutView={
        <ListViewDeleteButton
          index={index}
          text={removeText}
          onPress={() => {
            onPressRemove();
            // Closes without animation, so a row still mounted after the callback is shut at once;
            // the optional call covers a row already unmounted.
            row.current?.close(false);
          }}
        />
      }
    >
      {children}
    </SwipeableRow>
  );
}
