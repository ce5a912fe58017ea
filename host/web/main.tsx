import {AppRegistry, NativeModules} from 'react-native';

import {setPlatform} from '../../src/native/app/platform';
import {createHtmlAudioEngine, installHostModules, localStorageTokenStorage} from '../index';
import {initialPropsFor, readWebHostConfig} from './config';

const config = readWebHostConfig(window.location, import.meta.env.VITE_WAVEDECK_SERVICE_URL);
setPlatform(config.platform);
installHostModules(NativeModules as Record<string, unknown>, {
  audio: createHtmlAudioEngine(),
  tokenStorage: localStorageTokenStorage(),
  platform: config.platform,
});

// The client loads only after the host modules are in place, as on the phone.
import('../../src/native/app/entry')
  .then(({ROOT_COMPONENT_NAME}) => {
    AppRegistry.runApplication(ROOT_COMPONENT_NAME, {
      initialProps: initialPropsFor(config),
      rootTag: document.getElementById('root'),
    });
  })
  .catch((error: unknown) => {
    console.error('The client failed to load', error);
  });
