/** Where the store API's operations live; the app's pages never use these paths. */
export const API_PATH_PREFIXES = ["/app/", "/sendEmail/", "/messageService/", "/see/"];

/** Paths the sandbox answers itself (API, controls, pictures), which never fall back to the app's page. */
const SERVER_PATH_PREFIXES = [...API_PATH_PREFIXES, "/sandbox/", "/upload/"];

export function isServerPath(path: string): boolean {
  return SERVER_PATH_PREFIXES.some((prefix) => path.startsWith(prefix));
}
