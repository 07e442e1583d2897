// Starts the stand-in back ends and the app's dev server together; Ctrl-C stops both. The ports
// are the journeys' own variables: STANDIN_PORT (4010) and E2E_APP_PORT (5173 here).
import { spawn } from 'node:child_process';

const standinPort = process.env.STANDIN_PORT || '4010';
const appPort = process.env.E2E_APP_PORT || '5173';
const env = {
  ...process.env,
  STANDIN_PORT: standinPort,
  VITE_STANDIN_ORIGIN: `http://127.0.0.1:${standinPort}`,
};

const children = [
  spawn('npx', ['tsx', 'backends/serve.ts'], { stdio: 'inherit', env }),
  spawn('npx', ['vite', '--mode', 'standin', '--port', appPort], {
    stdio: ['inherit', 'pipe', 'inherit'],
    env,
  }),
];
children[1].stdout.on('data', (d) => process.stdout.write(d));
setTimeout(
  () =>
    console.log(
      `\n  Open http://127.0.0.1:${appPort} in a browser (a phone-sized window suits it best).` +
        '\n  To sign in, use a number the stand-ins list above; their one-time code appears in this console.\n',
    ),
  2500,
);

const stop = () => {
  for (const c of children) c.kill('SIGTERM');
  process.exit(0);
};
process.on('SIGINT', stop);
process.on('SIGTERM', stop);
for (const c of children) c.on('exit', (code) => code && stop());
