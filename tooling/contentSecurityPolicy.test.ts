/*
 * Builds the policy for two kinds of build and checks single directives of the resulting string.
 * In the first, the build's hosts share the service's origin and must move with it; in the second,
 * some have origins of their own and must stay. Both cases spread BUILT_FOR_LOCAL or pass it
 * whole, and read the policy through directives.
 */
import {contentSecurityPolicy, type BuiltOrigins} from './contentSecurityPolicy';

const BUILT_FOR_LOCAL: BuiltOrigins = {
  serviceOrigin: 'http://127.0.0.1:4000',
  wwwOrigin: 'http://127.0.0.1:4000',
  mobileOrigin: 'http://127.0.0.1:4000',
  thumbnailsOrigin: 'http://127.0.0.1:4000',
  growthbookOrigin: 'http://127.0.0.1:4000',
  helpCentreOrigin: 'http://127.0.0.1:4000',
  faqOrigin: 'http://127.0.0.1:4000',
  educationVideosOrigin: 'http://127.0.0.1:4000',
  checkoutOrigin: 'http://localhost:4000',
};

/**
 * Splits the policy back into lists of values by directive name. It relies on the separators
 * contentSecurityPolicy joins with: a semicolon and a space between directives, single spaces
 * between values.
 */
function directives(policy: string): Record<string, string[]> {
  return Object.fromEntries(
    policy.split('; ').map(directive => {
      const [name, ...values] = directive.split(' ');
      return [name, values];
    }),
  );
}

describe('the web host policy', () => {
  test('scripts come from the page itself only; the service it fronts is reached by http and websocket', () => {
    const policy = directives(
      contentSecurityPolicy({service: 'http://127.0.0.1:5123/', built: BUILT_FOR_LOCAL}),
    );

    expect(policy['script-src']).toEqual(["'self'"]);
    // The trailing slash of the service address is gone because only its origin is used. The
    // growthbook origin equals the built service origin, so it becomes port 5123 too and is
    // dropped as a duplicate.
    expect(policy['connect-src']).toEqual([
      "'self'",
      'http://127.0.0.1:5123',
      'ws://127.0.0.1:5123',
    ]);
    // the build's service hosts followed the page's service; the one it was built for is gone
    expect(policy['img-src']).toEqual(["'self'", 'data:', 'blob:', 'http://127.0.0.1:5123']);
    expect(Object.values(policy).flat()).not.toContain('http://127.0.0.1:4000');
    expect(policy['object-src']).toEqual(["'none'"]);
    expect(policy['frame-ancestors']).toEqual(["'none'"]);
    // the tip's checkout: the service's provider stand-in, beside the service
    expect(policy['frame-src']).toEqual(['http://127.0.0.1:5123', 'http://localhost:5123']);
  });

  test('hosts a build names apart from its service stay as built', () => {
    const policy = directives(
      contentSecurityPolicy({
        service: 'https://api.wavedeck.example',
        built: {
          ...BUILT_FOR_LOCAL,
          thumbnailsOrigin: 'https://thumbs.wavedeck.example',
          growthbookOrigin: 'https://flags.wavedeck.example',
          educationVideosOrigin: 'https://videos.example',
          checkoutOrigin: 'https://checkout.payments.example',
        },
      }),
    );

    expect(policy['img-src']).toContain('https://thumbs.wavedeck.example');
    // Replacing just the leading http with ws turns https into wss. The flags host differs from
    // the built service origin, so it is added unchanged.
    expect(policy['connect-src']).toEqual([
      "'self'",
      'https://api.wavedeck.example',
      'wss://api.wavedeck.example',
      'https://flags.wavedeck.example',
    ]);
    expect(policy['media-src']).toContain('https://videos.example');
    expect(policy['frame-src']).toContain('https://checkout.payments.example');
  });
});
