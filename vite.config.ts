import react from "@vitejs/plugin-react";
import { defineConfig } from "vitest/config";
import pkg from "./package.json" with { type: "json" };
import { appPolicyInPage } from "./scripts/app-policy";
import { compileEntryWhileLoading } from "./scripts/compile-while-loading";
import { offlineAppShell } from "./scripts/offline-app-shell";
import { recordDecoders } from "./scripts/record-decoders";
import { sourceMapsBesideBuild } from "./scripts/source-maps-beside-build";
import { splashInPage } from "./scripts/splash-in-page";
import { STORE_SERVER_PATHS } from "./scripts/store-server-paths";

const isStyleSheet = (file: string) => file.endsWith(".css");

export default defineConfig({
  plugins: [
    react(),
    recordDecoders(),
    compileEntryWhileLoading(),
    sourceMapsBesideBuild("dist-sourcemaps"),
    appPolicyInPage(),
    splashInPage(),
    offlineAppShell(),
  ],
  define: {
    __APP_VERSION__: JSON.stringify(pkg.version),
    __APP_BUILD_NUMBER__: JSON.stringify(String(pkg.buildNumber)),
  },
  build: {
    target: "es2022",
    // Every browser the app runs in (Android's web view among them) preloads modules by itself. A lazily loaded
    // screen's styles still come before it mounts; its scripts are found by the browser as it reads the screen's
    // own, which spares the start a list of every chunk's name (the packaged app reads them from the device).
    modulePreload: { polyfill: false, resolveDependencies: (_file, dependencies) => dependencies.filter(isStyleSheet) },
    sourcemap: "hidden",
    rolldownOptions: {
      onLog(level, log, defaultHandler) {
        // The debug overlay library calls `eval` on purpose (its console runs what the tester types) and is loaded
        // only when the overlay is switched on; nothing in our code can change that, so its one notice would only
        // hide the warnings that are ours. Any other `eval` is still reported.
        if (log.code === "EVAL" && /[\\/]node_modules[\\/]eruda[\\/]/.test(log.id ?? "")) return;
        defaultHandler(level, log);
      },
    },
  },
  // The development server passes the store API's paths on to the stand-in (`npm run sandbox`), so the app's
  // default address, its own origin, reaches the API there as it does when the stand-in serves the build.
  server: {
    proxy: Object.fromEntries(
      STORE_SERVER_PATHS.map((path) => [
        path,
        { target: process.env.SANDBOX_URL ?? "http://127.0.0.1:8787", changeOrigin: true },
      ]),
    ),
  },
  test: {
    projects: [
      {
        extends: true,
        test: {
          name: "app",
          include: ["src/**/*.test.{ts,tsx}"],
          environment: "jsdom",
          setupFiles: ["src/test-setup.ts"],
          // The code the stand-in's builds carry (a release build has none, and its debug page never opens).
          env: { VITE_DEBUG_ACCESS_CODE: "246810" },
        },
      },
      {
        extends: true,
        test: {
          name: "node",
          include: ["sandbox/**/*.test.ts", "bench/**/*.test.ts", "scripts/**/*.test.ts"],
          environment: "node",
        },
      },
    ],
  },
});
