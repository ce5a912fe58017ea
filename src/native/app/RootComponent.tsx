// Stand-in root until the application core lands: draws the first screen only.
import {StyleSheet, Text, View} from 'react-native';

export type RootInitialProps = {
  headers: Record<string, string>;
  base_url: string;
  base_websocket_url: string;
};

export default function RootComponent(_props: RootInitialProps) {
  return (
    <View style={styles.screen} testID="first-screen">
      <Text style={styles.title}>Wavedeck</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: {flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: '#ffffff'},
  title: {fontSize: 28, fontWeight: '600', color: '#1a1a2e'},
});
