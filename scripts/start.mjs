// `npm start`: the stand-in server on 127.0.0.1:3000 and the app on http://localhost:4200.
import { spawn } from 'node:child_process';

const children = [
  spawn('npx', ['tsx', 'test-server/main.ts'], {
    stdio: 'inherit',
    env: { TEST_SERVER_PORT: '3000', ...process.env },
  }),
  spawn('npx', ['ng', 'serve', '--port', '4200'], { stdio: 'inherit' }),
];

console.log('\nApp: http://localhost:4200  (stand-in server: http://127.0.0.1:3000/)');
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
