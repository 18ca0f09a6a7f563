import { type APIRequestContext, expect } from "@playwright/test";
import type { FaultKind } from "../../sandbox/faults/fault-rules";

// The journeys share one stand-in; each starts from the seed with no faults.
export async function resetSandbox(request: APIRequestContext): Promise<void> {
  expect((await request.post("/sandbox/reset")).ok()).toBe(true);
}

export interface Fault {
  readonly kind: FaultKind;
  readonly path?: string;
  readonly ms?: number;
  readonly bytes?: number;
  readonly count?: number;
}

export async function addFault(request: APIRequestContext, fault: Fault): Promise<void> {
  expect((await request.post("/sandbox/faults", { data: fault })).ok()).toBe(true);
}

export async function clearFaults(request: APIRequestContext): Promise<void> {
  expect((await request.delete("/sandbox/faults")).ok()).toBe(true);
}

export async function setServerVersion(
  request: APIRequestContext,
  version: { version?: string; versionCode?: number },
): Promise<void> {
  expect((await request.put("/sandbox/version", { data: version })).ok()).toBe(true);
}

/** The last one-time code the stand-in sent to a SIM number or an e-mail address. */
export async function latestCode(
  request: APIRequestContext,
  target: { mobile: string } | { email: string },
): Promise<string> {
  const response = await request.get("/sandbox/codes/latest", { params: target });
  expect(response.ok()).toBe(true);
  const body: unknown = await response.json();
  // JSON null also has typeof "object", hence its own test; together the checks narrow unknown to
  // a string code without a cast.
  if (typeof body !== "object" || body === null || !("code" in body) || typeof body.code !== "string") {
    throw new Error("the stand-in answered without a code");
  }
  return body.code;
}
