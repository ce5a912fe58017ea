// What happens on the streams on air while someone watches: at the service's pace each watched
// stream gets a chat message (every fourth event a reaction of the nine codes), every fifth
// event takes an earlier made-up message back, and its audience and plays move. Reactions and
// messages sent by viewers join the same stream. Every subscription of a stream hears the same
// events; each event also joins the stream's history, so the chat's reload keeps it.
import type {DemoStore} from './data/store';
import type {LiveStreamRecord, UserRecord} from './data/types';
import type {LiveEventRecord} from './data/liveChatSeed';
import {historyOf} from './resolvers/liveChat';

/** The reaction codes of the client, in the order of its buttons. */
export const REACTION_CODES = ['F', 'S', 'H', 'HE', 'RH', 'HP', 'MN', 'DW', 'OK'] as const;
const ANONYMOUS_NAMES = ['Anonymous Otter', 'Anonymous Heron', 'Anonymous Lynx'];
const SPECTATOR_STEPS = [3, -1, 2, -2, 1];

/** A stream's event as a subscription hands it on: with the owner its chat rows ask about. */
export type DeliveredEvent = LiveEventRecord & {streamOwnerId: number};

type Listener = (value: unknown) => void;
type Pacer = {timer: NodeJS.Timeout; n: number; madeUp: number[]};

// apart from the seeded history (from 5000) and the demo counters
let nextEventDbId = 1;

const created = () => new Date().toISOString().replace(/\.\d{3}Z$/, '+00:00');

export const topics = {
  events: (stream: LiveStreamRecord) => `events:${stream.dbId}`,
  removed: (stream: LiveStreamRecord) => `removed:${stream.dbId}`,
  spectators: (stream: LiveStreamRecord) => `spectators:${stream.dbId}`,
  owner: (user: UserRecord) => `owner:${user.dbId}`,
};

export class LiveActivity {
  private readonly listeners = new Map<string, Set<Listener>>();
  private readonly pacers = new Map<number, Pacer>();
  /** Per stream: how many open subscriptions each watching user holds. */
  private readonly watchers = new Map<number, Map<number, number>>();
  private paused = false;

  constructor(private readonly store: DemoStore) {}

  /** Listens on a topic; watching a stream keeps its made-up events coming. */
  listen(
    topic: string,
    listener: Listener,
    pace?: {stream: LiveStreamRecord; intervalMs: number; viewer?: UserRecord},
  ) {
    let set = this.listeners.get(topic);
    if (!set) {
      set = new Set();
      this.listeners.set(topic, set);
    }
    set.add(listener);
    if (pace) {
      this.watch(pace.stream, pace.intervalMs);
      if (pace.viewer) {
        this.countWatcher(pace.stream, pace.viewer, 1);
      }
    }
    return () => {
      set.delete(listener);
      if (set.size === 0) {
        this.listeners.delete(topic);
      }
      if (pace) {
        this.unwatchIfAlone(pace.stream);
        if (pace.viewer) {
          this.countWatcher(pace.stream, pace.viewer, -1);
        }
      }
    };
  }

  /** The stream's spectators: who watches it now and who has taken part in its chat. */
  spectators(stream: LiveStreamRecord): UserRecord[] {
    const ids = new Set(this.watchers.get(stream.dbId)?.keys() ?? []);
    for (const event of historyOf(stream, this.store)) {
      const userId = (event as {userId?: number}).userId;
      if (userId !== undefined) {
        ids.add(userId);
      }
    }
    return [...ids].flatMap(id => this.store.user(id) ?? []);
  }

  private countWatcher(stream: LiveStreamRecord, viewer: UserRecord, step: 1 | -1) {
    let counts = this.watchers.get(stream.dbId);
    if (!counts) {
      counts = new Map();
      this.watchers.set(stream.dbId, counts);
    }
    const count = (counts.get(viewer.dbId) ?? 0) + step;
    if (count > 0) {
      counts.set(viewer.dbId, count);
    } else {
      counts.delete(viewer.dbId);
    }
  }

  /** Listeners of a topic, for tests. */
  listenerCount(topic: string): number {
    return this.listeners.get(topic)?.size ?? 0;
  }

  /** Stops and starts the made-up events (the walks that count the seeded chat). */
  setPaused(paused: boolean): void {
    this.paused = paused;
  }

  /** A new event of the stream, at the head of its history and to every listener. */
  addEvent(stream: LiveStreamRecord, event: LiveEventRecord): DeliveredEvent {
    historyOf(stream, this.store).unshift(event);
    const delivered = {...event, streamOwnerId: stream.ownerId};
    this.publish(topics.events(stream), delivered);
    return delivered;
  }

  /** Takes an event out of the stream's history and tells the listeners. */
  removeEvent(stream: LiveStreamRecord, dbId: number): void {
    const history = historyOf(stream, this.store);
    const index = history.findIndex(event => event.dbId === dbId);
    if (index >= 0) {
      const [event] = history.splice(index, 1);
      this.publish(topics.removed(stream), {...event, streamOwnerId: stream.ownerId});
    }
  }

  /** Ends or restarts the owner's stream and tells whoever follows it. */
  setStreamStatus(username: string, status: LiveStreamRecord['streamStatus']): LiveStreamRecord {
    const owner = this.store.userByUsername(username);
    const stream =
      owner &&
      (this.store.liveStreams.find(s => s.ownerId === owner.dbId && s.streamStatus !== status) ??
        this.store.liveStreams.find(s => s.ownerId === owner.dbId));
    if (!owner || !stream) {
      throw new Error(`${username} has no live stream`);
    }
    stream.streamStatus = status;
    this.publish(topics.owner(owner), owner);
    return stream;
  }

  newEventDbId(): number {
    return nextEventDbId++;
  }

  close(): void {
    for (const pacer of this.pacers.values()) {
      clearInterval(pacer.timer);
    }
    this.pacers.clear();
    this.listeners.clear();
  }

  private publish(topic: string, value: unknown) {
    for (const listener of [...(this.listeners.get(topic) ?? [])]) {
      listener(value);
    }
  }

  private watch(stream: LiveStreamRecord, intervalMs: number) {
    if (this.pacers.has(stream.dbId)) {
      return;
    }
    const pacer: Pacer = {
      n: 0,
      madeUp: [],
      timer: setInterval(() => this.tick(stream, pacer), intervalMs),
    };
    pacer.timer.unref?.();
    this.pacers.set(stream.dbId, pacer);
  }

  private unwatchIfAlone(stream: LiveStreamRecord) {
    const watched = [topics.events, topics.removed, topics.spectators].some(
      topic => this.listenerCount(topic(stream)) > 0,
    );
    const pacer = this.pacers.get(stream.dbId);
    if (!watched && pacer) {
      clearInterval(pacer.timer);
      this.pacers.delete(stream.dbId);
    }
  }

  private tick(stream: LiveStreamRecord, pacer: Pacer) {
    if (this.paused || stream.streamStatus !== 'LIVE') {
      return;
    }
    const n = pacer.n++;
    const speakers = this.store.users.filter(user => user.dbId !== stream.ownerId);
    const speaker = speakers[n % speakers.length];
    const dbId = this.newEventDbId();
    if (n % 4 === 3) {
      const reaction = Math.floor(n / 4);
      // every third one anonymous
      const anonymous = reaction % 3 === 2;
      this.addEvent(stream, {
        __typename: 'LiveReaction',
        dbId,
        created: created(),
        emoji: REACTION_CODES[reaction % REACTION_CODES.length],
        ...(anonymous
          ? {anonName: ANONYMOUS_NAMES[reaction % ANONYMOUS_NAMES.length]}
          : {userId: speaker.dbId}),
      } as LiveEventRecord);
    } else {
      this.addEvent(stream, {
        __typename: 'ChatMessage',
        dbId,
        created: created(),
        message: stream.chatLines[n % stream.chatLines.length],
        userId: speaker.dbId,
      });
      pacer.madeUp.push(dbId);
    }
    if (n % 5 === 4 && pacer.madeUp.length > 1) {
      // an earlier one, never the message just sent
      this.removeEvent(stream, pacer.madeUp.splice(-2, 1)[0]);
    }
    stream.currentSpectators = Math.max(
      1,
      stream.currentSpectators + SPECTATOR_STEPS[n % SPECTATOR_STEPS.length],
    );
    this.publish(topics.spectators(stream), stream);
    stream.plays += 1 + (n % 3);
    const owner = this.store.user(stream.ownerId);
    if (owner) {
      this.publish(topics.owner(owner), owner);
    }
  }
}

const activities = new WeakMap<DemoStore, LiveActivity>();

/** The live activity of a store, shared by its HTTP and websocket requests. */
export function liveActivityOf(store: DemoStore): LiveActivity {
  let activity = activities.get(store);
  if (!activity) {
    activity = new LiveActivity(store);
    activities.set(store, activity);
  }
  return activity;
}

/** An async iterator over what `attach` pushes; its return() detaches at once. */
export function pushed<T>(
  attach: (push: (value: T) => void) => () => void,
): AsyncIterableIterator<T> {
  const queue: T[] = [];
  let waiting: ((result: IteratorResult<T>) => void) | null = null;
  let done = false;
  const detach = attach(value => {
    if (done) {
      return;
    }
    if (waiting) {
      const resolve = waiting;
      waiting = null;
      resolve({done: false, value});
    } else {
      queue.push(value);
    }
  });
  const finish = (): Promise<IteratorResult<T>> => {
    if (!done) {
      done = true;
      detach();
      queue.length = 0;
      waiting?.({done: true, value: undefined});
      waiting = null;
    }
    return Promise.resolve({done: true, value: undefined});
  };
  return {
    next() {
      if (queue.length > 0) {
        return Promise.resolve({done: false, value: queue.shift() as T});
      }
      if (done) {
        return Promise.resolve({done: true, value: undefined});
      }
      return new Promise(resolve => {
        waiting = resolve;
      });
    },
    return: finish,
    throw(error?: unknown) {
      void finish();
      return Promise.reject(error);
    },
    [Symbol.asyncIterator]() {
      return this;
    },
  };
}
