// Starts the stand-in back ends and the app's dev server together; Ctrl-C stops both.
import { spawn } from 'node:child_process';

const children = [
  spawn('npx', ['tsx', 'backends/serve.ts'], { stdio: 'inherit' }),
  spawn('npx', ['vite', '--mode', 'standin'], { stdio: ['inherit', 'pipe', 'inherit'] }),
];
children[1].stdout.on('data', (d) => process.stdout.write(d));
setTimeout(
  () => console.log('\n  Open http://127.0.0.1:5173 in a browser (a phone-sized window suits it best).\n'),
  2500,
);

const stop = () => {
  for (const c of children) c.kill('SIGTERM');
  process.exit(0);
};
process.on('SIGINT', stop);
process.on('SIGTERM', stop);
for (const c of children) c.on('exit', (code) => code && stop());
