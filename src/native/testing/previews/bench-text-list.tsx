// ?preview=bench-text-list: the floor of `npm run bench:list`, a bare FlatList of 1,000 rows of
// plain text with the list's default windowing.
import {FlatList, StyleSheet, Text, View} from 'react-native';

const ROWS = Array.from({length: 1000}, (_, n) => `Row ${n + 1}`);

export default function BenchTextList() {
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
