/**
 * Renders the page backgrounds, kept as SVG sources beside this script, to the WebP files the screens load.
 * Run from the project root with `npx tsx scripts/render-backgrounds.ts`.
 */
import { readFileSync, writeFileSync } from "node:fs";
import { dirname, join } from "node:path";
import { fileURLToPath } from "node:url";
import { chromium } from "@playwright/test";

const root = join(dirname(fileURLToPath(import.meta.url)), "..");
const backgrounds = ["splash", "splash_bg", "home_bg", "mine_bg"];

const browser = await chromium.launch({ executablePath: process.env.CHROMIUM_PATH ?? "/usr/bin/chromium" });
try {
  const page = await browser.newPage();
  for (const name of backgrounds) {
    const svg = readFileSync(join(root, "scripts", "backgrounds", `${name}.svg`), "utf8");
    const webp = await page.evaluate(async (source) => {
      const image = new Image();
      image.src = `data:image/svg+xml;base64,${btoa(source)}`;
      await image.decode();
      const canvas = document.createElement("canvas");
      canvas.width = image.naturalWidth;
      canvas.height = image.naturalHeight;
      canvas.getContext("2d")?.drawImage(image, 0, 0);
      return canvas.toDataURL("image/webp", 0.9);
    }, svg);
    if (!webp.startsWith("data:image/webp;base64,")) throw new Error(`${name}: the browser did not encode WebP`);
    const out = join(root, "public", "assets", "images", `${name}.webp`);
    writeFileSync(out, Buffer.from(webp.slice(webp.indexOf(",") + 1), "base64"));
    console.log(`${name}.webp`);
  }
} finally {
  await browser.close();
}
