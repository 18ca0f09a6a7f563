import { getConnInfo } from "@hono/node-server/conninfo";
import type { Context } from "hono";
import type { SandboxEnv } from "./sandbox-env";

/**
 * The peer's network address. Forwarding headers are not read: any client can write them, and the stand-in sits
 * behind no proxy of its own.
 */
export function clientAddress(c: Context<SandboxEnv>): string {
  return getConnInfo(c).remote.address ?? "unknown";
}
