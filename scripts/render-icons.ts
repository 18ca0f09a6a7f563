/**
 * Renders the app icon, drawn in `public/icons/icon.svg`, to the PNG sizes the web manifest and home screens ask
 * for and to `public/favicon.ico`. Run from the project root with `npx tsx scripts/render-icons.ts`.
 */
import { readFileSync, writeFileSync } from "node:fs";
import { dirname, join } from "node:path";
import { fileURLToPath } from "node:url";
import { chromium } from "@playwright/test";
import { packIco } from "./pictures/ico";
import { rasterise } from "./pictures/rasterise";

const root = join(dirname(fileURLToPath(import.meta.url)), "..");
const icons = join(root, "public", "icons");
const svg = readFileSync(join(icons, "icon.svg"), "utf8");

const browser = await chromium.launch({ executablePath: process.env.CHROMIUM_PATH ?? "/usr/bin/chromium" });
try {
  const page = await browser.newPage();
  const png = (size: number) => rasterise(page, svg, { type: "image/png", size: { width: size, height: size } });
  for (const size of [180, 192, 512]) {
    writeFileSync(join(icons, `icon-${size}.png`), await png(size));
    console.log(`icons/icon-${size}.png`);
  }
  const favicon = await Promise.all([16, 32, 48].map(async (size) => ({ size, png: await png(size) })));
  writeFileSync(join(root, "public", "favicon.ico"), packIco(favicon));
  console.log("favicon.ico");
} finally {
  await browser.close();
}
