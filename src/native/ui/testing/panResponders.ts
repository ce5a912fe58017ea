// Drag tests call the handlers a view gave its pan responder directly, as the gesture system would.
import {PanResponder, type PanResponderCallbacks} from 'react-native';

/** The touch event the handlers receive; the views read only the gesture state. */
export const PAN_EVENT = {} as Parameters<
  NonNullable<PanResponderCallbacks['onPanResponderMove']>
>[0];

/** Hands `onCreate` the handlers of every pan responder made from now on (call in beforeEach). */
export function spyOnPanResponders(onCreate: (callbacks: PanResponderCallbacks) => void): void {
  const create = PanResponder.create.bind(PanResponder);
  jest.spyOn(PanResponder, 'create').mockImplementation(config => {
    onCreate(config);
    return create(config);
  });
}
