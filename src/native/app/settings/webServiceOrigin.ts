// The browser host picks its service when the page opens (the phone's build knows it when it is
// built), so it may point the service's hosts at that service before the client loads.
type OriginHolder = typeof globalThis & {__WAVEDECK_WEB_SERVICE_ORIGIN__?: string};

const holder = globalThis as OriginHolder;

function originOf(address: string): string | null {
  try {
    const url = new URL(address);
    return url.protocol === 'http:' || url.protocol === 'https:' ? url.origin : null;
  } catch {
    return null;
  }
}

/** For the web host, before the client loads: the service's hosts follow this origin. */
export function setWebServiceOrigin(address: string | null): void {
  const origin = address === null ? null : originOf(address);
  if (origin === null) {
    delete holder.__WAVEDECK_WEB_SERVICE_ORIGIN__;
  } else {
    holder.__WAVEDECK_WEB_SERVICE_ORIGIN__ = origin;
  }
}

export function webServiceOrigin(): string | null {
  const value = holder.__WAVEDECK_WEB_SERVICE_ORIGIN__;
  return typeof value === 'string' ? originOf(value) : null;
}
