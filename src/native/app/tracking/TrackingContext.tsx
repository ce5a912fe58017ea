import hoistNonReactStatics from 'hoist-non-react-statics';
import {
  createContext,
  useContext,
  useMemo,
  useState,
  type ComponentType,
  type ReactNode,
} from 'react';

import {toItemList, Tracking, type TrackingItem, type TrackingItems} from './Tracking';

// The value changes only when a scope's items change, so that readers draw again then.
type ScopeValue = {node: Tracking | null};

const TrackingNodeContext = createContext<ScopeValue>({node: null});

function sameRecord(a: TrackingItem, b: TrackingItem): boolean {
  const aKeys = Object.keys(a) as Array<keyof TrackingItem>;
  const bKeys = Object.keys(b);
  return aKeys.length === bKeys.length && aKeys.every(key => a[key] === b[key]);
}

function sameItems(a: TrackingItem[], b: TrackingItem[]): boolean {
  return a.length === b.length && a.every((item, index) => sameRecord(item, b[index]));
}

function TrackingScope({
  items,
  parent,
  children,
}: {
  items: TrackingItem[];
  parent: Tracking | null;
  children?: ReactNode;
}) {
  // The enclosing node is fixed when the scope is created.
  const [node] = useState(() => new Tracking(items, parent));
  const [drawnItems, setDrawnItems] = useState(items);
  const [value, setValue] = useState<ScopeValue>({node});
  if (!sameItems(drawnItems, items)) {
    // In place, so that every view below sees the new items through the node it already has.
    node.setItems(items);
    setDrawnItems(items);
    setValue({node});
  }
  return <TrackingNodeContext.Provider value={value}>{children}</TrackingNodeContext.Provider>;
}

/** A tracking scope: adds `tracking` to the chain of the scope around it. */
export function TrackingContext({
  tracking,
  children,
}: {
  tracking: TrackingItems;
  children?: ReactNode;
}) {
  const {node: parent} = useContext(TrackingNodeContext);
  return (
    <TrackingScope items={toItemList(tracking)} parent={parent}>
      {children}
    </TrackingScope>
  );
}

/** A modal starts a chain of its own: its items, then {type "modal", id}. */
export function ModalTrackingContext({
  tracking,
  modalId,
  children,
}: {
  tracking: TrackingItems;
  modalId: string;
  children?: ReactNode;
}) {
  const items = useMemo(
    () => [...toItemList(tracking), {type: 'modal', id: modalId} as const],
    [tracking, modalId],
  );
  return (
    <TrackingScope items={items} parent={null}>
      {children}
    </TrackingScope>
  );
}

/** The nearest scope's node, or undefined outside every scope. */
export function useTracking(): Tracking | undefined {
  return useContext(TrackingNodeContext).node ?? undefined;
}

export type WithTrackingProps = {tracking?: Tracking};

/** Gives the wrapped component `tracking`, the nearest scope's node (a given one is replaced). */
export function withTracking<P extends WithTrackingProps>(
  Wrapped: ComponentType<P>,
): ComponentType<P> & {WrappedComponent: ComponentType<P>} {
  function WithTracking(props: P) {
    const tracking = useTracking();
    return <Wrapped {...props} tracking={tracking} />;
  }
  WithTracking.displayName = `withTracking(${Wrapped.displayName ?? Wrapped.name})`;
  WithTracking.WrappedComponent = Wrapped;
  return hoistNonReactStatics(WithTracking, Wrapped);
}

/** Draws each item inside a scope that adds its position {type "list_index", index}. */
export function trackingMap<T>(
  items: readonly T[],
  draw: (item: T, index: number) => ReactNode,
): ReactNode[] {
  return items.map((item, index) => {
    const drawn = draw(item, index);
    if (drawn === null || drawn === undefined) {
      return null;
    }
    return (
      <TrackingContext key={index} tracking={{type: 'list_index', index}}>
        {drawn}
      </TrackingContext>
    );
  });
}
