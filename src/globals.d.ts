/**
 * Tells the compiler about two global constants and the `import.meta.env` variables, all strings;
 * it emits no code.
 */
declare const __APP_VERSION__: string;
declare const __APP_BUILD_NUMBER__: string;

interface ImportMetaEnv {
  readonly VITE_PRODUCTION_API_URL: string;
  readonly VITE_TEST_API_URL: string;
  readonly VITE_AGREEMENT_URL: string;
  readonly VITE_STORE_APP_ID: string;
  readonly VITE_DEBUG_ACCESS_CODE: string;
}
