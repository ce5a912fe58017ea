// Stand-in until this tab's page is built: the empty page under the hero.
import {View} from 'react-native';

import type {TabPageProps} from './pageProps';

export function UploadsTabPage(_props: TabPageProps) {
  return <View testID="UploadsTabPage" />;
}
