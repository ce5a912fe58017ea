// The entry screen's picture and logo. They load after the screen's first draw (the pictures and
// the vector drawings are not part of it); until then the screen shows its colour behind them.
import {StyleSheet} from 'react-native';

import entryBackgroundFile from '@native/images/entry_screen_background.jpg';
import entryBackgroundLandscapeFile from '@native/images/entry_screen_background_landscape.jpg';
import {asset} from '@native/ui/assets/asset';
import {WavedeckLogo} from '@native/ui/drawings/WavedeckLogo';
import {BRAND_COLORS} from '@native/ui/tokens/colors';

import {EntryScreenLogo, ImageBackground} from './LoggedOut.styles';

const PORTRAIT = asset(entryBackgroundFile, 375, 812);
const LANDSCAPE = asset(entryBackgroundLandscapeFile, 812, 375);

export function EntryBackground({isLandscape}: {isLandscape: boolean}) {
  return (
    <ImageBackground
      testID="EntryScreenBackground"
      source={isLandscape ? LANDSCAPE : PORTRAIT}
      imageStyle={styles.fill}
      accessibilityIgnoresInvertColors
    />
  );
}

export function EntryLogo({isTablet}: {isTablet: boolean}) {
  return (
    <EntryScreenLogo>
      <WavedeckLogo
        testID="EntryScreenLogo"
        width={isTablet ? 290 : 220}
        height={isTablet ? 36 : 40}
        fill={BRAND_COLORS.white}
      />
    </EntryScreenLogo>
  );
}

// Over the whole screen, whatever size the picture itself has.
const styles = StyleSheet.create({fill: {width: '100%', height: '100%'}});
