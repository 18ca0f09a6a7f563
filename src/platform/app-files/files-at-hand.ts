import type { AppFiles } from "./app-files";

/**
 * Files that need no keeping: inside the Android app they are part of the installed package, which the store
 * replaces as a whole, and the development server always serves the newest.
 */
export class FilesAtHand implements AppFiles {
  async keepForOffline(): Promise<void> {}
}
