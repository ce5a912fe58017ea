// Opening a route whose identity matches a screen already in the stack returns to that screen and
// closes the screens above it, instead of moving it to the top over them.
import type {
  NavigationAction,
  ParamListBase,
  Router,
  StackNavigationState,
} from '@react-navigation/native';

type State = StackNavigationState<ParamListBase>;
type Navigate = {type: 'NAVIGATE'; payload?: {name?: string; params?: object; pop?: boolean}};

export function returnToOpenScreen<Action extends NavigationAction>(
  original: Router<State, Action>,
): Partial<Router<State, Action>> {
  return {
    getStateForAction(state, action, options) {
      const navigate = action as Navigate;
      if (navigate.type === 'NAVIGATE' && navigate.payload?.name && !navigate.payload.pop) {
        const {name, params} = navigate.payload;
        const id = options.routeGetIdList[name]?.({params});
        if (id !== undefined && state.routes.some(route => route.name === name)) {
          const withPop = {...navigate, payload: {...navigate.payload, pop: true}} as Action;
          return original.getStateForAction(state, withPop, options);
        }
      }
      return original.getStateForAction(state, action, options);
    },
  };
}
