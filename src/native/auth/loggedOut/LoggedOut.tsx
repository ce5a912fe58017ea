// The screen every logged-out user starts on: the entry picture with the logo, and the ways on to
// registration, login and the notice for former Facebook-login users. It calls no service.
import {useEffect, useState} from 'react';
import {Dimensions, StyleSheet} from 'react-native';

import {captureException} from '@native/app/crashReporter';
import {device} from '@native/app/device';
import {NavigationService} from '@native/navigation/NavigationService';
import {Button} from '@native/ui/buttons/Button';
import {Link} from '@native/ui/links/Link';
import StatusBarWithOffline from '@native/ui/offline/StatusBarWithOffline';
import {isTabletDevice} from '@native/ui/theme/device';
import {BodySmall} from '@native/ui/typography/text';

import {INNER_CONTAINER_WIDTH} from '../styles/authStyles';
import type * as ArtworkModule from './EntryScreenArtwork';
import {
  BottomContentContainer,
  EntryScreenContainer,
  LoginWithFacebookContainer,
  LogoContainer,
} from './LoggedOut.styles';

/**
 * Only the type is imported at the top, which leaves no import at run time; the module itself
 * comes through the dynamic import below.
 */
type Artwork = typeof ArtworkModule;

/**
 * Both live outside the component and outlast it: once the artwork is loaded, a later mount has it
 * on its very first draw.
 */
let artwork: Artwork | null = null;
let loading: Promise<Artwork | null> | null = null;

// The picture and the logo come after the first draw; a failed load is tried again next time.
function loadArtwork(): Promise<Artwork | null> {
  // Callers that come while a load is running, or after it succeeded, share its promise, so the
  // import is started once.
  loading ??= import('./EntryScreenArtwork').then(
    module => (artwork = module),
    () => {
      // Clearing the promise lets the next call import again. The failure becomes null instead of
      // a rejection, so callers need no catch of their own.
      loading = null;
      return null;
    },
  );
  return loading;
}

function useArtwork(): Artwork | null {
  const [loaded, setLoaded] = useState(artwork);
  // After a failed load the state stays null and this effect does not run again, so the new
  // attempt waits for the next mount.
  useEffect(() => {
    if (loaded) {
      return undefined;
    }
    let mounted = true;
    void loadArtwork().then(module => {
      if (mounted && module) {
        setLoaded(module);
      }
    });
    return () => {
      mounted = false;
    };
  }, [loaded]);
  return loaded;
}

/** Follows the device's orientation from the first change of the window size on. */
function useDeviceLandscape(): boolean {
  // Starts as portrait whatever the device's position, because nothing is asked before the first
  // change.
  const [isLandscape, setIsLandscape] = useState(false);
  useEffect(() => {
    let asked = 0;
    let mounted = true;
    const subscription = Dimensions.addEventListener('change', () => {
      asked += 1;
      // Each question keeps its own number. If changes 1 and 2 come quickly, asked is 2, and a
      // late answer to 1 is ignored. A failed question counts too: when 2 fails, the picture stays
      // as it was, even if 1 answers afterwards.
      const question = asked;
      device.isLandscape().then(
        landscape => {
          // Only the latest answer counts: an earlier one may arrive after it.
          if (mounted && question === asked) {
            setIsLandscape(landscape);
          }
        },
        (error: unknown) => captureException(error),
      );
    });
    // Removing the listener stops new questions; the flag covers those already asked, whose
    // answers may still arrive after the unmount.
    return () => {
      mounted = false;
      subscription.remove();
    };
  }, []);
  return isLandscape;
}

/**
 * The picture comes before the logo and the band so that they are drawn over it. The logo's
 * container is there even without artwork: it fills the free height and holds the band at the
 * foot, so nothing jumps when the artwork arrives.
 */
export function LoggedOut() {
  const isLandscape = useDeviceLandscape();
  const isTablet = isTabletDevice();
  const art = useArtwork();
  return (
    <EntryScreenContainer testID="LoggedOutScreen">
      <StatusBarWithOffline suppressOfflineMessage />
      {art ? <art.EntryBackground isLandscape={isLandscape} /> : null}
      <LogoContainer>{art ? <art.EntryLogo isTablet={isTablet} /> : null}</LogoContainer>
      <BottomContentContainer>
        <Button
          text="CREATE ACCOUNT"
          size="xLarge"
          appearance="auth"
          fullWidth
          containerStyle={[styles.button, styles.createAccount]}
          accessibilityLabel="CREATE MY ACCOUNT"
          accessibilityHint="Tap the button to create a new account"
          accessibilityRole="button"
          onPress={() => NavigationService.navigate('auth:register')}
        />
        <Button
          text="LOGIN WITH EMAIL"
          size="xLarge"
          appearance="lightTertiary"
          fullWidth
          containerStyle={[styles.button, styles.login]}
          accessibilityLabel="LOGIN WITH EMAIL"
          accessibilityHint="Tap the button for navigating to login screen"
          accessibilityRole="button"
          onPress={() => NavigationService.navigate('auth:login')}
        />
        <LoginWithFacebookContainer>
          <BodySmall textColor="white">Looking for facebook login?{'  '}</BodySmall>
          <Link urlName="auth:facebook:migrate">
            <BodySmall textColor="white" style={styles.underlined}>
              Learn more
            </BodySmall>
          </Link>
        </LoginWithFacebookContainer>
      </BottomContentContainer>
    </EntryScreenContainer>
  );
}

const styles = StyleSheet.create({
  button: {width: INNER_CONTAINER_WIDTH},
  createAccount: {marginBottom: 20},
  login: {marginBottom: 30},
  underlined: {textDecorationLine: 'underline'},
});
