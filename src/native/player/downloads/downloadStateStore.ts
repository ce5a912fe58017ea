// What the client knows of the host's download store, shared by every reader: one pair of host
// listeners while anyone reads, the state of each show someone draws, the count, and a number
// that moves whenever the set of downloads changes. The hooks read it through
// `useSyncExternalStore`.
import {captureException} from '@native/app/crashReporter';

import type {DownloadState} from './downloadStateCode';
import {
  addDownloadsChangeListener,
  addDownloadStateListener,
  getDownloadedCount,
  getDownloadState,
} from './downloadStore';

type Listener = () => void;

type StateEntry = {
  state: DownloadState | undefined;
  listeners: Set<Listener>;
  /** A change came in, so the first answer of the store is older than what we hold. */
  changed: boolean;
};

const states = new Map<string, StateEntry>();
const setListeners = new Set<Listener>();
let count: number | undefined;
let countChanged = false;
let setVersion = 0;
let stopHost: (() => void) | null = null;

function readers(): number {
  let total = setListeners.size;
  states.forEach(entry => {
    total += entry.listeners.size;
  });
  return total;
}

function notify(listeners: Set<Listener>) {
  [...listeners].forEach(listener => listener());
}

function onState(state: DownloadState) {
  const entry = states.get(state.id);
  if (!entry) {
    return;
  }
  entry.changed = true;
  const held = entry.state;
  if (held && held.code === state.code && held.progress === state.progress) {
    return;
  }
  entry.state = {id: state.id, code: state.code, progress: state.progress};
  notify(entry.listeners);
}

function onSetChange(next: number) {
  countChanged = true;
  count = next;
  setVersion += 1;
  notify(setListeners);
}

function startHost() {
  if (stopHost) {
    return;
  }
  const stopStates = addDownloadStateListener(onState);
  const stopSet = addDownloadsChangeListener(change => onSetChange(change.count));
  stopHost = () => {
    stopStates();
    stopSet();
  };
}

// Nobody reads any more: forget everything, so a later reader asks the store afresh.
function stopHostWhenUnread() {
  if (readers() > 0 || !stopHost) {
    return;
  }
  stopHost();
  stopHost = null;
  states.clear();
  count = undefined;
  countChanged = false;
}

function askState(id: string, entry: StateEntry) {
  getDownloadState(id).then(
    state => {
      if (states.get(id) === entry && !entry.changed && state.id === id) {
        onState(state);
      }
    },
    (error: unknown) => {
      if (states.get(id) === entry) {
        captureException(error);
      }
    },
  );
}

function askCount() {
  getDownloadedCount().then(
    answer => {
      if (!countChanged && setListeners.size > 0 && answer !== count) {
        count = answer;
        notify(setListeners);
      }
    },
    // without an answer there is no count to show: the pages keep offering what works without
    // downloads
    () => {},
  );
}

export const downloadStateStore = {
  /** Follows one show's state; the first reader of the show asks the host for it. */
  subscribeState(id: string, listener: Listener): () => void {
    startHost();
    let entry = states.get(id);
    if (!entry) {
      entry = {state: undefined, listeners: new Set(), changed: false};
      states.set(id, entry);
      askState(id, entry);
    }
    const followed = entry;
    followed.listeners.add(listener);
    return () => {
      followed.listeners.delete(listener);
      if (followed.listeners.size === 0 && states.get(id) === followed) {
        states.delete(id);
      }
      stopHostWhenUnread();
    };
  },

  /** The show's state as last reported; undefined until the store has said. */
  getState(id: string): DownloadState | undefined {
    return states.get(id)?.state;
  },

  /** Follows the set of downloads (and its count); the first reader asks for the count. */
  subscribeSet(listener: Listener): () => void {
    startHost();
    const first = setListeners.size === 0;
    setListeners.add(listener);
    if (first && count === undefined) {
      askCount();
    }
    return () => {
      setListeners.delete(listener);
      stopHostWhenUnread();
    };
  },

  /** How many shows the store holds; 0 until it has said. */
  getCount(): number {
    return count ?? 0;
  },

  /** Moves whenever a show joins or leaves the store. */
  getSetVersion(): number {
    return setVersion;
  },

  /** How many host listeners are in place (two while anyone reads, else none). */
  hostListenerCount(): number {
    return stopHost ? 2 : 0;
  },
};
