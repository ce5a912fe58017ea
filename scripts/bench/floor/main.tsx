// The floor of the start-up benchmark: react-native-web drawing one text, nothing else.
import {AppRegistry, Text, View} from 'react-native';

function Floor() {
  return (
    <View testID="first-screen">
      <Text>Wavedeck</Text>
    </View>
  );
}

AppRegistry.registerComponent('Floor', () => Floor);
AppRegistry.runApplication('Floor', {rootTag: document.getElementById('root')});
