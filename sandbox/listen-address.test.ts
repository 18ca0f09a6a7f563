/*
 * Checks what happens when the wanted port is taken: the probe reports it, the server's own listen
 * rejects, and the message names the port and a command to retry with. Before each test a plain
 * TCP server occupies a port. It is closed afterwards, so that the port is released.
 */
import { createServer, type Server } from "node:net";
import { afterEach, beforeEach, describe, expect, it } from "vitest";
import { listenFailureMessage, listenProblem } from "./listen-address";
import { createSandbox } from "./server";

let taken: Server;
let port: number;

beforeEach(async () => {
  taken = createServer();
  // Port 0 lets the system pick a free port, which `address()` knows only once listening has
  // begun; hence the wait before the next line reads it.
  await new Promise<void>((resolve) => taken.listen(0, "127.0.0.1", resolve));
  port = (taken.address() as { port: number }).port;
});
afterEach(() => new Promise<void>((resolve) => taken.close(() => resolve())));

describe("a taken port", () => {
  it("is found before anything is built, and a free one passes", async () => {
    expect(await listenProblem({ port, host: "127.0.0.1" })).toBe("EADDRINUSE");
    expect(await listenProblem({ port: 0, host: "127.0.0.1" })).toBeUndefined();
  });

  it("makes the stand-in's listen fail instead of crashing the process", async () => {
    await expect(createSandbox({ log: () => undefined }).listen(port)).rejects.toMatchObject({ code: "EADDRINUSE" });
  });

  // The suggested port is the next one up, 8787 + 1 = 8788, and the npm script's name selects the
  // command.
  it.each([
    { script: "start", command: "PORT=8788 npm start" },
    { script: "sandbox", command: "PORT=8788 npm run sandbox" },
  ])("says which port and how to choose another from $script", ({ script, command }) => {
    const message = listenFailureMessage(
      "EADDRINUSE",
      { port: 8787, host: "127.0.0.1" },
      { npm_lifecycle_event: script },
    );
    expect(message).toContain("Port 8787 on 127.0.0.1 is already in use");
    expect(message).toContain(command);
  });
});
