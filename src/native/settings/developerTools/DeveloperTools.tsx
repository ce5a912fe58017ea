// The route "settings:developer-tools": maintenance actions for staff and development builds.
// The screen checks that itself, as its web path can be opened by address.
import AsyncStorage from '@react-native-async-storage/async-storage';
import Clipboard from '@react-native-clipboard/clipboard';
import {useEffect, useState} from 'react';
import {Button, ScrollView} from 'react-native';

import {clientInfo} from '@native/app/clientInfo';
import {nativeCrash} from '@native/app/crashReporter';
import {IS_DEVELOPMENT_BUILD} from '@native/app/developmentBuild';
import {otaUpdates} from '@native/app/otaUpdates';
import {pushMessaging} from '@native/app/push/pushMessaging';
import {fetchQuery, graphql, useRelayEnvironment} from '@native/data/graphqlHooks';
import {usePositiveActions} from '@native/engagement/PositiveActionsProvider';
import {NavigationService, useNavigation} from '@native/navigation/NavigationService';
import {BottomPadding} from '@native/player/mini/BottomPadding';
import {TransparentBackground} from '@native/ui/backgrounds/styles';
import {LeadTextBlock} from '@native/ui/links/LeadTextBlock';
import {THEME_COLORS} from '@native/ui/tokens/colors';

import {SettingsButton} from '../rows/SettingsButton';
import {SETTINGS_SCROLL_VIEW_STYLE} from '../Settings.styles';
import type {DeveloperToolsQuery} from './__generated__/DeveloperToolsQuery.graphql';
import {randomCrash, SCRIPT_CRASHES} from './scriptCrashes';

/**
 * Access depends on `isStaff` alone; neither id is read in this module.
 */
const developerToolsQuery = graphql`
  query DeveloperToolsQuery {
    viewer {
      me {
        isStaff
        id
      }
      id
    }
  }
`;

const PRESS_COLOR = THEME_COLORS.blueGreyExtraLight;

/**
 * Exported, like the crash label below, so the tests find the row by the same text that is drawn.
 */
export const CLEAR_STORAGE_LABEL = 'Clear Async Storage';
export const SCRIPT_CRASH_LABEL = 'Force JS Crash';

/** The first six rows: {text, action}. */
export const TOOL_ROWS: readonly {text: string; action: () => unknown}[] = [
  {
    text: 'Check For Update',
    // The promise is returned so that the row can follow the check: after a rejection it shows its
    // idle icon again.
    action: () =>
      otaUpdates.sync({
        updateDialog: {appendReleaseDescription: true, descriptionPrefix: 'Change log: '},
        installMode: 'immediate',
      }),
  },
  {text: CLEAR_STORAGE_LABEL, action: () => AsyncStorage.clear()},
  {
    text: 'Copy Firebase Installation Id',
    // The token goes to the clipboard only: never to a log or a breadcrumb.
    action: () => pushMessaging.getToken().then(token => Clipboard.setString(token)),
  },
  {text: 'Go to Display Case', action: () => NavigationService.navigate('display-case')},
  {
    text: 'Start collecting DEV logs (toggles verbose logging and debug overlay)',
    // Wrapped in an arrow so that the method is called on `clientInfo` and without the row's
    // arguments.
    action: () => clientInfo.toggleDebugOverlay(),
  },
  {text: 'Upload DEV logs (forces Native Crash)', action: () => nativeCrash()},
];

type Props = {
  /** Which of the nine script errors a forced crash raises; at random by default. */
  chooseCrash?: () => number;
};

/** The rows themselves, for a viewer allowed to see them. */
export function DeveloperToolsRows({chooseCrash = randomCrash}: Props) {
  // A press only sets this flag, and the error is thrown by the render that follows. Thrown in the
  // press handler, it would bypass React's error boundaries.
  const [crashRequested, setCrashRequested] = useState(false);
  // Holds the text to display, not a status: 'Loading', then either the type itself or the failure
  // text.
  const [castAppType, setCastAppType] = useState('Loading');
  const {resetState} = usePositiveActions();

  // Runs once per mount, so toggling the cast app below does not change the label until the screen
  // is opened again.
  useEffect(() => {
    let current = true;
    clientInfo.chromecastAppType().then(
      type => current && setCastAppType(type),
      () => current && setCastAppType('Failed to determine'),
    );
    // After unmounting, a late answer finds `current` false and sets nothing.
    return () => {
      current = false;
    };
  }, []);

  // `chooseCrash` must return a valid index of `SCRIPT_CRASHES`. With a number outside it there is
  // no function to call, and the result is a TypeError in place of the chosen error.
  if (crashRequested) {
    // Left uncaught on purpose: it is for the crash reporter.
    SCRIPT_CRASHES[chooseCrash()]();
  }

  return (
    <ScrollView testID="DeveloperToolsScrollView" style={SETTINGS_SCROLL_VIEW_STYLE.scrollView}>
      <TransparentBackground>
        {TOOL_ROWS.map(({text, action}) => (
          <SettingsButton
            key={text}
            text={text}
            font="body-regular"
            underlayColor={PRESS_COLOR}
            onPress={action}
          />
        ))}
        <SettingsButton
          text={SCRIPT_CRASH_LABEL}
          underlayColor={PRESS_COLOR}
          onPress={() => setCrashRequested(true)}
        />
        <LeadTextBlock text={`Chromecast app: ${castAppType}`} />
        <SettingsButton
          text="Toggle Chromecast App (requires restart)"
          underlayColor={PRESS_COLOR}
          onPress={() => clientInfo.toggleChromecastAppType()}
        />
        <LeadTextBlock text="AppReviewsState" />
        <Button
          title="Reset AppReviewsState"
          color={THEME_COLORS.darkBlue}
          onPress={() => resetState().catch(() => {})}
        />
      </TransparentBackground>
      <BottomPadding />
    </ScrollView>
  );
}

/**
 * Moves one way: 'asking' becomes 'allowed' or 'refused', and neither changes again while the
 * screen is mounted.
 */
type Access = 'asking' | 'allowed' | 'refused';

/** Staff and development builds only; anyone else sees nothing and is sent back. */
export function DeveloperTools(props: Props) {
  const environment = useRelayEnvironment();
  const navigation = useNavigation();
  // A development build starts as 'allowed', so its rows are there in the first render and no
  // query is sent.
  const [access, setAccess] = useState<Access>(IS_DEVELOPMENT_BUILD ? 'allowed' : 'asking');

  useEffect(() => {
    // Setting the access runs this effect again, and this return keeps the answer from causing a
    // second query.
    if (access !== 'asking') {
      return;
    }
    // Guards against an answer for an unmounted screen or a replaced environment. The first `then`
    // turns every outcome into a boolean, so a missing viewer or `me` counts as not staff, just
    // like a failed request.
    let current = true;
    // A failed question is a refusal: the tools stay hidden.
    void fetchQuery<DeveloperToolsQuery>(environment, developerToolsQuery, {})
      .toPromise()
      .then(
        data => data?.viewer?.me?.isStaff === true,
        () => false,
      )
      .then(isStaff => {
        if (current) {
          setAccess(isStaff ? 'allowed' : 'refused');
        }
      });
    return () => {
      current = false;
    };
  }, [access, environment]);

  // Leaving is a side effect, so it waits for an effect and does not happen during render.
  useEffect(() => {
    if (access === 'refused') {
      // A screen opened directly by its web address may have no history; then the settings home is
      // the place to go.
      if (navigation.canGoBack()) {
        navigation.goBack();
      } else {
        navigation.navigate('settings');
      }
    }
  }, [access, navigation]);

  // Both 'asking' and 'refused' draw nothing, so the rows do not flash up before the answer or
  // before the viewer is sent back.
  return access === 'allowed' ? <DeveloperToolsRows {...props} /> : null;
}

/** The route's screen. */
export function DeveloperToolsScreen() {
  // Passes no props on, so a forced crash here uses the default random choice; only a direct
  // caller can fix the index.
  return <DeveloperTools />;
}
