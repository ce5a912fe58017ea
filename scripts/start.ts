// `npm start`: the local service and the web host together, on loopback. The web host is a
// development build that rebuilds on every change; reload the page to see it.
import fs from 'node:fs';
import path from 'node:path';

import {shownDemoPassword} from '../service/config';
import {startService} from '../service/server';
import {REPO_ROOT, watchWeb} from '../tooling/buildWeb';
import {serveStatic} from '../tooling/staticServer';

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

async function main() {
  const servicePort = Number(process.env.PORT ?? 4000);
  const webPort = Number(process.env.WEB_PORT ?? 5173);
  const service = await startService({port: servicePort, log: true});

  const startedAt = Date.now();
  process.env.VITE_WAVEDECK_SERVICE_URL = service.url;
  const builder = watchWeb({mode: 'development', outDir: OUT_DIR});
  await firstBuild(startedAt);
  const web = await serveStatic(OUT_DIR, webPort);

  console.log('');
  console.log(`  Wavedeck web host:  ${web.url}/`);
  console.log(`  Local service:      ${service.url}`);
  // only the committed placeholder is printed; a password set in the environment stays there
  console.log(`  Demo login:         ${service.demo.username} / ${shownDemoPassword()}`);
  console.log('');

  const stop = async () => {
    builder.kill();
    await Promise.allSettled([web.close(), service.close()]);
    process.exit(0);
  };
  process.on('SIGINT', () => {
    void stop();
  });
  process.on('SIGTERM', () => {
    void stop();
  });
}

main().catch(error => {
  console.error(error);
  process.exit(1);
});
