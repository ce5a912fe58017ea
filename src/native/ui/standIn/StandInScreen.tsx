// A screen whose subsystem is not built yet: it shows its route name and parameters plainly so
// a link's landing place can be seen.
import type {NavigationProp, ParamListBase, RouteProp} from '@react-navigation/native';
import type {FunctionComponent} from 'react';
import {Pressable, ScrollView, StyleSheet, Text} from 'react-native';

export type StandInScreenProps = {
  route: RouteProp<ParamListBase>;
  navigation?: Pick<NavigationProp<ParamListBase>, 'goBack'>;
};

type StandInOptions = {
  /** Screens without a header (modal routes, the show and user pages) offer their own way back. */
  closable?: boolean;
};

/** Route parameters as plain text; functions show as a marker rather than disappearing. */
export function describeParams(params: unknown): string {
  return JSON.stringify(params ?? {}, (_key, value: unknown) =>
    typeof value === 'function' ? '[function]' : value,
  );
}

export function StandInScreen({route, navigation, closable}: StandInScreenProps & StandInOptions) {
  return (
    <ScrollView style={styles.screen} contentContainerStyle={styles.content}>
      <Text style={styles.name} testID="route-name">
        {route.name}
      </Text>
      <Text style={styles.params} testID="route-params">
        {describeParams(route.params)}
      </Text>
      {closable && navigation ? (
        <Pressable
          accessibilityRole="button"
          onPress={() => navigation.goBack()}
          style={styles.close}
          testID="stand-in-close"
        >
          <Text style={styles.closeText}>Go back</Text>
        </Pressable>
      ) : null}
    </ScrollView>
  );
}

/** A named stand-in screen component, so navigator trees and error reports show whose it is. */
export function standInScreen(
  displayName: string,
  options: StandInOptions = {},
): FunctionComponent<StandInScreenProps> {
  function Screen(props: StandInScreenProps) {
    return <StandInScreen {...props} {...options} />;
  }
  Screen.displayName = displayName;
  return Screen;
}

const styles = StyleSheet.create({
  screen: {flex: 1, backgroundColor: '#ffffff'},
  content: {padding: 16},
  name: {fontSize: 18, fontWeight: '600', color: '#1a1a2e'},
  params: {marginTop: 8, fontSize: 13, color: '#4a4a68'},
  close: {marginTop: 24, alignSelf: 'flex-start', paddingVertical: 8, paddingHorizontal: 16},
  closeText: {fontSize: 15, fontWeight: '600', color: '#1a1a2e'},
});
