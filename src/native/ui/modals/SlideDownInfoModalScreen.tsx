import {type RouteProp, useNavigation, useRoute} from '@react-navigation/native';

import {SlideDownInfoModal} from './SlideDownInfoModal';
import type {
  SLIDE_DOWN_INFO_MODAL_ROUTE,
  SlideDownInfoModalAction,
  SlideDownInfoModalParamList,
} from './SlideDownInfoModalParams';

/**
 * The screen of the route "SlideDownInfoModal:Default": the pop-over of the route's parameters,
 * which closes the route before the caller's `onDismiss` runs.
 */
export function SlideDownInfoModalScreen() {
  const navigation = useNavigation();
  const route =
    useRoute<RouteProp<SlideDownInfoModalParamList, typeof SLIDE_DOWN_INFO_MODAL_ROUTE>>();
  const {onDismiss, ...params} = route.params ?? {};

  const dismiss = (action?: SlideDownInfoModalAction) => {
    // The route is opened from code over another screen; without one there is nothing to leave.
    if (navigation.canGoBack()) {
      navigation.goBack();
    }
    onDismiss?.(action);
  };

  return <SlideDownInfoModal {...params} onDismiss={dismiss} />;
}
