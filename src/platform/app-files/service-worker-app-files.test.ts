/*
 * Checks the registration call with a fake register function, so no real service worker is
 * involved: the script URL and options must arrive unchanged, and a missing container must still
 * let the call resolve.
 */
import { describe, expect, it, vi } from "vitest";
import { ServiceWorkerAppFiles } from "./service-worker-app-files";

describe("ServiceWorkerAppFiles", () => {
  it("registers the worker so that its script is always asked of the server", async () => {
    const register = vi.fn(async () => ({}) as ServiceWorkerRegistration);
    await new ServiceWorkerAppFiles({ register }, "/sw.js").keepForOffline();
    expect(register).toHaveBeenCalledWith("/sw.js", { updateViaCache: "none" });
  });

  it("keeps nothing where the browser offers no service workers", async () => {
    await expect(new ServiceWorkerAppFiles(undefined, "/sw.js").keepForOffline()).resolves.toBeUndefined();
  });
});
