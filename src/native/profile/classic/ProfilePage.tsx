// The classic profile page: one scroll view of the header, "Live Now", the subscription panel and
// the user's lists, pulled down to load again.
import {Suspense, useContext, useEffect, useRef} from 'react';
import {ScrollView, StatusBar, StyleSheet} from 'react-native';
import {graphql} from 'react-relay';

import {RelayContext} from '@native/data/environment/RelayContext';
import {useFragment} from '@native/data/graphqlHooks';
import {useNavigation, useRoute} from '@native/navigation/NavigationService';
import {PageNotFound} from '@native/navigation/shared/PageNotFound';
import {BottomPadding} from '@native/player/mini/BottomPadding';
import {ThemedRefreshControl} from '@native/ui/refresh/ThemedRefreshControl';
import {BRAND_COLORS} from '@native/ui/tokens/colors';

import type {ProfilePage_user$key} from './__generated__/ProfilePage_user.graphql';
import UserHeader from './Header';
import LiveNowLogo from './LiveNowLogo';
import UserProfileLists from './ProfileLists';
import UserFanvaultPanel from './UserFanvaultPanel';

const profilePageFragment = graphql`
  fragment ProfilePage_user on User {
    id
    displayName
    hasCoverPicture
    picture {
      primaryColor
      isLight
    }
    ...LiveNowLogo_user
    ...Header_User_user
    ...UserFanvaultPanel_user
    ...ProfileLists_user
  }
`;

export type ClassicProfilePageProps = {
  user: ProfilePage_user$key | null | undefined;
  onRefresh: () => void;
  refreshing: boolean;
};

/**
 * Back from the web checkout, in-app code opens the profile with `subscribed` "true": the store
 * starts afresh so that every screen, this one too, loads the new subscription. Once per mount;
 * the parameter is dropped with it, so that a page built again (a retry) does not reset again.
 * No screen is opened: this profile loads again by itself.
 */
function useStoreResetOnReturnFromSubscription() {
  const route = useRoute();
  const navigation = useNavigation();
  const relay = useContext(RelayContext);
  const atMount = useRef({
    subscribed: (route.params as {subscribed?: unknown} | undefined)?.subscribed,
    relay,
    navigation,
  });
  useEffect(() => {
    const {subscribed, relay: context, navigation: nav} = atMount.current;
    if (subscribed === 'true' && context) {
      context.reset();
      nav.setParams({subscribed: undefined} as never);
    }
  }, []);
}

export default function ClassicProfilePage({user, onRefresh, refreshing}: ClassicProfilePageProps) {
  useStoreResetOnReturnFromSubscription();
  const data = useFragment(profilePageFragment, user);
  if (!data) {
    return <PageNotFound />;
  }
  return (
    <ScrollView
      style={styles.page}
      testID="ClassicProfilePage"
      refreshControl={<ThemedRefreshControl isRefreshing={refreshing} onRefresh={onRefresh} />}
    >
      {data.picture?.isLight === true ? null : (
        <StatusBar hidden={false} translucent barStyle="light-content" />
      )}
      <UserHeader user={data} />
      <LiveNowLogo user={data} />
      <Suspense fallback={null}>
        <UserFanvaultPanel user={data} />
      </Suspense>
      <UserProfileLists user={data} />
      <BottomPadding />
    </ScrollView>
  );
}

const styles = StyleSheet.create({page: {flex: 1, backgroundColor: BRAND_COLORS.white}});
