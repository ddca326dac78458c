import type { CapacitorConfig } from '@capacitor/cli';

// The native shells load the production build from www/. The status bar is
// set up at start in src/main.ts: the web view runs under it, icons black.
const config: CapacitorConfig = {
  appId: 'app.rehber.guide',
  appName: 'Rehber',
  webDir: 'www',
};

export default config;
