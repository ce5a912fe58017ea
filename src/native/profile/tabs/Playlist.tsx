// Stand-in until this tab's page is built: the empty page under the hero.
import {View} from 'react-native';

import type {PlaylistTabPageProps} from './pageProps';

export function PlaylistTabPage(_props: PlaylistTabPageProps) {
  return <View testID="PlaylistTabPage" />;
}
