// Page-side instruments of bench:player, installed before the page's first script (texts, since
// tsx's helpers would not reach the page):
// - a React DevTools hook that sees every commit and, by the flags React leaves on each fiber,
//   every component that rendered in it: the same reading the DevTools profiler makes; with a
//   mutation observer on the document, whether the commit changed anything of what each of them
//   draws (its face), or drew it again unchanged;
// - a hold on the audio element's "timeupdate" events, so the web host's player reports
//   progress only when the benchmark lets one event through.

export const COMMIT_COUNTER_SCRIPT = String.raw`
(() => {
  const PERFORMED_WORK = 1;
  // function, class, forwardRef and simple memo components: the fibers that run a component
  const COMPONENT_TAGS = new Set([0, 1, 11, 15]);
  const CONTEXT_PROVIDER = 10;
  // host components, texts, hoistables and singletons: the fibers that hold the page's nodes
  const HOST_TAGS = new Set([5, 6, 26, 27]);
  const commits = [];
  let playerStateContext = null;

  // Mutations between commits (animations driven outside React) are dropped as they come; the
  // ones a commit makes are still queued when React reports the commit.
  const mutations = new MutationObserver(() => {});
  const observe = () => mutations.observe(document, {subtree: true, childList: true, attributes: true, characterData: true});
  if (document.readyState === 'loading') {
    document.addEventListener('DOMContentLoaded', observe);
  } else {
    observe();
  }

  /** The page nodes a component draws: the outermost host nodes beneath its fiber. */
  const hostNodesOf = fiber => {
    const nodes = [];
    const walk = node => {
      for (let child = node.child; child; child = child.sibling) {
        if (HOST_TAGS.has(child.tag)) {
          if (child.stateNode) nodes.push(child.stateNode);
        } else {
          walk(child);
        }
      }
    };
    walk(fiber);
    return nodes;
  };

  const nameOf = fiber => {
    const type = fiber.type;
    if (!type) return '?';
    if (typeof type === 'function') return type.displayName || type.name || 'Anonymous';
    if (type.render) return type.displayName || type.render.displayName || type.render.name || 'ForwardRef';
    if (type.type) return type.displayName || type.type.displayName || type.type.name || 'Memo';
    return String(type);
  };

  // The player state's contexts: the whole state (its value holds "orvoPlayerState") and the
  // store that views read their part of the state from (it offers "subscribeToPlayerState").
  const isPlayerStateContext = context =>
    !!context && typeof context._currentValue === 'object' && context._currentValue !== null &&
    ('orvoPlayerState' in context._currentValue || 'subscribeToPlayerState' in context._currentValue);

  const readsPlayerState = fiber => {
    for (let dep = fiber.dependencies && fiber.dependencies.firstContext; dep; dep = dep.next) {
      if (isPlayerStateContext(dep.context)) {
        playerStateContext = dep.context;
        return true;
      }
    }
    return false;
  };

  const providesPlayerState = fiber =>
    fiber.tag === CONTEXT_PROVIDER &&
    (isPlayerStateContext(fiber.type) || isPlayerStateContext(fiber.type && fiber.type._context));

  function visit(next, prev, inReader, rendered, ancestors) {
    const isComponent = COMPONENT_TAGS.has(next.tag);
    const didRender = isComponent && (prev === null || (next.flags & PERFORMED_WORK) !== 0);
    const reader = isComponent && readsPlayerState(next);
    const underReader = inReader || reader;
    if (providesPlayerState(next) && ancestors.length > 0) {
      rendered.holders.add(ancestors[ancestors.length - 1]);
    }
    if (didRender) {
      rendered.fibers.push({
        fiber: next,
        name: nameOf(next),
        reader,
        beneathReader: inReader,
        mounted: prev === null,
      });
    }
    const path = isComponent ? ancestors.concat(next) : ancestors;
    // A subtree whose child list is the old one did not render in this commit.
    if (prev !== null && next.child === prev.child) return;
    for (let child = next.child; child; child = child.sibling) {
      visit(child, prev === null ? null : child.alternate, underReader, rendered, path);
    }
  }

  window.__REACT_DEVTOOLS_GLOBAL_HOOK__ = {
    supportsFiber: true,
    renderers: new Map(),
    inject(renderer) {
      const id = this.renderers.size + 1;
      this.renderers.set(id, renderer);
      return id;
    },
    onCommitFiberRoot(_id, root) {
      const changed = mutations.takeRecords().map(record => record.target);
      const current = root.current;
      const rendered = {fibers: [], holders: new Set()};
      visit(current, current.alternate, false, rendered, []);
      const holders = rendered.holders;
      const faceChanged = fiber =>
        hostNodesOf(fiber).some(node => changed.some(target => node === target || node.contains(target)));
      commits.push({
        at: performance.now(),
        components: rendered.fibers.map(({fiber, name, reader, beneathReader, mounted}) => ({
          name,
          kind: holders.has(fiber) ? 'holder' : reader ? 'reader' : beneathReader ? 'beneath' : 'other',
          // A new component draws a new face; one drawn again may have left its face as it was.
          unchanged: !mounted && !faceChanged(fiber),
        })),
      });
    },
    onCommitFiberUnmount() {},
    onPostCommitFiberRoot() {},
    checkDCE() {},
  };

  // The held progress events.
  const heldListeners = [];
  const add = HTMLMediaElement.prototype.addEventListener;
  HTMLMediaElement.prototype.addEventListener = function (type, listener, options) {
    if (type !== 'timeupdate') return add.call(this, type, listener, options);
    const element = this;
    heldListeners.push({element, listener});
    return add.call(this, type, event => {
      if (!window.__benchHoldProgress) listener.call(element, event);
    }, options);
  };

  window.__bench = {
    commits,
    clear() { commits.length = 0; },
    hold(on) { window.__benchHoldProgress = on; },
    /** Lets one progress event of the playing audio through to the player. */
    releaseOneProgressEvent() {
      mutations.takeRecords();
      for (const {element, listener} of heldListeners) {
        if (!element.paused) listener.call(element, new Event('timeupdate'));
      }
    },
    sawPlayerStateContext: () => playerStateContext !== null,
  };
})();
`;
