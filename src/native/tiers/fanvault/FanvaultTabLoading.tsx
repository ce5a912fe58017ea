// What the subscriptions screen shows while its one query is in flight: the sections' skeletons.
import {View} from 'react-native';

import {UserRowLoading} from '@native/profile/lists/UserRowLoading';
import {ShowCardListLoading} from '@native/shows/cards/ShowCardListLoading';
import {SeeAllSectionHeader} from '@native/ui/links/SeeAllSectionHeader';

import {styles} from './FanvaultTab.styles';
import {LATEST_SHOWS_TITLE} from './FanvaultTabSonoreels';

export function FanvaultTabLoading() {
  return (
    <View style={[styles.scroll, styles.content]} testID="FanvaultTabLoading">
      <UserRowLoading position={0} />
      <SeeAllSectionHeader title={LATEST_SHOWS_TITLE} font="headline3" disableLink />
      <ShowCardListLoading />
    </View>
  );
}
