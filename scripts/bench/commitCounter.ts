// Page-side instruments of bench:player, installed before the page's first script (texts, since
// tsx's helpers would not reach the page):
// - a React DevTools hook that sees every commit and, by the flags React leaves on each fiber,
//   every component that rendered in it: the same reading the DevTools profiler makes;
// - a hold on the audio element's "timeupdate" events, so the web host's player reports
//   progress only when the benchmark lets one event through.

export const COMMIT_COUNTER_SCRIPT = String.raw`
(() => {
  const PERFORMED_WORK = 1;
  // function, class, forwardRef and simple memo components: the fibers that run a component
  const COMPONENT_TAGS = new Set([0, 1, 11, 15]);
  const CONTEXT_PROVIDER = 10;
  const commits = [];
  let playerStateContext = null;

  const nameOf = fiber => {
    const type = fiber.type;
    if (!type) return '?';
    if (typeof type === 'function') return type.displayName || type.name || 'Anonymous';
    if (type.render) return type.displayName || type.render.displayName || type.render.name || 'ForwardRef';
    if (type.type) return type.displayName || type.type.displayName || type.type.name || 'Memo';
    return String(type);
  };

  // The player state's context: its value outside a render holds "orvoPlayerState".
  const isPlayerStateContext = context =>
    !!context && typeof context._currentValue === 'object' && context._currentValue !== null &&
    'orvoPlayerState' in context._currentValue;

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
      rendered.fibers.push({fiber: next, name: nameOf(next), playerState: underReader});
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
      const current = root.current;
      const rendered = {fibers: [], holders: new Set()};
      visit(current, current.alternate, false, rendered, []);
      const holders = rendered.holders;
      commits.push({
        at: performance.now(),
        components: rendered.fibers.map(({fiber, name, playerState}) => ({
          name,
          kind: holders.has(fiber) ? 'holder' : playerState ? 'player-state' : 'other',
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
      for (const {element, listener} of heldListeners) {
        if (!element.paused) listener.call(element, new Event('timeupdate'));
      }
    },
    sawPlayerStateContext: () => playerStateContext !== null,
  };
})();
`;
