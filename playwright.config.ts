import { defineConfig } from "@playwright/test";

// Journeys drive the built app (dist/) served by the store API stand-in, in Debian's Chromium.
const port = Number(process.env.E2E_PORT ?? 4390);
// The debug page's journey points the app at a second stand-in, which the first one's policy lets the app call.
const secondPort = Number(process.env.E2E_SECOND_PORT ?? port + 1);
const secondStandIn = `http://127.0.0.1:${secondPort}`;
const paymentProvider = "https://pay.example.test";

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
  // The journeys build the app they drive, as the stand-in serves it, with the content policy's origins the stand-in
  // is given: the second stand-in the debug page's journey points the app at, and the journeys' foreign payment
  // provider, which the app may frame as a deployment lists its own.
  webServer: {
    command: "vite build --mode stand-in && tsx sandbox/main.ts",
    env: {
      PORT: String(port),
      SERVE_APP: "dist",
      API_ORIGINS: secondStandIn,
      FRAME_ORIGINS: paymentProvider,
      VITE_API_ORIGINS: secondStandIn,
      VITE_FRAME_ORIGINS: paymentProvider,
    },
    url: `http://127.0.0.1:${port}/sandbox/health`,
    reuseExistingServer: false,
    timeout: 180_000,
  },
});
