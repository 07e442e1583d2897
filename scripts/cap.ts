/**
 * Runs the Capacitor CLI of the project: `npm run cap -- sync`, `npm run cap -- open android`.
 * Its own launcher refuses Node before 22 although the commands the project uses (add, copy,
 * update, sync, ls) run on the Node 20 of these machines; tsx also loads capacitor.config.ts,
 * which TypeScript 7 no longer transpiles for the CLI.
 */
import { createRequire } from 'node:module';

const require = createRequire(import.meta.url);
const cli = require('@capacitor/cli/dist/index') as { run(): Promise<void> };

process.argv = [process.argv[0], 'cap', ...process.argv.slice(2)];
await cli.run();
