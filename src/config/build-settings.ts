// Everything the build decides; values come from the VITE_* variables (defaults in .env).
// An empty API address falls back to the origin the app was served from, which is how the
// store API stand-in serves it.

function servedOrigin(): string {
  return typeof location === "undefined" ? "" : location.origin;
}

function orOrigin(value: string | undefined): string {
  const trimmed = (value ?? "").trim().replace(/\/+$/, "");
  return trimmed === "" ? servedOrigin() : trimmed;
}

export const BuildSettings = {
  get productionApiBaseUrl(): string {
    return orOrigin(import.meta.env.VITE_PRODUCTION_API_URL);
  },
  get testApiBaseUrl(): string {
    return orOrigin(import.meta.env.VITE_TEST_API_URL);
  },
  get agreementBaseUrl(): string {
    return orOrigin(import.meta.env.VITE_AGREEMENT_URL);
  },
  storeAppId: import.meta.env.VITE_STORE_APP_ID ?? "",
  debugAccessCode: import.meta.env.VITE_DEBUG_ACCESS_CODE ?? "",
  appVersion: __APP_VERSION__,
  appBuildNumber: __APP_BUILD_NUMBER__,
} as const;
