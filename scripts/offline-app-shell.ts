import { VitePWA } from "vite-plugin-pwa";
import { STORE_SERVER_PATHS } from "./store-server-paths";

const escaped = (path: string) => path.replace(/[.*+?^${}()|[\]\\/]/g, "\\$&");

/**
 * Writes the service worker that keeps the web build on the device: every file of the build is fetched into its
 * cache once the app has started, so a reload without a network opens the app. It answers only for those files and
 * for the app's page; whatever the store server answers (the API above all) always goes to the network, as the
 * app's own kept answers stand in for those.
 *
 * A worker of a newer build takes over as soon as it has fetched that build, so the next start opens it. An app
 * still running the older build keeps what it has loaded; a screen whose code it has not fetched yet comes from the
 * server then. Waiting for the next start instead would need the new worker to be told to take over then, and
 * Chromium defers that request for minutes whenever it arrives while the page is still loading its files.
 */
export function offlineAppShell() {
  return VitePWA({
    strategies: "generateSW",
    // The app registers the worker itself, through its platform facilities: there is none inside the Android app.
    injectRegister: false,
    // The build's own manifest, in public/, stays as it is.
    manifest: false,
    workbox: {
      globPatterns: ["**/*.{js,css,html,svg,webp,png,ico,woff2,webmanifest}"],
      // The debug overlay's library is fetched only when testers switch it on; every other start would pay for it.
      globIgnores: ["**/eruda-*.js"],
      navigateFallback: "/index.html",
      // Framed pages of the store server (the agreement, the sandbox's cashier) are pages too, and not the app.
      navigateFallbackDenylist: [new RegExp(`^(${STORE_SERVER_PATHS.map(escaped).join("|")})`), /\/[^/]*\.[^/]*$/],
      skipWaiting: true,
      clientsClaim: false,
      cleanupOutdatedCaches: true,
      // One file, from the app's own origin, as the content policy asks.
      inlineWorkboxRuntime: true,
      sourcemap: false,
    },
  });
}
