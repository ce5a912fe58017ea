// The service's own analytics channel: one store per run that holds the configuration, the
// entities describing what the user is looking at, and a session id, and posts versioned events.
import {platform as currentPlatform, type PlatformName} from '../platform';
import {redactRecord} from '../redact';
import {SETTINGS} from '../settings/settings';
import {uuidV4} from '../uuidV4';
import {localTimestamp} from './localTimestamp';

export type AnalyticsHeaders = Record<string, string>;
export type AnalyticsData = Record<string, unknown>;
/**
 * Missing or null headers are kept as null and make the platform field null; missing fields count
 * as none.
 */
export type AnalyticsConfig = {headers?: AnalyticsHeaders | null; fields?: AnalyticsData | null};
export type ScreenView = {screenId: string; screenParams?: Record<string, unknown> | null};
export type TrackedEvent = {cancelIfPending: () => void};

export type Post = (url: string, init: RequestInit) => Promise<unknown>;

/**
 * Each part can be replaced, which lets a test run without network, device or real clock.
 */
export type AnalyticsStoreOptions = {
  post?: Post;
  platform?: () => PlatformName;
  now?: () => Date;
};

export const SCREEN_VIEW_EVENT = 'screen_view';
export const EVENT_VERSION = '1.0.0';
export const TRACKER_LABEL = 'wavedeck-react-native-client';
/**
 * With the 20 waits below, an event is held for at most 500 × 20 = 10000 ms of timer delay.
 */
export const ENTITY_WAIT_MS = 500;
export const MAX_ENTITY_WAITS = 20;
const PLATFORM_HEADER = 'X-WAVEDECK-PLATFORM';

const BASE_HEADERS: AnalyticsHeaders = {
  'Content-Type': 'application/json',
  'X-Requested-With': 'XMLHttpRequest',
};

/**
 * Zero, false and even an empty array count as values; an object without enumerable keys of its
 * own counts as empty.
 */
function isEmptyValue(value: unknown): boolean {
  if (value === undefined || value === null || value === '') {
    return true;
  }
  return typeof value === 'object' && !Array.isArray(value) && Object.keys(value).length === 0;
}

const present = (value: unknown) => value !== undefined && value !== null && value !== '';

/**
 * The exact spelling wins; otherwise the first key that differs only in case is taken.
 */
function headerValue(headers: AnalyticsHeaders, name: string): string | undefined {
  if (name in headers) {
    return headers[name];
  }
  const lower = name.toLowerCase();
  const key = Object.keys(headers).find(candidate => candidate.toLowerCase() === lower);
  return key === undefined ? undefined : headers[key];
}

/** The fixed headers, then every configured one, replacing a fixed one of the same name. */
function requestHeaders(configured: AnalyticsHeaders | null): AnalyticsHeaders {
  // A copy, because the loop below deletes keys and the shared base record must stay intact.
  const headers: AnalyticsHeaders = {...BASE_HEADERS};
  for (const [name, value] of Object.entries(configured ?? {})) {
    for (const existing of Object.keys(headers)) {
      // Header names ignore case but object keys do not. Without this, a configured "content-type"
      // would stand beside "Content-Type", and fetch would join the two values into one.
      if (existing.toLowerCase() === name.toLowerCase()) {
        delete headers[existing];
      }
    }
    headers[name] = value;
  }
  return headers;
}

/**
 * Looks fetch up at each call, so a replacement installed after this module loaded is used.
 */
const defaultPost: Post = (url, init) => globalThis.fetch(url, init);

export class AnalyticsStore {
  readonly sessionId: string = uuidV4();
  /**
   * Starts as an empty record, not null: buildData omits the platform for the former and sends
   * null for the latter.
   */
  private headers: AnalyticsHeaders | null = {};
  private fields: AnalyticsData = {};
  private entities: Record<string, unknown> = {};
  /**
   * Cancels the latest screen view whose deferred part has run; null when there is none.
   */
  private cancelScreenView: (() => void) | null = null;
  private readonly post: Post;
  private readonly platform: () => PlatformName;
  private readonly now: () => Date;

  constructor(options: AnalyticsStoreOptions = {}) {
    this.post = options.post ?? defaultPost;
    this.platform = options.platform ?? currentPlatform;
    this.now = options.now ?? (() => new Date());
  }

  /**
   * Replaces the earlier configuration entirely, without merging. Events still waiting use the one
   * in force when they are posted.
   */
  setConfig({headers, fields}: AnalyticsConfig): void {
    this.headers = headers ?? null;
    this.fields = fields ?? {};
  }

  /**
   * An empty value removes the entity, so a stored one is never undefined or null, and the waiting
   * check can rely on a plain comparison with undefined.
   */
  setEntity(name: string, value?: unknown): void {
    if (isEmptyValue(value)) {
      delete this.entities[name];
    } else {
      this.entities[name] = value;
    }
  }

  getEntity(name: string): unknown {
    return this.entities[name];
  }

  /**
   * Posts the event once every required entity is there, checking every 500 ms; after 20 waits
   * the event is dropped. Returns at once.
   */
  trackEvent(
    event: string,
    version: string,
    data: AnalyticsData = {},
    requiredEntities: readonly string[] = [],
  ): TrackedEvent {
    // Taken at the call, not at the posting, so a wait does not shift deviceSentTimestamp.
    const sentAt = this.now();
    let timer: ReturnType<typeof setTimeout> | null = null;
    let settled = false;
    let checks = 0;

    const check = () => {
      timer = null;
      checks += 1;
      if (requiredEntities.every(name => this.entities[name] !== undefined)) {
        settled = true;
        this.send(event, version, data, sentAt);
      } else if (checks > MAX_ENTITY_WAITS) {
        settled = true;
      } else {
        timer = setTimeout(check, ENTITY_WAIT_MS);
      }
    };
    // The first check runs synchronously: an event whose entities are all there is posted before
    // this method returns.
    check();

    return {
      cancelIfPending: () => {
        // Once the event was posted or dropped, this does nothing, so it may be called at any time
        // and repeatedly.
        if (!settled && timer !== null) {
          clearTimeout(timer);
          timer = null;
          settled = true;
        }
      },
    };
  }

  trackScreenView(screen: ScreenView, requiredEntities: readonly string[] = []): void {
    // A view still waiting for entities is given up, since the entities set below will describe
    // another screen.
    this.cancelScreenView?.();
    this.cancelScreenView = null;
    setTimeout(() => {
      const {screenId} = screen;
      const params = screen.screenParams ?? {};
      const {username, userId, slug, sonoreelId} = params;
      // Route names are tested as they are, case included: "UserMoreMenu" holds no "user".
      const aboutUser = screenId.includes('user') || screenId.includes('sonoreel');
      // For "user:followers" with a username the receiver is that username. Other routes fall back
      // to userId, and without one the previous receiver is removed so that it does not cling to
      // later events.
      if (aboutUser && present(username)) {
        this.setEntity('receiver', {username});
      } else if (present(userId)) {
        this.setEntity('receiver', {id: userId});
      } else {
        this.setEntity('receiver');
      }
      // Needs both username and slug; with only one of them the id is tried, and failing that the
      // entity is cleared.
      if (screenId.includes('sonoreel') && present(username) && present(slug)) {
        this.setEntity('sonoreel', {username, slug});
      } else if (present(sonoreelId)) {
        this.setEntity('sonoreel', {id: sonoreelId});
      } else {
        this.setEntity('sonoreel');
      }
      // Route parameters may carry a reset link's uid and token.
      this.setEntity('screen', {
        screenId,
        screenParams: screen.screenParams ? redactRecord(screen.screenParams) : screen.screenParams,
      });
      // Must come after the entities are set, as the event may be posted within this call. The
      // returned function uses no "this", so it can be kept on its own.
      this.cancelScreenView = this.trackEvent(
        SCREEN_VIEW_EVENT,
        EVENT_VERSION,
        {},
        requiredEntities,
      ).cancelIfPending;
    }, 0);
  }

  /** The event's data, built in layers: a later layer replaces a key of an earlier one. */
  private buildData(data: AnalyticsData, sentAt: Date): AnalyticsData {
    const platformField: AnalyticsData = {};
    if (this.headers === null) {
      platformField.platform = null;
    } else {
      const value = headerValue(this.headers, PLATFORM_HEADER);
      if (value !== undefined) {
        platformField.platform = value;
      }
    }
    // Callers can override fields and entities but not the fixed keys after them. The platform is
    // replaced only when platformField holds one; otherwise a caller's own platform stays.
    return {
      ...this.fields,
      ...this.entities,
      ...data,
      tracker: TRACKER_LABEL,
      ...platformField,
      eventId: uuidV4(),
      sessionId: this.sessionId,
      deviceCreatedTimestamp: localTimestamp(this.now()),
      deviceSentTimestamp: localTimestamp(sentAt),
    };
  }

  private send(event: string, version: string, data: AnalyticsData, sentAt: Date): void {
    const url = `${SETTINGS.domains.app[this.platform()]}${SETTINGS.urls.analytics.trackEvent}`;
    const body = JSON.stringify({event, version, data: this.buildData(data, sentAt)});
    // Analytics never affects the user: answers and failures are ignored.
    try {
      // The catch on the promise takes rejected requests, the surrounding try a sender that throws
      // before returning a promise.
      this.post(url, {
        method: 'POST',
        credentials: 'include',
        headers: requestHeaders(this.headers),
        body,
      }).catch(() => {});
    } catch {
      // no network client at all
    }
  }
}

/** The store of this run. */
export const analyticsStore = new AnalyticsStore();
