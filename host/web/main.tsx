import NetInfo from '@react-native-community/netinfo';
import type {ComponentType, ReactElement} from 'react';
import {createRoot} from 'react-dom/client';
import {Alert, AppRegistry, NativeModules, StatusBar} from 'react-native';

import {setPlatform} from '../../src/native/app/platform';
import {redactError} from '../../src/native/app/redact';
import {setWebServiceOrigin} from '../../src/native/app/settings/webServiceOrigin';
import {setWebBundleId} from '../../src/native/app/webBundleId';
import {
  createHtmlAudioEngine,
  installHostModules,
  lazyDownloadStore,
  localStorageTokenStorage,
} from '../index';
import {afterFirstDraw, loadOnce, markFirstDraw} from './afterFirstDraw';
import {
  addressWithoutHostQuery,
  initialPropsFor,
  readWebHostConfig,
  rememberHostQuery,
} from './config';
import {loadFonts} from './fonts';
import {attachHls} from './lazyHls';
import {playerMediaElement} from './mediaStage';
import {installTestSwitches} from './testSwitches';

type InitialProps = ReturnType<typeof initialPropsFor>;

loadFonts();
// react-native-web's Alert does nothing: a DOM dialog takes its place, its code loaded at the first
// alert or after the first draw.
const loadAlertDialog = loadOnce(() => import('./alertDialog'));
Alert.alert = (title, message, buttons, options) => {
  loadAlertDialog().then(
    ({showAlertDialog}) => showAlertDialog(document, {title, message, buttons, options}),
    (error: unknown) => console.error('The alert dialog failed to load', error),
  );
};

const previewName = new URLSearchParams(window.location.search).get('preview');
const hostQuery = rememberHostQuery(window.location.search, window.sessionStorage);
const config = readWebHostConfig(
  {search: `?${hostQuery}`},
  import.meta.env.VITE_WAVEDECK_SERVICE_URL,
);
if (!previewName) {
  // The client's navigation reads the page address as a link: the host's names are not part of it.
  window.history.replaceState(window.history.state, '', addressWithoutHostQuery(window.location));
}
setPlatform(config.platform);
// Read by the client's device module when it loads: whether this is an alpha build.
setWebBundleId(config.bundleId);
// The service's own hosts follow the service this page was opened against.
setWebServiceOrigin(config.serviceUrl);
// The browser's own network state says nothing of the service: the app counts as offline while
// the local service cannot be reached, and notices it within a few seconds.
NetInfo.configure({
  reachabilityUrl: `${config.serviceUrl}/__ping`,
  reachabilityTest: response => Promise.resolve(response.status === 204),
  reachabilityLongTimeout: 3000,
  reachabilityShortTimeout: 2000,
  reachabilityRequestTimeout: 2000,
});
// What an Android phone reports for its status bar, which the app's strips take the height of.
(StatusBar as {currentHeight?: number}).currentHeight = 24;
// The artwork copy a phone's player keeps: here the service's picture at the carousel's size.
const artworkUrl = (urlRoot: string) => `${config.serviceUrl}/unsafe/830x830/${urlRoot}`;
// As the phone's store would tell its crash reporter: the record's key, never its contents.
const reportDroppedRecord = (key: string) => {
  import('../../src/native/app/crashReporter').then(
    ({addBreadcrumb}) =>
      addBreadcrumb({
        category: 'download',
        type: 'error',
        level: 'error',
        message: `Removed an unreadable download record: ${key}`,
      }),
    // without the crash reporter there is nobody to tell
    () => {},
  );
};
const hostModules = installHostModules(NativeModules as Record<string, unknown>, {
  // One video element for shows and live streams alike; the live page's video view shows it.
  audio: createHtmlAudioEngine({element: playerMediaElement(), attachHls}),
  tokenStorage: localStorageTokenStorage(),
  platform: config.platform,
  artworkUrl,
  // the overlay's code loads with the first video
  presentVideo: address => {
    void import('./videoOverlay').then(({showVideoOverlay}) => showVideoOverlay(document, address));
  },
  // Downloads really fetched, kept in the browser's IndexedDB; the store's code loads after the
  // first draw, and what asks it meanwhile waits.
  createDownloads: emit =>
    lazyDownloadStore(() =>
      afterFirstDraw()
        .then(() => import('./browserDownloadStore'))
        .then(({createBrowserDownloadStore}) =>
          createBrowserDownloadStore(emit, {artworkUrl, onDroppedRecord: reportDroppedRecord}),
        ),
    ),
});
if (config.testSwitches) {
  installTestSwitches(window as unknown as Record<string, unknown>, hostModules);
}

async function mount() {
  // A test-only preview (?preview=<file name>) mounts in place of the root, with the same props.
  const loadPreview = previewName
    ? (await import('./previews/previewLoader')).previewLoader(previewName)
    : undefined;
  let name: string;
  if (loadPreview) {
    const {default: Preview} = (await loadPreview()) as {default: ComponentType<InitialProps>};
    name = `Preview:${previewName}`;
    AppRegistry.registerComponent(name, () => Preview);
  } else {
    // The client loads only after the host modules are in place, as on the phone.
    ({ROOT_COMPONENT_NAME: name} = await import('@native/shell/entry'));
  }
  // The registered root as the browser's AppRegistry would mount it, on a root of our own: an
  // error that a boundary of the client caught is its error page and its crash report (redacted);
  // React's default would also print the raw error, request details and all, to the console.
  const {element} = (AppRegistry as unknown as WebAppRegistry).getApplication(name, {
    initialProps: initialPropsFor(config),
  });
  createRoot(document.getElementById('root') as HTMLElement, {
    onCaughtError(error) {
      if (import.meta.env.DEV) {
        console.info('An error boundary caught', redactError(error));
      }
    },
  }).render(element);
}

type WebAppRegistry = {
  getApplication(name: string, parameters: {initialProps: object}): {element: ReactElement};
};

mount().then(
  () => {
    markFirstDraw();
    // warm, so that the first alert shows at once
    afterFirstDraw()
      .then(loadAlertDialog)
      .catch(() => {});
  },
  (error: unknown) => {
    console.error('The client failed to load', error);
  },
);
