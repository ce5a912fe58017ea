// The navigation floor of the start-up benchmark: the floor's one text as the one screen of a
// native stack inside a navigation container, what any screen of the app is drawn through.
import {NavigationContainer} from '@react-navigation/native';
import {createNativeStackNavigator} from '@react-navigation/native-stack';
import {AppRegistry, Text, View} from 'react-native';

const Stack = createNativeStackNavigator();

function FirstScreen() {
  return (
    <View testID="first-screen">
      <Text>Wavedeck</Text>
    </View>
  );
}

function NavigationFloor() {
  return (
    <NavigationContainer>
      <Stack.Navigator screenOptions={{headerShown: false}}>
        <Stack.Screen name="first" component={FirstScreen} />
      </Stack.Navigator>
    </NavigationContainer>
  );
}

AppRegistry.registerComponent('NavigationFloor', () => NavigationFloor);
AppRegistry.runApplication('NavigationFloor', {rootTag: document.getElementById('root')});
