import {buildWeb} from '../tooling/buildWeb';
import {DEV_WEB_BUILD_DIR} from '../tooling/stack';

// One production build of the web host for the whole run, and the development build that
// `npm start` serves, for the walks that check it; E2E_SKIP_BUILD=1 reuses both.
export default function globalSetup() {
  if (process.env.E2E_SKIP_BUILD !== '1') {
    buildWeb();
    buildWeb({mode: 'development', outDir: DEV_WEB_BUILD_DIR});
  }
}
