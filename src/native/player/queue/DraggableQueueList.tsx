// The one door to the draggable list widget: rows drawn with their position, a drag starter and
// the dragged flag; scrolling by itself near an edge; a drop reported with from, to and the new
// order; a decorator that enlarges the dragged row. Nothing else knows which widget draws it.
import {type ReactElement, type ReactNode, useCallback} from 'react';
import type {StyleProp, ViewStyle} from 'react-native';
import DraggableFlatList, {
  type DragEndParams,
  type RenderItemParams,
  ScaleDecorator,
} from 'react-native-draggable-flatlist';

export type DraggableRow<T> = {
  item: T;
  index: number;
  /** Picks this row up; the widget follows the finger from there. */
  drag: () => void;
  isActive: boolean;
};

export type ListDrop<T> = {from: number; to: number; data: T[]};

export type DraggableQueueListProps<T> = {
  data: readonly T[];
  renderRow: (row: DraggableRow<T>) => ReactElement;
  keyOf: (item: T, index: number) => string;
  onDrop: (drop: ListDrop<T>) => void;
  /** Distance from the top or bottom edge, in points, within which a dragged row scrolls the list. */
  autoscrollThreshold: number;
  style?: StyleProp<ViewStyle>;
  containerStyle?: StyleProp<ViewStyle>;
  testID?: string;
};

export function DraggableQueueList<T>({
  data,
  renderRow,
  keyOf,
  onDrop,
  autoscrollThreshold,
  style,
  containerStyle,
  testID,
}: DraggableQueueListProps<T>) {
  const renderItem = useCallback(
    ({item, getIndex, drag, isActive}: RenderItemParams<T>) =>
      renderRow({item, index: getIndex() ?? -1, drag, isActive}),
    [renderRow],
  );
  const onDragEnd = useCallback(
    ({from, to, data: reordered}: DragEndParams<T>) => onDrop({from, to, data: reordered}),
    [onDrop],
  );
  return (
    <DraggableFlatList
      data={data as T[]}
      renderItem={renderItem}
      keyExtractor={keyOf}
      onDragEnd={onDragEnd}
      autoscrollThreshold={autoscrollThreshold}
      showsVerticalScrollIndicator={false}
      style={style}
      containerStyle={containerStyle}
      testID={testID}
    />
  );
}

/** Enlarges the row while it is dragged. */
export function DragScale({children}: {children: ReactNode}) {
  return <ScaleDecorator>{children}</ScaleDecorator>;
}
