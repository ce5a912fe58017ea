// `npm start`: the local service and the web host together, on loopback.
import path from 'node:path';

import {createServer} from 'vite';

import {startService} from '../service/server';

async function main() {
  const servicePort = Number(process.env.PORT ?? 4000);
  const webPort = Number(process.env.WEB_PORT ?? 5173);
  const service = await startService({port: servicePort, log: true});
  process.env.VITE_WAVEDECK_SERVICE_URL = service.url;

  const web = await createServer({
    configFile: path.resolve(__dirname, '..', 'vite.config.ts'),
    server: {port: webPort},
  });
  await web.listen();

  const address = `http://127.0.0.1:${webPort}/`;
  console.log('');
  console.log(`  Wavedeck web host:  ${address}`);
  console.log(`  Local service:      ${service.url}`);
  console.log(`  Demo login:         ${service.demo.username} / ${service.demo.password}`);
  console.log('');

  const stop = async () => {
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
