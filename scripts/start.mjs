// `npm start`: the stand-in server and the app, on the ports of TEST_SERVER_PORT (default 3000) and
// APP_PORT (default 4200); see scripts/start-plan.mjs.
import { spawn } from 'node:child_process';
import { startPlan } from './start-plan.mjs';

const plan = startPlan();
const children = [plan.server, plan.app].map(({ command, args, env }) => spawn(command, args, { stdio: 'inherit', env }));

console.log(`\nApp: ${plan.appUrl}  (stand-in server: ${plan.serverUrl})`);
console.log('Demo sign-in: see README ("Demo accounts").\n');

const stop = () => {
  for (const child of children) {
    child.kill('SIGTERM');
  }
  process.exit(0);
};
process.on('SIGINT', stop);
process.on('SIGTERM', stop);
for (const child of children) {
  child.on('exit', (code) => {
    if (code !== 0 && code !== null) {
      stop();
    }
  });
}
