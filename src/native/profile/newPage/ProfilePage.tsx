// Stand-in for the new profile page until it is built: it shows the route it was given, so the
// way to a profile and the switch to the classic page can be seen.
import type {ScreenProps} from '@native/navigation/routes/routeRecord';
import {StandInScreen} from '@native/ui/standIn/StandInScreen';

export type ProfilePageProps = ScreenProps<
  'user' | 'user:tracks' | 'user:hosts' | 'dashboard:profile'
>;

export function ProfilePage({route, navigation}: ProfilePageProps) {
  return <StandInScreen route={route} navigation={navigation} closable />;
}
