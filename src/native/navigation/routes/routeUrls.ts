// Fills a route's path pattern with parameters: the one builder of the service's web paths.
import {CONF, type RouteTableName} from './routeTable';

export type RouteUrlParams = Readonly<Record<string, string | number | null | undefined>>;

export type PatternSegment =
  {kind: 'static'; text: string} | {kind: 'param'; name: string; optional: boolean};

export type ParsedPattern = {segments: readonly PatternSegment[]; trailingSlash: boolean};

/**
 * A parameter's name: the segment without its ":" and its "?". Two patterns write a colon after
 * the name (":id1:"); the name is read without it, as the navigation library reads it.
 */
export function parameterName(segment: string): string {
  return segment.replace(/^:/, '').replace(/\?$/, '').replace(/:$/, '');
}

export function parsePattern(pattern: string): ParsedPattern {
  const segments = pattern
    .split('/')
    .filter(segment => segment !== '')
    .map<PatternSegment>(segment =>
      segment.startsWith(':')
        ? {kind: 'param', name: parameterName(segment), optional: segment.endsWith('?')}
        : {kind: 'static', text: segment},
    );
  return {segments, trailingSlash: pattern.endsWith('/')};
}

/** The pattern written the way the navigation library's linking reads it (no colon after a name). */
export function libraryPattern(pattern: string): string {
  return pattern
    .split('/')
    .map(segment => (segment.startsWith(':') ? segment.replace(/:(\??)$/, '$1') : segment))
    .join('/');
}

export function isRouteTableName(name: string): name is RouteTableName {
  return Object.prototype.hasOwnProperty.call(CONF, name);
}

function createRouteUrls(table: Readonly<Record<string, string>>) {
  const parsed = new Map<string, ParsedPattern>();

  function patternOf(name: string): ParsedPattern {
    let pattern = parsed.get(name);
    if (!pattern) {
      if (!Object.prototype.hasOwnProperty.call(table, name)) {
        throw new Error(`No web path for the route "${name}"`);
      }
      pattern = parsePattern(table[name]);
      parsed.set(name, pattern);
    }
    return pattern;
  }

  return {
    /**
     * The web path of a route, beginning with "/": each parameter segment holds its value,
     * percent-encoded; an optional parameter without a value is left out with its segment.
     */
    get(name: RouteTableName, params: RouteUrlParams = {}): string {
      const {segments, trailingSlash} = patternOf(name);
      const parts: string[] = [];
      for (const segment of segments) {
        if (segment.kind === 'static') {
          parts.push(segment.text);
          continue;
        }
        const value = Object.prototype.hasOwnProperty.call(params, segment.name)
          ? params[segment.name]
          : undefined;
        if (value === undefined || value === null || value === '') {
          if (segment.optional) {
            continue;
          }
          throw new Error(`The route "${name}" needs the parameter "${segment.name}"`);
        }
        parts.push(encodeURIComponent(String(value)));
      }
      if (parts.length === 0) {
        return '/';
      }
      return `/${parts.join('/')}${trailingSlash ? '/' : ''}`;
    },
  };
}

/** Built once, for the life of the app. */
export const routeUrls = createRouteUrls(CONF);
