import type { Page } from "@playwright/test";

/** Waits until page fades and sheet transitions have ended; endless spinners do not count. */
export async function settled(page: Page): Promise<void> {
  await page.waitForFunction(() =>
    document.getAnimations().every((animation) => animation.effect?.getTiming().iterations === Infinity),
  );
}
