import { defineConfig } from "@playwright/test";

// Journeys drive the built app (dist/) served by the store API stand-in, in Debian's Chromium.
const port = Number(process.env.E2E_PORT ?? 4390);
// The debug page's journey points the app at a second stand-in, which the first one's policy lets the app call.
const secondPort = Number(process.env.E2E_SECOND_PORT ?? port + 1);

export default defineConfig({
  testDir: "e2e",
  testMatch: "**/*.journey.ts",
  outputDir: "test-results",
  fullyParallel: false,
  workers: 1,
  // One retry on CI, where a loaded machine can stretch a transition; a flaky journey is still reported.
  retries: process.env.CI ? 1 : 0,
  timeout: 60_000,
  reporter: [["list"]],
  metadata: { secondStandInPort: secondPort },
  use: {
    baseURL: `http://127.0.0.1:${port}`,
    viewport: { width: 375, height: 812 },
    deviceScaleFactor: 2,
    isMobile: true,
    hasTouch: true,
    locale: "zh-HK",
    launchOptions: { executablePath: process.env.CHROMIUM_PATH ?? "/usr/bin/chromium" },
    trace: "retain-on-failure",
  },
  webServer: {
    command: `tsx sandbox/main.ts`,
    // The journeys' foreign payment provider: the app may frame it, as a deployment lists its own.
    env: {
      PORT: String(port),
      SERVE_APP: "dist",
      API_ORIGINS: `http://127.0.0.1:${secondPort}`,
      FRAME_ORIGINS: "https://pay.example.test",
    },
    url: `http://127.0.0.1:${port}/sandbox/health`,
    reuseExistingServer: false,
    timeout: 60_000,
  },
});
