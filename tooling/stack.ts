import path from 'node:path';

import {startService} from '../service/server';
import {serveStatic, type RunningServer} from './staticServer';
import {webHostPolicy} from './webHostPolicy';

export const WEB_BUILD_DIR = path.resolve(__dirname, '..', 'dist', 'web');
/** The development build the e2e run makes too, as `npm start` serves one. */
export const DEV_WEB_BUILD_DIR = path.resolve(__dirname, '..', 'dist', 'web-dev-e2e');

type Service = Awaited<ReturnType<typeof startService>>;

export type Stack = {
  /** The web build's address for a path, pointed at this stack's service. */
  appUrl(pathname?: string, query?: Record<string, string>): string;
  readonly service: Service;
  /**
   * Stops the service (the app then sees a dead network) and starts it again on the same port,
   * afresh from its seed but with the sessions it had issued, as after a real outage.
   */
  stopService(): Promise<void>;
  restartService(): Promise<void>;
  close(): Promise<void>;
};

/** Starts the local service and the built web host (by default the production build) on free loopback ports. */
export async function startStack({webDir = WEB_BUILD_DIR}: {webDir?: string} = {}): Promise<Stack> {
  let service: Service | null = await startService({port: 0});
  const port = service.port;
  let sessions = service.sessions();
  const web: RunningServer = await serveStatic(webDir, 0, {
    contentSecurityPolicy: webHostPolicy(service.url),
  });

  return {
    appUrl(pathname = '/', query = {}) {
      const params = new URLSearchParams({service: `http://127.0.0.1:${port}`, ...query});
      return `${web.url}${pathname}?${params.toString()}`;
    },
    get service() {
      if (!service) {
        throw new Error('The service is stopped');
      }
      return service;
    },
    async stopService() {
      if (service) {
        sessions = service.sessions();
        await service.close();
      }
      service = null;
    },
    async restartService() {
      service ??= await startService({port, sessions});
    },
    async close() {
      await Promise.all([service?.close(), web.close()]);
      service = null;
    },
  };
}
