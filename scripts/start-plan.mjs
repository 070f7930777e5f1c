// What `npm start` runs: the stand-in server and the app's dev server, on ports taken from settings.
//   TEST_SERVER_PORT  the stand-in server (default 3000)
//   APP_PORT          the app (default 4200)
// The app is built against the stand-in's address, and the stand-in lets the app's origin in.
import { BUILD_ENV, defineArgs } from './build-settings.mjs';

export function startPlan(env = process.env) {
  const serverPort = env.TEST_SERVER_PORT || '3000';
  const appPort = env.APP_PORT || '4200';
  const serverUrl = `http://127.0.0.1:${serverPort}/`;
  const appUrl = `http://localhost:${appPort}`;
  return {
    serverUrl,
    appUrl,
    server: {
      command: 'npx',
      args: ['tsx', 'test-server/main.ts'],
      env: {
        ...env,
        TEST_SERVER_PORT: serverPort,
        // The app's own origins, and any others the settings name.
        TEST_SERVER_ORIGINS: [appUrl, `http://127.0.0.1:${appPort}`, ...(env.TEST_SERVER_ORIGINS ?? '').split(',').filter(Boolean)].join(','),
      },
    },
    app: {
      command: 'npx',
      args: ['ng', 'serve', '--port', appPort, ...defineArgs(env, { FS_SERVER_URL: serverUrl, FS_PUSH_HOST: `${serverUrl}push/`, FS_MAP_URL: serverUrl, FS_CARD_URL: `${serverUrl}card/` })],
      env: { ...env, ...BUILD_ENV },
    },
  };
}
