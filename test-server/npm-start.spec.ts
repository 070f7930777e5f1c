import { ChildProcess, execFileSync, spawn } from 'node:child_process';
import { connect, createServer } from 'node:net';
import { afterEach, describe, expect, it } from 'vitest';

interface Proc {
  pid: number;
  ppid: number;
  pgid: number;
  state: string;
  command: string;
}

/** The machine's processes, zombies (ended, waiting to be collected, holding nothing) left out. */
function processes(): Proc[] {
  return execFileSync('ps', ['-e', '-o', 'pid=,ppid=,pgid=,stat=,args='], { encoding: 'utf8' })
    .split('\n')
    .map((line) => line.trim().match(/^(\d+)\s+(\d+)\s+(\d+)\s+(\S+)\s+(.*)$/))
    .filter((match): match is RegExpMatchArray => match !== null)
    .map(([, pid, ppid, pgid, state, command]) => ({ pid: Number(pid), ppid: Number(ppid), pgid: Number(pgid), state, command }))
    .filter((proc) => !proc.state.startsWith('Z'));
}

/** A process and everything it started, with the process groups they lead. */
function treeOf(root: number): Proc[] {
  const all = processes();
  const tree = all.filter((proc) => proc.pid === root);
  for (let i = 0; i < tree.length; i++) {
    tree.push(...all.filter((proc) => proc.ppid === tree[i].pid));
  }
  const groups = new Set(tree.map((proc) => proc.pgid));
  return all.filter((proc) => tree.some((member) => member.pid === proc.pid) || groups.has(proc.pgid));
}

/** A port nothing listens on now. */
function freePort(): Promise<number> {
  return new Promise((resolve, reject) => {
    const server = createServer();
    server.once('error', reject);
    server.listen(0, '127.0.0.1', () => {
      const { port } = server.address() as { port: number };
      server.close(() => resolve(port));
    });
  });
}

/** Whether something accepts connections on a port of this machine (either loopback address). */
async function listening(port: number): Promise<boolean> {
  const accepts = (host: string) =>
    new Promise<boolean>((resolve) => {
      const socket = connect({ host, port });
      socket.once('connect', () => (socket.destroy(), resolve(true)));
      socket.once('error', () => resolve(false));
    });
  return (await accepts('127.0.0.1')) || (await accepts('::1'));
}

async function waitFor(what: string, check: () => boolean | Promise<boolean>, timeoutMs: number): Promise<void> {
  const deadline = Date.now() + timeoutMs;
  while (!(await check())) {
    if (Date.now() > deadline) {
      throw new Error(`gave up waiting for ${what}`);
    }
    await new Promise((resolve) => setTimeout(resolve, 250));
  }
}

describe('npm start, stopped by a signal to its own process', () => {
  let npm: ChildProcess | undefined;
  let seen: Proc[] = [];

  afterEach(() => {
    // Whatever a failed run left behind goes, group by group.
    for (const group of new Set([...seen.map((proc) => proc.pgid), npm?.pid])) {
      try {
        process.kill(-group!, 'SIGKILL');
      } catch {
        // gone already
      }
    }
    [npm, seen] = [undefined, []];
  });

  it.each(['SIGTERM', 'SIGINT'] as const)('%s stops the stand-in, ng serve and its bundler, and frees both ports', async (signal) => {
    const [serverPort, appPort] = [await freePort(), await freePort()];
    npm = spawn('npm', ['start'], {
      env: { ...process.env, TEST_SERVER_PORT: String(serverPort), APP_PORT: String(appPort), NG_CLI_ANALYTICS: 'false' },
      stdio: 'ignore',
      detached: true,
    });
    const exited = new Promise<void>((resolve) => npm!.once('exit', () => resolve()));
    await waitFor('both ports to listen', async () => (await listening(serverPort)) && (await listening(appPort)), 170_000);

    seen = treeOf(npm.pid!);
    // npm, the script, the stand-in and ng serve at least.
    expect(seen.some((proc) => proc.command.includes('test-server/main.ts'))).toBe(true);
    expect(seen.some((proc) => /\bng\b.*\bserve\b/.test(proc.command))).toBe(true);

    process.kill(npm.pid!, signal);
    await exited;
    await waitFor('every process of npm start to end', () => {
      const alive = new Set(processes().map((proc) => proc.pid));
      return seen.every((proc) => !alive.has(proc.pid));
    }, 15_000);
    const groups = new Set(seen.map((proc) => proc.pgid));
    expect(processes().filter((proc) => groups.has(proc.pgid))).toEqual([]);
    expect([await listening(serverPort), await listening(appPort)]).toEqual([false, false]);
  }, 200_000);
});
