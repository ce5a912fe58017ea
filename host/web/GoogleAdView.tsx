// The web host's advert view: an empty box of the size the client gives it, which reports an
// advert shortly after it appears, or, with the page's `ads=fail`, that none could be loaded.
import {useEffect} from 'react';
import {StyleSheet, View, type StyleProp, type ViewStyle} from 'react-native';

type Props = {
  adSize?: string;
  style?: StyleProp<ViewStyle>;
  testID?: string;
  onAdReceived?: (event: {nativeEvent: Record<string, never>}) => void;
  onAdFailed?: (event: {nativeEvent: {error: string}}) => void;
};

// As long as an ad network takes to answer, about.
const ANSWER_DELAY_MS = 300;
export const NO_FILL_ERROR = 'No ad to show (web host)';

export function createWebGoogleAdView(fails: boolean) {
  function WebGoogleAdView({style, testID, onAdReceived, onAdFailed}: Props) {
    useEffect(() => {
      const timer = setTimeout(() => {
        if (fails) {
          onAdFailed?.({nativeEvent: {error: NO_FILL_ERROR}});
        } else {
          onAdReceived?.({nativeEvent: {}});
        }
      }, ANSWER_DELAY_MS);
      return () => clearTimeout(timer);
      // One answer per view, as a phone's ad view gives.
      // eslint-disable-next-line react-hooks/exhaustive-deps
    }, []);
    return <View testID={testID} style={[styles.box, style]} />;
  }
  return WebGoogleAdView;
}

// A light grey, so the box shows where an advert would be.
const styles = StyleSheet.create({box: {backgroundColor: '#EDEEF1'}});
