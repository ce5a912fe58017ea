// npx tsx service/main.ts — runs the local service until interrupted.
import {readSettings, shownDemoPassword} from './config';
import {startService} from './server';

async function main(): Promise<void> {
  const settings = readSettings();
  const service = await startService({
    port: settings.port,
    faults: settings.fault,
    restClients: settings.restClients,
    demoPassword: settings.demoPassword,
    audioBytesPerSecond: settings.audioBytesPerSecond,
    log: true,
  });
  const {username, email} = service.demo;
  // only the committed placeholder is printed; a password set in the environment stays there
  const password = shownDemoPassword();
  console.log(`Wavedeck local service at ${service.url} (websocket ${service.wsUrl})`);
  console.log(`Demo login: ${username} or ${email}, password ${password}`);
  if (settings.fault.mode !== 'none') {
    console.log(`Fault switch: ${JSON.stringify(settings.fault)}`);
  }

  const stop = () => {
    service.close().then(
      () => process.exit(0),
      () => process.exit(1),
    );
  };
  process.once('SIGINT', stop);
  process.once('SIGTERM', stop);
}

main().catch(error => {
  console.error(error instanceof Error ? error.message : error);
  process.exit(1);
});
