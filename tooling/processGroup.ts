// A child that starts children of its own (npx starts node, which runs `vite build --watch`) only
// ends whole when its process group is signalled: the child leads a group of its own, and
// stopping it signals that group.
import {spawn, type ChildProcess, type SpawnOptions} from 'node:child_process';

/** Starts `command` as the leader of a new process group. */
export function spawnGroup(command: string, args: string[], options: SpawnOptions): ChildProcess {
  return spawn(command, args, {...options, detached: true});
}

function signalGroup(child: ChildProcess, signal: NodeJS.Signals | 0): boolean {
  if (child.pid === undefined) {
    return false;
  }
  try {
    process.kill(-child.pid, signal);
    return true;
  } catch {
    // ESRCH: nobody of the group is left
    return false;
  }
}

const POLL_MS = 50;
// a killed process is gone once its parent (or init) has reaped it
const KILL_WAIT_MS = 1000;

/**
 * Signals the child's whole group and resolves once no process of it is left; what still runs
 * after `graceMs` is killed.
 */
export async function stopGroup(
  child: ChildProcess,
  {signal = 'SIGTERM', graceMs = 5000}: {signal?: NodeJS.Signals; graceMs?: number} = {},
): Promise<void> {
  if (!signalGroup(child, signal)) {
    return;
  }
  if (await groupGone(child, graceMs)) {
    return;
  }
  signalGroup(child, 'SIGKILL');
  await groupGone(child, KILL_WAIT_MS);
}

/** Whether the group is gone within `ms`. */
async function groupGone(child: ChildProcess, ms: number): Promise<boolean> {
  const deadline = Date.now() + ms;
  while (signalGroup(child, 0)) {
    if (Date.now() > deadline) {
      return false;
    }
    await new Promise(resolve => setTimeout(resolve, POLL_MS));
  }
  return true;
}

/** For a process on its way out: signals the group at once, without waiting. */
export function stopGroupNow(child: ChildProcess, signal: NodeJS.Signals = 'SIGTERM'): void {
  signalGroup(child, signal);
}
