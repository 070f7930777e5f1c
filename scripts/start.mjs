// `npm start`: the stand-in server and the app, on the ports of TEST_SERVER_PORT (default 3000) and
// APP_PORT (default 4200); see scripts/start-plan.mjs.
//
// Each of the two runs in a process group of its own: npx starts the stand-in and `ng serve` as
// children of its own, and `ng serve` starts its bundler, so a signal to the group reaches every
// process the step started. On SIGINT, SIGTERM or SIGHUP, when a step fails, or when the process
// that started this script goes (npm killed outright), the script stops both groups, waits until
// their processes are gone (killing what is left after a grace time) and exits.
import { spawn } from 'node:child_process';
import { startPlan } from './start-plan.mjs';

const GRACE_MS = 5_000;
const POLL_MS = 100;

const plan = startPlan();
const children = [plan.server, plan.app].map(({ command, args, env }) => spawn(command, args, { stdio: 'inherit', env, detached: true }));

// Killed outright, npm cannot pass a signal on: this script is then handed to another parent.
const parent = process.ppid;
const parentWatch = setInterval(() => process.ppid !== parent && stop(0), 1_000);

console.log(`\nApp: ${plan.appUrl}  (stand-in server: ${plan.serverUrl})`);
console.log('Demo sign-in: see README ("Demo accounts").\n');

/** Sends a signal to a child's whole process group; false when the group has no process left. */
function signalGroup(child, signal) {
  try {
    process.kill(-child.pid, signal);
    return true;
  } catch {
    return false;
  }
}

let stopping = false;

function stop(exitCode) {
  if (stopping) {
    return;
  }
  stopping = true;
  clearInterval(parentWatch);
  for (const child of children) {
    signalGroup(child, 'SIGTERM');
  }
  const deadline = Date.now() + GRACE_MS;
  const wait = setInterval(() => {
    const left = children.filter((child) => signalGroup(child, 0));
    // A process that took SIGKILL is gone at once, unless its parent has not collected it yet.
    if (left.length === 0 || Date.now() > deadline + GRACE_MS) {
      clearInterval(wait);
      process.exit(exitCode);
    }
    if (Date.now() > deadline) {
      left.forEach((child) => signalGroup(child, 'SIGKILL'));
    }
  }, POLL_MS);
}

for (const signal of ['SIGINT', 'SIGTERM', 'SIGHUP']) {
  process.on(signal, () => stop(0));
}
for (const child of children) {
  // Neither step ends by itself: one that does, for any reason, ends the other.
  child.on('exit', (code) => stop(code ?? 1));
  child.on('error', (error) => {
    console.error(`${child.spawnfile} could not be started: ${error.message}`);
    stop(1);
  });
}
