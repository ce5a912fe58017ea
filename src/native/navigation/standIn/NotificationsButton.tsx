// Stand-in for the Home header's bell until the notifications are built: opens the list.
import {useNavigation} from '@react-navigation/native';
import {Pressable, Text} from 'react-native';

import type {HeaderNavigation} from '../header/HeaderButtonParams';

export function NotificationsButton(_props: object) {
  const navigation = useNavigation<HeaderNavigation>();
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel="Notifications"
      testID="NotificationsButton"
      onPress={() => navigation.navigate('dashboard:notifications')}
    >
      <Text>🔔</Text>
    </Pressable>
  );
}
