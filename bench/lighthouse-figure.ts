/*
 * Starts a separate Chromium for a Lighthouse run on one address, reads the performance score and
 * total blocking time from the report, and turns them into a row for the results table. A failure
 * on the way, from the launch to a missing report, ends as a row without a verdict, so the caller
 * can still print its other figures.
 */
import { launch } from "chrome-launcher";
import lighthouse from "lighthouse";
import type { FigureRow } from "./goals";
import { chromiumPath } from "./phone-browser";

export interface LighthouseFigure {
  /** 0 to 1. */
  readonly performance: number;
  readonly totalBlockingTimeMs: number;
}

// Chromium refuses to start as root with its sandbox on; nobody else needs it off.
function sandboxFlags(): string[] {
  return process.getuid?.() === 0 ? ["--no-sandbox"] : [];
}

/** Lighthouse's mobile audit (its own simulated phone and network) of one address. */
export async function measureLighthouse(url: string): Promise<LighthouseFigure> {
  const chrome = await launch({
    chromePath: chromiumPath(),
    chromeFlags: ["--headless=new", "--disable-gpu", "--disable-background-networking", ...sandboxFlags()],
  });
  try {
    const result = await lighthouse(url, { port: chrome.port, onlyCategories: ["performance"], logLevel: "error" });
    const lhr = result?.lhr;
    if (lhr === undefined) throw new Error("Lighthouse gave no report");
    // A missing score or time becomes NaN, which fails its comparison in lighthouseRow, so the row
    // says the goal was not met.
    return {
      performance: lhr.categories.performance?.score ?? Number.NaN,
      totalBlockingTimeMs: lhr.audits["total-blocking-time"]?.numericValue ?? Number.NaN,
    };
  } finally {
    chrome.kill();
  }
}

const FIGURE = "Lighthouse mobile (performance, TBT)";
const MIN_PERFORMANCE = 0.98;
const MAX_TOTAL_BLOCKING_MS = 50;
const GOAL = `>= ${MIN_PERFORMANCE}, TBT <= ${MAX_TOTAL_BLOCKING_MS} ms`;

export async function lighthouseRow(url: string): Promise<FigureRow> {
  try {
    const { performance, totalBlockingTimeMs } = await measureLighthouse(url);
    return {
      figure: FIGURE,
      value: `${performance.toFixed(2)}, TBT ${totalBlockingTimeMs.toFixed(0)} ms`,
      goal: GOAL,
      met: performance >= MIN_PERFORMANCE && totalBlockingTimeMs <= MAX_TOTAL_BLOCKING_MS,
    };
  } catch (error) {
    // Leaving out `met` makes printTable show "not measured" here.
    return { figure: FIGURE, value: `not measured: ${String(error)}`, goal: GOAL };
  }
}
