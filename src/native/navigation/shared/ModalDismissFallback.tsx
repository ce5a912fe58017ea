// What a modal route shows in place of a screen that failed: nothing, and the route closes.
import {useNavigation} from '@react-navigation/native';
import {useEffect} from 'react';
import {Alert} from 'react-native';

export type ModalDismissAlert = {title?: string; message?: string};

/** Goes back once mounted and, when the alert has a title or a message, shows it with "OK". */
export function ModalDismissFallback({alert}: {alert?: ModalDismissAlert}) {
  const navigation = useNavigation();
  const title = alert?.title;
  const message = alert?.message;
  useEffect(() => {
    if (navigation.canGoBack()) {
      navigation.goBack();
    }
    if (title || message) {
      Alert.alert(title ?? '', message, [{text: 'OK'}]);
    }
    // Once per mount: the route is gone after the first run.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);
  return null;
}
