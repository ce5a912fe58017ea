// The two pages of the list benchmark: ?page=cards draws 1,000 show cards in the show list (the
// in-memory host modules installed and the thumbnails taken from ?service=), ?page=text a bare
// FlatList of 1,000 plain text rows, the floor.
import NetInfo from '@react-native-community/netinfo';
import {AppRegistry, FlatList, NativeModules, StyleSheet, Text, View} from 'react-native';

import {installHostModules} from '../../../host/index';
import {setWebServiceOrigin} from '../../../src/native/app/settings/webServiceOrigin';
import {BenchShowListPreview} from '../../../src/native/testing/bench/BenchShowListPreview';

const query = new URLSearchParams(window.location.search);
const service = query.get('service');
setWebServiceOrigin(service);
// Reachable while the service answers, so the cards draw their tags and statistics.
NetInfo.configure({
  reachabilityUrl: `${service}/__ping`,
  reachabilityTest: response => Promise.resolve(response.status === 204),
});
installHostModules(NativeModules as Record<string, unknown>);

const ROWS = Array.from({length: 1000}, (_, n) => `Row ${n + 1}`);

function TextList() {
  return (
    <View style={styles.screen}>
      <FlatList
        testID="bench-list"
        data={ROWS}
        keyExtractor={row => row}
        renderItem={({item}) => (
          <Text style={styles.row} testID="bench-row">
            {item}
          </Text>
        )}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: {flex: 1, backgroundColor: '#ffffff'},
  row: {height: 50, paddingHorizontal: 10, lineHeight: 50},
});

const Page = query.get('page') === 'text' ? TextList : BenchShowListPreview;
AppRegistry.registerComponent('ListBench', () => Page);
AppRegistry.runApplication('ListBench', {rootTag: document.getElementById('root')});
