import { type Browser, type BrowserContext, chromium, type Page } from "@playwright/test";

export const PHONE_VIEWPORT = { width: 375, height: 812 } as const;
const CPU_SLOWDOWN = 4;

export function chromiumPath(): string {
  return process.env.CHROMIUM_PATH ?? "/usr/bin/chromium";
}

export function launchChromium(): Promise<Browser> {
  return chromium.launch({
    executablePath: chromiumPath(),
    args: ["--disable-background-networking", "--disable-component-update", "--no-first-run"],
  });
}

/** A phone-sized context that keeps its store and HTTP cache between loads, as an installed app does. */
export function phoneContext(browser: Browser): Promise<BrowserContext> {
  return browser.newContext({
    viewport: PHONE_VIEWPORT,
    deviceScaleFactor: 2,
    isMobile: true,
    hasTouch: true,
    locale: "zh-HK",
  });
}

export interface PageLoad {
  /** Milliseconds from the start of navigation to the first frame with each selector's element. */
  readonly paintedAt: Readonly<Record<string, number>>;
  /** Every script fetched by the time the first selector's element was painted. */
  readonly scriptsBeforeFirst: readonly string[];
  /** The durations of the tasks over 50 ms that began before the last selector's element was painted. */
  readonly longTasksMs: readonly number[];
}

interface PaintProbe {
  paintedAt: Record<string, number>;
  /** Settles once every selector has painted. */
  painted: Promise<void>;
  scripts?: string[];
  longTasks: { start: number; duration: number }[];
}

declare global {
  interface Window {
    __paintProbe?: PaintProbe;
  }
}

// Runs in the page before its own scripts. A selector counts as painted in the first animation frame that
// finds its element shown (a screen the app prepares out of sight does not count): the frame is drawn right after
// its callbacks. Kept as page source text, because the
// runner's transpiler decorates functions with helpers the page does not have.
const PAINT_PROBE = `(selectors) => {
  let painted;
  const probe = { paintedAt: {}, longTasks: [], painted: new Promise((resolve) => { painted = resolve; }) };
  window.__paintProbe = probe;
  new PerformanceObserver((list) => {
    for (const task of list.getEntries()) probe.longTasks.push({ start: task.startTime, duration: task.duration });
  }).observe({ type: "longtask", buffered: true });
  const check = () => {
    const shown = (selector) =>
      [...document.querySelectorAll(selector)].some((element) => element.checkVisibility({ visibilityProperty: true }));
    for (const selector of selectors) {
      if (probe.paintedAt[selector] !== undefined || !shown(selector)) continue;
      probe.paintedAt[selector] = performance.now();
      if (selector === selectors[0]) {
        probe.scripts = performance.getEntriesByType("resource").map((entry) => entry.name)
          .filter((name) => /\\.js(?:\\?|$)/.test(name));
      }
    }
    if (selectors.some((selector) => probe.paintedAt[selector] === undefined)) requestAnimationFrame(check);
    else painted();
  };
  requestAnimationFrame(check);
}`;

const PAINT_TIMEOUT_MS = 30_000;

async function withTimeLimit<T>(work: Promise<T>, ms: number, failure: string): Promise<T> {
  let timer: NodeJS.Timeout | undefined;
  const late = new Promise<never>((_resolve, reject) => {
    timer = setTimeout(() => reject(new Error(`${failure} within ${ms} ms`)), ms);
  });
  try {
    return await Promise.race([work, late]);
  } finally {
    clearTimeout(timer);
  }
}

async function slowCpu(page: Page): Promise<void> {
  const session = await page.context().newCDPSession(page);
  await session.send("Emulation.setCPUThrottlingRate", { rate: CPU_SLOWDOWN });
}

/** Opens `url` in a new tab of `context` with the CPU slowed down, and waits until every selector has painted. */
export async function measureLoad(
  context: BrowserContext,
  url: string,
  selectors: readonly string[],
): Promise<PageLoad> {
  const page = await context.newPage();
  try {
    await page.addInitScript({ content: `(${PAINT_PROBE})(${JSON.stringify(selectors)});` });
    await slowCpu(page);
    await page.goto(url, { waitUntil: "commit" });
    // Awaited in the page rather than polled: polling brings the test driver's own script into the page, whose
    // evaluation, during the start, would be one more long task counted as the app's and a delay of every figure.
    await withTimeLimit(
      page.evaluate(() => window.__paintProbe?.painted),
      PAINT_TIMEOUT_MS,
      `${selectors.join(", ")} not painted`,
    );
    // Long tasks are reported once they end: one frame more lets the last one before the paint arrive.
    await page.evaluate(() => new Promise((resolve) => requestAnimationFrame(() => setTimeout(resolve))));
    const probe = await page.evaluate(() => {
      const { paintedAt, scripts, longTasks } = window.__paintProbe as PaintProbe;
      return { paintedAt, scripts, longTasks };
    });
    const lastPaint = Math.max(...selectors.map((selector) => probe.paintedAt[selector] ?? Number.NaN));
    return {
      paintedAt: probe.paintedAt,
      scriptsBeforeFirst: probe.scripts ?? [],
      longTasksMs: probe.longTasks.filter((task) => task.start < lastPaint).map((task) => task.duration),
    };
  } finally {
    await page.close();
  }
}
