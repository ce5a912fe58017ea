import {execFileSync} from 'node:child_process';
import path from 'node:path';

// One production build of the web host for the whole run; E2E_SKIP_BUILD=1 reuses dist/web.
export default function globalSetup() {
  if (process.env.E2E_SKIP_BUILD === '1') {
    return;
  }
  execFileSync('npx', ['vite', 'build', '--logLevel', 'warn'], {
    cwd: path.resolve(__dirname, '..'),
    stdio: 'inherit',
    // Jest sets NODE_ENV=test, which would give development JSX over production React.
    env: {...process.env, NODE_ENV: 'production'},
  });
}
