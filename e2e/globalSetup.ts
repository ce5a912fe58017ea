import {buildWeb} from '../tooling/buildWeb';

// One production build of the web host for the whole run; E2E_SKIP_BUILD=1 reuses dist/web.
export default function globalSetup() {
  if (process.env.E2E_SKIP_BUILD !== '1') {
    buildWeb();
  }
}
