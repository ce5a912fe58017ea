// Builds the web host with Vite in a child process: a build inside a tsx process picks up tsx's
// function-name helpers and breaks the bundle, and Jest's NODE_ENV=test must not leak into it.
import {execFileSync, type ChildProcess} from 'node:child_process';
import path from 'node:path';

import {spawnGroup} from './processGroup';

export const REPO_ROOT = path.resolve(__dirname, '..');

type BuildOptions = {
  outDir?: string;
  mode?: 'production' | 'development';
  /** another Vite root (a folder with its own index.html) */
  root?: string;
  /** false keeps the names of functions and components (the same production code, readable) */
  minify?: boolean;
};

function viteArgs({outDir, mode = 'production', root, minify}: BuildOptions, extra: string[] = []) {
  const args = ['vite', 'build', '--config', path.join(REPO_ROOT, 'vite.config.mts')];
  if (root) {
    args.push(root);
  }
  args.push('--logLevel', 'warn', '--mode', mode, ...extra);
  if (minify === false) {
    args.push('--minify', 'false');
  }
  if (outDir) {
    args.push('--outDir', outDir, '--emptyOutDir');
  }
  return args;
}

const envFor = (mode: BuildOptions['mode'] = 'production') => ({
  ...process.env,
  NODE_ENV: mode,
  VITE_CONFIG_NATIVE_IGNORE_WARNING: 'true',
});

export function buildWeb(options: BuildOptions = {}): void {
  execFileSync('npx', viteArgs(options), {
    cwd: REPO_ROOT,
    stdio: 'inherit',
    env: envFor(options.mode),
  });
}

/**
 * Rebuilds on every change until stopped. npx runs Vite in a process of its own: the returned
 * process leads their group, which `stopGroup` ends whole.
 */
export function watchWeb(options: BuildOptions = {}): ChildProcess {
  return spawnGroup('npx', viteArgs(options, ['--watch']), {
    cwd: REPO_ROOT,
    stdio: 'inherit',
    env: envFor(options.mode),
  });
}
