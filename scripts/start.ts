// `npm start`: the local service and the web host together, on loopback. The web host is a
// development build that rebuilds on every change; reload the page to see it. SIGINT or SIGTERM
// ends all three: the service, the web host and the build's watcher with its whole process group.
import type {ChildProcess} from 'node:child_process';
import fs from 'node:fs';
import path from 'node:path';

import {shownDemoPassword} from '../service/config';
import {startService} from '../service/server';
import {REPO_ROOT, watchWeb} from '../tooling/buildWeb';
import {stopGroup, stopGroupNow} from '../tooling/processGroup';
import {serveStatic, type RunningServer} from '../tooling/staticServer';
import {webHostPolicy} from '../tooling/webHostPolicy';

const OUT_DIR = path.join(REPO_ROOT, 'dist', 'web-dev');

async function firstBuild(startedAt: number, timeoutMs = 120000): Promise<void> {
  const index = path.join(OUT_DIR, 'index.html');
  const deadline = Date.now() + timeoutMs;
  while (!(fs.existsSync(index) && fs.statSync(index).mtimeMs >= startedAt)) {
    if (Date.now() > deadline) {
      throw new Error('The web build did not finish in time');
    }
    await new Promise(resolve => setTimeout(resolve, 250));
  }
}

// What runs so far; a signal may come at any point of the start.
let service: Awaited<ReturnType<typeof startService>> | null = null;
let builder: ChildProcess | null = null;
let web: RunningServer | null = null;
let stopping: Promise<void> | null = null;

function stop(code: number): Promise<void> {
  stopping ??= (async () => {
    await Promise.allSettled([builder ? stopGroup(builder) : null, web?.close(), service?.close()]);
    process.exit(code);
  })();
  return stopping;
}

for (const signal of ['SIGINT', 'SIGTERM'] as const) {
  process.on(signal, () => {
    void stop(0);
  });
}
// However this process ends, the watcher does not outlive it.
process.on('exit', () => {
  if (builder) {
    stopGroupNow(builder);
  }
});

async function main() {
  const servicePort = Number(process.env.PORT ?? 4000);
  const webPort = Number(process.env.WEB_PORT ?? 5173);
  service = await startService({port: servicePort, log: true});

  const startedAt = Date.now();
  process.env.VITE_WAVEDECK_SERVICE_URL = service.url;
  builder = watchWeb({mode: 'development', outDir: OUT_DIR});
  await firstBuild(startedAt);
  web = await serveStatic(OUT_DIR, webPort, {contentSecurityPolicy: webHostPolicy(service.url)});

  console.log('');
  console.log(`  Wavedeck web host:  ${web.url}/`);
  console.log(`  Local service:      ${service.url}`);
  // only the committed placeholder is printed; a password set in the environment stays there
  console.log(`  Demo login:         ${service.demo.username} / ${shownDemoPassword()}`);
  console.log('');
}

main().catch((error: unknown) => {
  console.error(error);
  void stop(1);
});
