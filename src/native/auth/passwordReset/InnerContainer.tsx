// The column of the reset forms: a scroll container that keeps taps on its controls while the
// keyboard is open. On short Android screens it scrolls from below the header; elsewhere it stays
// put and centres its content.
import type {ReactNode} from 'react';
import {ScrollView, StyleSheet} from 'react-native';

import {navBarHeight, statusBarHeight} from '@native/ui/legacy/styleConstants';

import {useScrollView} from './useScrollView';

/** Space between the header's lower edge and the scrolling column. */
const BELOW_HEADER = 56;

export function InnerContainer({children}: {children?: ReactNode}) {
  return (
    <ScrollView
      testID="InnerContainer"
      style={useScrollView ? styles.scrolling : styles.fixed}
      contentContainerStyle={useScrollView ? styles.scrollingContent : styles.fixedContent}
      scrollEnabled={useScrollView}
      keyboardShouldPersistTaps="handled"
    >
      {children}
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  scrolling: {width: '100%', marginTop: navBarHeight + statusBarHeight + BELOW_HEADER},
  scrollingContent: {paddingTop: 32, alignItems: 'center'},
  fixed: {width: '100%'},
  fixedContent: {flexGrow: 1, alignItems: 'center', justifyContent: 'center'},
});
