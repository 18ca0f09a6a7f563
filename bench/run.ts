/*
 * Builds the app and a minimal page, serves both, times their starts in one Chromium over several
 * rounds, and prints each figure beside its goal. The minimal page's script size and median paint
 * time become the units most goals are stated in, so the rounds must finish before any row is
 * made. One app context lives through all rounds and is taken past the guide first, while each
 * first-run sample gets a new context. Decoding, parsing and Lighthouse are measured after the
 * rounds, one after another.
 */
import { loadavg } from "node:os";
import type { Browser, BrowserContext } from "@playwright/test";
import { createSandbox, type Sandbox } from "../sandbox/server";
import { buildAppAndFloor } from "./builds";
import { countRow, type FigureRow, type Floors, printTable, ratioRow, sizeRow, timeRow } from "./goals";
import { allJsGzipBytes, fetchedJsGzipBytes } from "./js-size";
import { lighthouseRow } from "./lighthouse-figure";
import { median } from "./median";
import { launchChromium, measureLoad, phoneContext } from "./phone-browser";
import { measureParser } from "./sse-parser-figure";
import {
  FLOOR_HEADING,
  GUIDE_SHOWN,
  MAIN_SHOWN,
  POPULAR_AREAS,
  START_SCENARIOS,
  type StartScenario,
  type StartScenarioName,
} from "./start-scenarios";

// Benchmarks report; they never fail the build, whatever the figures.
const ROUNDS = Number(process.env.BENCH_ROUNDS ?? 7);
const APP_PORT = Number(process.env.BENCH_PORT ?? 4461);
/**
 * The floor's server takes the next port, so BENCH_PORT=5000 needs 5001 free as well.
 */
const FLOOR_PORT = APP_PORT + 1;
/**
 * Used for the latency row's label and goal only; the delay applied is the 300 ms written in the
 * latency300 scenario, so the two must change together.
 */
const LATENCY_MS = 300;

interface StartSamples {
  areasMs: number[];
  longTaskCounts: number[];
  longTaskTotalsMs: number[];
  /**
   * Replaced by each start rather than added to, so the size reported comes from the last round.
   */
  scripts: string[];
}

async function serve(appDir: string, port: number): Promise<{ sandbox: Sandbox; url: string; close(): Promise<void> }> {
  const sandbox = createSandbox({ appDir, log: () => undefined });
  const running = await sandbox.listen(port);
  return { sandbox, url: running.url, close: running.close };
}

/** A first start through the guide, so that every measured load is a returning user's with a warm cache. */
async function becomeReturningUser(context: BrowserContext, url: string): Promise<void> {
  const page = await context.newPage();
  await page.goto(url);
  await page.getByRole("button", { name: "跳過" }).click();
  await page.locator(POPULAR_AREAS).first().waitFor();
  // Only the page closes; the context keeps what this visit stored and cached for the measured
  // loads.
  await page.close();
}

async function measureStart(
  context: BrowserContext,
  app: { sandbox: Sandbox; url: string },
  scenario: StartScenario,
  samples: StartSamples,
): Promise<void> {
  for (const fault of scenario.faults) app.sandbox.faults.add(fault);
  try {
    // The order matters: measureLoad lists the scripts fetched up to the first selector's paint.
    const load = await measureLoad(context, `${app.url}/`, [MAIN_SHOWN, POPULAR_AREAS]);
    samples.areasMs.push(load.paintedAt[POPULAR_AREAS] ?? Number.NaN);
    samples.longTaskCounts.push(load.longTasksMs.length);
    samples.longTaskTotalsMs.push(load.longTasksMs.reduce((sum, ms) => sum + ms, 0));
    samples.scripts = [...load.scriptsBeforeFirst];
  } finally {
    // Faults sit on the sandbox that every scenario shares; left in place, a hang set for one
    // start would also hit the next one and the first-run load.
    app.sandbox.faults.clear();
  }
}

/** A fresh installation each time: nothing stored, nothing cached. */
async function measureFirstRun(browser: Browser, url: string): Promise<number> {
  const context = await phoneContext(browser);
  try {
    const load = await measureLoad(context, url, [GUIDE_SHOWN]);
    return load.paintedAt[GUIDE_SHOWN] ?? Number.NaN;
  } finally {
    await context.close();
  }
}

/**
 * A new object for each call keeps the scenarios' arrays apart; a shared one would mix their
 * medians.
 */
function emptySamples(): StartSamples {
  return { areasMs: [], longTaskCounts: [], longTaskTotalsMs: [], scripts: [] };
}

async function main(): Promise<void> {
  const loadBefore = loadavg()[0] ?? 0;
  console.log(`building the app and the hello-world floor; load average ${loadBefore.toFixed(2)}`);
  const builds = await buildAppAndFloor();
  const app = await serve(builds.appDir, APP_PORT);
  const floor = await serve(builds.floorDir, FLOOR_PORT);
  const browser = await launchChromium();
  try {
    const floorContext = await phoneContext(browser);
    const appContext = await phoneContext(browser);
    // This load is not recorded: it warms the floor's cache, as the guide visit does for the app.
    await measureLoad(floorContext, `${floor.url}/`, [FLOOR_HEADING]);
    await becomeReturningUser(appContext, `${app.url}/`);

    const floorPaintMs: number[] = [];
    const firstRunMs: number[] = [];
    const starts = Object.fromEntries(START_SCENARIOS.map(({ name }) => [name, emptySamples()])) as Record<
      StartScenarioName,
      StartSamples
    >;
    // Rounds interleave the floor and every start, so a change of machine load touches them alike.
    for (let round = 1; round <= ROUNDS; round++) {
      const floorLoad = await measureLoad(floorContext, `${floor.url}/`, [FLOOR_HEADING]);
      floorPaintMs.push(floorLoad.paintedAt[FLOOR_HEADING] ?? Number.NaN);
      for (const scenario of START_SCENARIOS) await measureStart(appContext, app, scenario, starts[scenario.name]);
      firstRunMs.push(await measureFirstRun(browser, `${app.url}/`));
      console.log(`round ${round} of ${ROUNDS} done`);
    }

    const floors: Floors = { jsBytes: await allJsGzipBytes(builds.floorDir), paintMs: median(floorPaintMs) };
    const returning = starts.returning;
    const returningMs = median(returning.areasMs);
    // Decoding and parsing run in Node, without the browser's CPU slowdown, so each is set against
    // a reference timed alongside it instead of the floor.
    const decode = builds.decodeFigure.measureDecode();
    const parser = measureParser();
    const lighthouse = await lighthouseRow(`${app.url}/`);

    // The last two numbers of a timeRow are the fixed allowance and the multiple of the floor's
    // paint time: with a floor of 200 ms, 300 and 1.3 give a goal of 300 + 260 = 560 ms.
    const rows: FigureRow[] = [
      sizeRow(
        "JS fetched before the main page shows (gzip)",
        await fetchedJsGzipBytes(builds.appDir, returning.scripts),
        floors,
        1.6,
      ),
      timeRow("Returning user: navigation to popular areas", returningMs, floors, 300, 1.3),
      timeRow("First run: navigation to the guide", median(firstRunMs), floors, 300, 1.3),
      countRow(
        "Returning user: tasks over 50 ms before popular areas",
        median(returning.longTaskCounts),
        median(returning.longTaskTotalsMs),
        1,
      ),
      timeRow("Version check hanging: popular areas", median(starts.versionHangs.areasMs), floors, 2000, 1.5),
      ratioRow("Lenient decoding / JSON.parse (the build's decoders, no eval)", decode.decodeMs, decode.parseMs, 0.1),
      lighthouse,
      // The same 16 MiB of order events in 64 KiB chunks; at most the widely used parser's time.
      ratioRow("Order stream parser / eventsource-parser (time)", parser.oursMs, parser.referenceMs, 1),
      sizeRow("All JS in the build (gzip)", await allJsGzipBytes(builds.appDir), floors, 3),
      // The debug overlay's library ships in its own chunk, fetched only once testers switch the overlay on.
      sizeRow("All JS but the debug overlay's chunk (gzip)", await allJsGzipBytes(builds.appDir, "eruda-"), floors, 3),
      timeRow("Currency list hanging: popular areas", median(starts.currencyHangs.areasMs), floors, 2000, 1.5),
      // Against the plain returning start of the same rounds: the answers may cost their latency and a little more.
      timeRow(
        `${LATENCY_MS} ms latency on every API path: popular areas`,
        median(starts.latency300.areasMs),
        floors,
        returningMs + 1.2 * LATENCY_MS,
        0.5,
      ),
    ];
    console.log("");
    console.log(
      `Floors: B = ${(floors.jsBytes / 1024).toFixed(1)} KiB of gzip JS, F = ${floors.paintMs.toFixed(0)} ms to its heading ` +
        `(median of ${ROUNDS} rounds; 375 x 812, CPU slowed 4x)`,
    );
    // The row adds half a floor to this base: a plain start of 400 ms and a floor of 200 ms give
    // 400 + 360 + 100 = 860 ms.
    console.log(
      `The latency goal's base is the plain returning start, ${returningMs.toFixed(0)} ms, plus 1.2 x ${LATENCY_MS} ms`,
    );
    printTable(rows);
    console.log(`load average before ${loadBefore.toFixed(2)}, after ${(loadavg()[0] ?? 0).toFixed(2)}`);
  } finally {
    // Runs after a failed round too; the build folder goes last, once the servers that read from
    // it are closed.
    await browser.close();
    await app.close();
    await floor.close();
    await builds.remove();
  }
}

// Logging the error without rethrowing it keeps a run that breaks off from failing the build.
await main().catch((error: unknown) => {
  console.error("the benchmark could not run:", error);
});
