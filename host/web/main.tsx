import type {ComponentType} from 'react';
import {AppRegistry, NativeModules} from 'react-native';

import {setPlatform} from '../../src/native/app/platform';
import {setWebServiceOrigin} from '../../src/native/app/settings/webServiceOrigin';
import {createHtmlAudioEngine, installHostModules, localStorageTokenStorage} from '../index';
import {initialPropsFor, readWebHostConfig} from './config';
import {loadFonts} from './fonts';

type InitialProps = ReturnType<typeof initialPropsFor>;
type PreviewModule = {default: ComponentType<InitialProps>};

// Test-only screens that e2e tests and developers open with ?preview=<file name>, before the
// screens that will hold them exist. They mount in place of the root, with the same initial props.
const previews = import.meta.glob<PreviewModule>('./previews/*.tsx');

loadFonts();

const config = readWebHostConfig(window.location, import.meta.env.VITE_WAVEDECK_SERVICE_URL);
setPlatform(config.platform);
// The service's own hosts follow the service this page was opened against.
setWebServiceOrigin(config.serviceUrl);
installHostModules(NativeModules as Record<string, unknown>, {
  audio: createHtmlAudioEngine(),
  tokenStorage: localStorageTokenStorage(),
  platform: config.platform,
});

async function mount() {
  const previewName = new URLSearchParams(window.location.search).get('preview');
  const loadPreview = previewName ? previews[`./previews/${previewName}.tsx`] : undefined;
  let name: string;
  if (loadPreview) {
    const {default: Preview} = await loadPreview();
    name = `Preview:${previewName}`;
    AppRegistry.registerComponent(name, () => Preview);
  } else {
    // The client loads only after the host modules are in place, as on the phone.
    ({ROOT_COMPONENT_NAME: name} = await import('../../src/native/app/entry'));
  }
  AppRegistry.runApplication(name, {
    initialProps: initialPropsFor(config),
    rootTag: document.getElementById('root'),
  });
}

mount().catch((error: unknown) => {
  console.error('The client failed to load', error);
});
