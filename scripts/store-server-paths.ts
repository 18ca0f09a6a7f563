/**
 * Paths on the app's own origin that belong to the store server (its API, the sandbox's controls and pictures, the
 * service agreement page), not to the app: the development server passes them on, and the app's service worker
 * never answers them from its copy of the build.
 */
export const STORE_SERVER_PATHS = [
  "/app/",
  "/sendEmail/",
  "/messageService/",
  "/see/",
  "/upload/",
  "/sandbox/",
  "/mobileView",
];
