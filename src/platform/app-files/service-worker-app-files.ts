import type { AppFiles } from "./app-files";

/**
 * The web build's files, kept by its service worker (written by the build). The browser looks for a newer worker
 * at every start; one that finds a newer build fetches it in the background and serves it from the next start on.
 */
export class ServiceWorkerAppFiles implements AppFiles {
  constructor(
    /** Absent where the browser offers no service workers (an address that is not secure, for one). */
    private readonly _container: Pick<ServiceWorkerContainer, "register"> | undefined,
    private readonly _workerUrl: string,
  ) {}

  async keepForOffline(): Promise<void> {
    // The worker's script is always asked of the server, whatever its caching headers say, so a new build is seen.
    await this._container?.register(this._workerUrl, { updateViaCache: "none" });
  }
}
