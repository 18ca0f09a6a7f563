/*
 * Holds the selectors whose painting marks the stages of a start, and the table of returning-user
 * starts that the benchmark repeats in each round.
 */
import type { FaultDefinition } from "../sandbox/faults/fault-rules";

export const MAIN_SHOWN = "[data-route-name='/main']";
export const POPULAR_AREAS = "[data-route-name='/main'] .area-card";
export const GUIDE_SHOWN = "[data-route-name='splash_first'] h1";
export const FLOOR_HEADING = "h1";

/** One way of starting the app as a returning user, with the faults the stand-in applies meanwhile. */
export interface StartScenario {
  readonly name: string;
  readonly faults: readonly FaultDefinition[];
}

/**
 * `as const` keeps the names literal for StartScenarioName, while `satisfies` still checks each
 * entry's shape; a new entry is measured without touching the round loop.
 */
export const START_SCENARIOS = [
  { name: "returning", faults: [] },
  { name: "versionHangs", faults: [{ path: "/app/version/getVersion", kind: "hang" }] },
  { name: "currencyHangs", faults: [{ path: "/app/esimMall/getCurrencyList", kind: "hang" }] },
  { name: "latency300", faults: [{ path: "*", kind: "latency", ms: 300 }] },
] as const satisfies readonly StartScenario[];

export type StartScenarioName = (typeof START_SCENARIOS)[number]["name"];
