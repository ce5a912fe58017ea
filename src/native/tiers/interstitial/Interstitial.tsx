// The "Interstitial" route: why something is locked, and where on the web it is unlocked.
import {useEffect} from 'react';
import {View} from 'react-native';

import type {ScreenProps} from '@native/navigation/routes/routeRecord';

import {InterstitialHeaderRow} from './InterstitialHeaderRow';
import {frameStyles} from './Interstitial.styles';
import {logOpenModal} from './interstitialEvents';
import {bodyFor} from './interstitialTypes';

export function Interstitial({route}: ScreenProps<'Interstitial'>) {
  // A route opened without params has undefined here, and destructuring that would throw.
  const {InterstitialType: kind, shouldDisplayLogoAndClose} = route.params ?? {};
  const hasKind = typeof kind === 'string' && kind !== '';

  // The hook stands above the early return because React needs the same hooks on every render. It
  // logs again only when the kind changes.
  useEffect(() => {
    if (hasKind) {
      logOpenModal(kind);
    }
  }, [hasKind, kind]);

  if (!hasKind) {
    return null;
  }
  // The component comes from a module-level table, so a re-render gets the same one and the body
  // keeps its state.
  const Body = bodyFor(kind);
  return (
    <View style={frameStyles.frame} testID="Interstitial">
      <View style={frameStyles.content}>
        {shouldDisplayLogoAndClose === true ? null : <InterstitialHeaderRow />}
        <Body />
      </View>
    </View>
  );
}
