import AxeBuilder from "@axe-core/playwright";
import { expect, type Page, test } from "@playwright/test";
import type { Result } from "axe-core";
import { layoutFaults } from "./layout-faults";
import { settled } from "./settled";

/** The rules of WCAG 2.1 at levels A and AA. */
const WCAG_TAGS = ["wcag2a", "wcag2aa", "wcag21a", "wcag21aa"];
/** Landmark and heading advice: not a WCAG rule, but what lets a screen reader user find their way. */
const ADVICE_TAGS = ["best-practice"];
const BLOCKING_IMPACTS = new Set(["serious", "critical"]);
/** The smallest box a finger reliably hits, in CSS pixels. */
const MIN_TARGET_PX = 44;

function describe(violation: Result): string {
  const places = violation.nodes.map((node) => {
    const summary = node.failureSummary?.split("\n").slice(1).join(" ").trim();
    return `    ${node.target.join(" ")}${summary ? `: ${summary}` : ""}`;
  });
  return [`  ${violation.id} (${violation.impact}): ${violation.help}`, ...places].join("\n");
}

/** Every visible control on the screen smaller than a fingertip, as "name (width x height)". */
function smallTargets(page: Page): Promise<string[]> {
  return page.evaluate((minimum) => {
    const controls = document.querySelectorAll<HTMLElement>(
      "button, a[href], input, select, textarea, [role='button'], [role='link'], [role='tab'], [role='option']",
    );
    return [...controls].flatMap((control) => {
      if (!control.checkVisibility({ visibilityProperty: true }) || control.closest("[inert]")) return [];
      const { width, height } = control.getBoundingClientRect();
      if (width >= minimum && height >= minimum) return [];
      const name = control.getAttribute("aria-label") || control.textContent?.trim() || control.outerHTML.slice(0, 80);
      return [`${name} (${Math.round(width)} x ${Math.round(height)})`];
    });
  }, MIN_TARGET_PX);
}

/**
 * Audits what is on screen once its transitions have ended: fails the journey on any serious or critical
 * accessibility violation, on any control smaller than 44 x 44 CSS px and on any fault of the layout at the text
 * size in use (see `layoutFaults`), and prints the moderate and minor findings. Call it once per screen, sheet or
 * dialog the journey reaches.
 */
export async function audit(page: Page, screen: string): Promise<void> {
  await settled(page);
  const results = await new AxeBuilder({ page }).withTags([...WCAG_TAGS, ...ADVICE_TAGS]).analyze();
  const blocking = results.violations.filter((violation) => BLOCKING_IMPACTS.has(violation.impact ?? ""));
  const advisory = results.violations.filter((violation) => !BLOCKING_IMPACTS.has(violation.impact ?? ""));
  if (advisory.length > 0) {
    console.log(`Accessibility notes on the ${screen}:\n${advisory.map(describe).join("\n")}`);
    test.info().annotations.push({ type: "accessibility", description: `${screen}: ${advisory.map((v) => v.id)}` });
  }
  expect.soft(blocking.map(describe), `serious accessibility violations on the ${screen}`).toEqual([]);
  expect.soft(await smallTargets(page), `touch targets under 44 x 44 on the ${screen}`).toEqual([]);
  expect.soft(await layoutFaults(page), `layout faults on the ${screen}`).toEqual([]);
}
