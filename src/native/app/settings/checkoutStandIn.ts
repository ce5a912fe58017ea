// Where the local service keeps its payment provider's stand-in: its own port under the host name
// "localhost", a second origin beside the service's "127.0.0.1".
export function checkoutStandInOrigin(serviceOrigin: string): string {
  const url = new URL(serviceOrigin);
  url.hostname = 'localhost';
  return url.origin;
}
