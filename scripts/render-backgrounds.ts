/**
 * Renders the page backgrounds, kept as SVG sources beside this script, to the WebP files the screens load.
 * Run from the project root with `npx tsx scripts/render-backgrounds.ts`.
 */
import { readFileSync, writeFileSync } from "node:fs";
import { dirname, join } from "node:path";
import { fileURLToPath } from "node:url";
import { chromium } from "@playwright/test";
import { rasterise } from "./pictures/rasterise";

const root = join(dirname(fileURLToPath(import.meta.url)), "..");
const backgrounds = ["splash", "splash_bg", "home_bg", "mine_bg"];

const browser = await chromium.launch({ executablePath: process.env.CHROMIUM_PATH ?? "/usr/bin/chromium" });
try {
  const page = await browser.newPage();
  for (const name of backgrounds) {
    const svg = readFileSync(join(root, "scripts", "backgrounds", `${name}.svg`), "utf8");
    const webp = await rasterise(page, svg, { type: "image/webp" });
    writeFileSync(join(root, "public", "assets", "images", `${name}.webp`), webp);
    console.log(`${name}.webp`);
  }
} finally {
  await browser.close();
}
