// The redirect links against the local service, which answers "/kestro/..." with redirects.
import {crashRecorder} from '@native/app/crashReporter';
import {setWebServiceOrigin} from '@native/app/settings/webServiceOrigin';

import {startService, type ServiceHandle} from '../../../../service/server';
import type * as KestroTypes from './handleKestroUrl';

/**
 * A type-only import is erased, so naming the module's shape here does not load it before the
 * service's address is known.
 */
type KestroModule = typeof KestroTypes;

// The build's service hosts are the local service's, so that they follow the one started here.
jest.mock('@native/app/settings/__generated__/buildSettings', () => ({
  BUILD_SETTINGS: {
    ...jest.requireActual('../testing/serviceHosts').BUILD_SETTINGS,
    serviceOrigin: 'http://127.0.0.1:4000',
    wwwOrigin: 'http://127.0.0.1:4000',
    mobileOrigin: 'http://127.0.0.1:4000',
  },
}));

let service: ServiceHandle;
/**
 * Filled in beforeAll, so it can be used inside tests but not while they are being declared.
 */
let kestro: KestroModule;

// Port 0 lets the system pick a free port, so the address is known only after the start. The
// origin must be set before the module is loaded.
beforeAll(async () => {
  service = await startService({port: 0});
  setWebServiceOrigin(service.url);
  // Loaded only now: the settings take the service's address when they load.
  kestro = jest.requireActual<KestroModule>('./handleKestroUrl');
});
afterAll(async () => {
  setWebServiceOrigin(null);
  await service.close();
});
beforeEach(() => crashRecorder.clear());

/**
 * Joins the two steps the screen takes, without navigating. A null target is passed on, because
 * kestroOutcome would fail to parse it as a URL.
 */
async function outcomeOf(path: string) {
  const target = await kestro.fetchTargetUrl(path);
  return target === null ? null : kestro.kestroOutcome(target);
}

describe('redirect-service links', () => {
  it('opens a signed follow link as the creator profile in the app', async () => {
    expect(await outcomeOf('/kestro/follow/mira_beats/')).toEqual({
      kind: 'app',
      path: '/mira_beats/',
    });
    // The breadcrumb is left before the request, with the full address rather than the path.
    expect(crashRecorder.breadcrumbs[0]).toMatchObject({
      category: 'deeplinking',
      message: 'Handling kestro URL',
      data: {url: `${service.url}/kestro/follow/mira_beats/`},
    });
  });

  // fetch follows the whole chain itself, and only the last address is read. Its query stays in
  // the path.
  it('follows a chain of redirects to a show of the service', async () => {
    expect(await outcomeOf('/kestro/ctrz/mira_beats/night-drive/')).toEqual({
      kind: 'app',
      path: '/mira_beats/night-drive/?ref=kestro',
    });
  });

  // Hosts are compared as text, port included, so "localhost" is another site even on the port of
  // the same service.
  it('sends another site to the browser with "#no_universal_links"', async () => {
    const outcome = await outcomeOf('/kestro/signed/away/promo');
    expect(outcome).toEqual({
      kind: 'browser',
      url: `http://localhost:${service.port}/landing/promo#no_universal_links`,
    });
  });

  // With no redirect, the final address is the one asked for, still under "/kestro/", and that
  // prefix rules out the app.
  it('stops at an answer without redirect: the address goes to the browser, not back in the app', async () => {
    expect(await outcomeOf('/kestro/signed/stay')).toEqual({
      kind: 'browser',
      url: `${service.url}/kestro/signed/stay#no_universal_links`,
    });
  });

  // fetch rejects once it has followed too many redirects. handleKestroUrl logs and reports that,
  // then returns null, so the catch in fetchTargetUrl adds no second entry.
  it('stops a redirect loop: nothing opens and the failure is reported once', async () => {
    const consoleError = jest.spyOn(console, 'error').mockImplementation(() => {});
    expect(await outcomeOf('/kestro/signed/loop')).toBeNull();
    expect(crashRecorder.reports).toHaveLength(1);
    expect(consoleError).toHaveBeenCalledTimes(1);
  });
});
