import { defineConfig } from '@playwright/test';
import { CHROMIUM_ARGS, findChromium } from './e2e/chromium';

const WEB_PORT = Number(process.env.WEB_PORT ?? 8082);
// The web export to serve (a copy elsewhere lets work in progress be tried beside the main one).
const WEB_DIST = process.env.WEB_DIST ?? 'dist';

export default defineConfig({
  testDir: 'e2e',
  timeout: 60_000,
  fullyParallel: false,
  workers: 1,
  retries: process.env.CI ? 1 : 0,
  reporter: [['list']],
  use: {
    baseURL: `http://127.0.0.1:${WEB_PORT}`,
    launchOptions: {
      executablePath: findChromium(),
      args: CHROMIUM_ARGS,
    },
  },
  webServer: [
    {
      // The local stand-ins of every hosted service, with the demo content.
      command: 'npx tsx emulators/main.ts',
      url: 'http://127.0.0.1:9400/__emulators',
      reuseExistingServer: false,
      timeout: 90_000,
      // SIGTERM lets the emulators stop their Auth emulator child too.
      gracefulShutdown: { signal: 'SIGTERM', timeout: 10_000 },
    },
    {
      command: `node scripts/serve-web.mjs ${WEB_DIST}`,
      url: `http://127.0.0.1:${WEB_PORT}`,
      env: { WEB_PORT: String(WEB_PORT) },
      reuseExistingServer: false,
      timeout: 30_000,
    },
  ],
});
