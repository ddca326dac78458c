// Runs the Capacitor command line (`node scripts/tools/cap.mjs sync`). Capacitor 8's
// start-up script refuses Node older than 22; its commands themselves run on
// the Node 20 this project targets, so we call them directly.
import { createRequire } from 'node:module';

const require = createRequire(import.meta.url);
process.argv[1] = 'cap';
require('@capacitor/cli/dist/index').run();
