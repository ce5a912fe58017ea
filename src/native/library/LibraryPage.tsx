// Stand-in for the Library tab's menu until it is built: the route's name, and rows that open
// the favourites, listen-later and playlists lists.
import type {ParamListBase, RouteProp} from '@react-navigation/native';
import {ScrollView, StyleSheet} from 'react-native';

import {LeadTextBlock} from '@native/ui/links/LeadTextBlock';
import {StandInScreen} from '@native/ui/standIn/StandInScreen';
import {BRAND_COLORS} from '@native/ui/tokens/colors';

/**
 * Each `urlName` is also the React key of its row, so a new entry needs a name of its own. `as
 * const` keeps the names as literal types instead of widening them to `string` on the way into
 * `linkProps`.
 */
const ROWS = [
  {text: 'Favorites', urlName: 'dashboard:favorites', testID: 'LibraryFavoritesRow'},
  {text: 'Listen Later', urlName: 'dashboard:listen-later', testID: 'LibraryListenLaterRow'},
  {text: 'Playlists', urlName: 'user:playlists', testID: 'LibraryPlaylistsRow'},
] as const;

export function LibraryPage({route}: {route: RouteProp<ParamListBase>}) {
  return (
    <ScrollView style={styles.screen}>
      {ROWS.map(row => (
        <LeadTextBlock
          key={row.urlName}
          text={row.text}
          rightArea="arrow"
          testID={row.testID}
          linkProps={{
            urlName: row.urlName,
            accessibilityRole: 'link',
            accessibilityLabel: row.text,
          }}
        />
      ))}
      <StandInScreen route={route} />
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  screen: {flex: 1, backgroundColor: BRAND_COLORS.white},
});
