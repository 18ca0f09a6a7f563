import type { CapacitorConfig } from "@capacitor/cli";

const config: CapacitorConfig = {
  appId: "hk.quorin.store",
  appName: "Quorin",
  webDir: "dist",
  android: { allowMixedContent: false },
  plugins: {
    // The app draws its own splash; the system one only bridges the web view's start.
    SplashScreen: { launchShowDuration: 0 },
  },
};

export default config;
