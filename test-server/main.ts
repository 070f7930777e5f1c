import { DEFAULT_TOKEN, StandInServer } from './server';

// The stand-in for the distributor's REST server. Listens on 127.0.0.1 only.
const port = Number(process.env['TEST_SERVER_PORT'] || 3000);
const appPort = process.env['APP_PORT'] || '4200';
const origins = (process.env['TEST_SERVER_ORIGINS'] || `http://localhost:${appPort},http://127.0.0.1:${appPort}`).split(',');
const server = new StandInServer({
  port,
  token: process.env['TEST_SERVER_TOKEN'] ?? DEFAULT_TOKEN,
  origins,
  testMode: process.env['TEST_SERVER_TEST_MODE'] === '1',
});

server.start().then((listening) => {
  console.log(`stand-in server on http://127.0.0.1:${listening}/`);
});

for (const signal of ['SIGINT', 'SIGTERM'] as const) {
  process.on(signal, () => void server.stop().then(() => process.exit(0)));
}
