import { ChildProcess, spawn } from 'node:child_process';
import { afterEach, describe, expect, it } from 'vitest';
// @ts-expect-error plain JavaScript helper
import { startPlan } from '../scripts/start-plan.mjs';

interface Step {
  command: string;
  args: string[];
  env: Record<string, string>;
}
interface Plan {
  serverUrl: string;
  appUrl: string;
  server: Step;
  app: Step;
}

const plan = (env: Record<string, string>) => startPlan(env) as Plan;

describe('npm start', () => {
  it.each<[string, Record<string, string>, string, string]>([
    ['the default ports', {}, '3000', '4200'],
    ['the ports of the settings', { TEST_SERVER_PORT: '3011', APP_PORT: '4311' }, '3011', '4311'],
  ])('runs the stand-in and the app on %s, the app talking to the stand-in and let in by it', (_case, env, serverPort, appPort) => {
    const { server, app } = plan(env);
    expect(server.env['TEST_SERVER_PORT']).toBe(serverPort);
    expect(server.env['TEST_SERVER_ORIGINS'].split(',')).toEqual([`http://localhost:${appPort}`, `http://127.0.0.1:${appPort}`]);
    expect(app.args.slice(0, 4)).toEqual(['ng', 'serve', '--port', appPort]);
    expect(app.args).toContain(`BUILD_SERVER_URL="http://127.0.0.1:${serverPort}/"`);
    expect(app.args).toContain(`BUILD_PUSH_HOST="http://127.0.0.1:${serverPort}/push/"`);
  });

  describe('the stand-in it starts', () => {
    let child: ChildProcess | undefined;
    afterEach(() => {
      // npx runs the server in a child of its own: stop the whole group.
      if (child?.pid !== undefined && child.exitCode === null) {
        process.kill(-child.pid, 'SIGTERM');
      }
    });

    it('listens on its port and answers the preflight of the app origin', async () => {
      const port = process.env['TEST_SERVER_PORT'] || '3011';
      const { server } = plan({ ...process.env, TEST_SERVER_PORT: port, APP_PORT: '4399' } as Record<string, string>);
      child = spawn(server.command, server.args, { env: server.env, stdio: ['ignore', 'pipe', 'inherit'], detached: true });
      await new Promise<void>((resolve, reject) => {
        child!.stdout!.on('data', (chunk: Buffer) => chunk.toString().includes('stand-in server on') && resolve());
        child!.on('exit', (code) => reject(new Error(`the stand-in stopped (${code})`)));
      });
      const reply = await fetch(`http://127.0.0.1:${port}/Settings/index`, {
        method: 'OPTIONS',
        headers: { Origin: 'http://localhost:4399', 'Access-Control-Request-Method': 'GET' },
      });
      expect(reply.headers.get('access-control-allow-origin')).toBe('http://localhost:4399');
    }, 30_000);
  });
});
