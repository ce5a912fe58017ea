/*
 * Checks with real shells that stopGroup also ends what a spawned child has started itself. A
 * script started through spawnGroup prints the pid of its background process; the test stops the
 * group and then looks that pid up in /proc, which needs Linux.
 */
import type {ChildProcess} from 'node:child_process';
import fs from 'node:fs';

import {spawnGroup, stopGroup} from './processGroup';

// A killed process that nobody has reaped yet (a zombie) no longer runs.
const isRunning = (pid: number) => {
  try {
    const stat = fs.readFileSync(`/proc/${pid}/stat`, 'utf8');
    // The state letter follows the command name in parentheses, and that name may hold a ")"
    // itself, hence the last one: "12 (sleep) S 1" gives "S".
    return stat.slice(stat.lastIndexOf(')') + 2, stat.lastIndexOf(')') + 3) !== 'Z';
  } catch {
    return false;
  }
};

/** A shell that starts a long sleep in the background and reports its pid. */
function startWithGrandchild(script: string): Promise<{child: ChildProcess; grandchild: number}> {
  const child = spawnGroup('sh', ['-c', script], {stdio: ['ignore', 'pipe', 'ignore']});
  return new Promise(resolve => {
    child.stdout?.once('data', (line: Buffer) =>
      resolve({child, grandchild: Number(line.toString().trim())}),
    );
  });
}

describe('a process group', () => {
  test.each([
    ['while its leader waits for it', 'sleep 60 & echo $!; wait'],
    ['after its leader has gone', 'sleep 60 & echo $!'],
  ])('ends whole, grandchildren too, %s', async (_case, script) => {
    const {child, grandchild} = await startWithGrandchild(script);
    expect(isRunning(grandchild)).toBe(true);

    await stopGroup(child);

    expect(isRunning(grandchild)).toBe(false);
  });

  test('a member that ignores the signal is killed after the grace time', async () => {
    const {child, grandchild} = await startWithGrandchild(
      `sh -c 'trap "" TERM; sleep 60' & echo $!; wait`,
    );

    // The inner sleep inherits the ignored SIGTERM, so the group outlives the 200 ms and takes
    // SIGKILL to end.
    await stopGroup(child, {graceMs: 200});

    expect(isRunning(grandchild)).toBe(false);
  });
});
