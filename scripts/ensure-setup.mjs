// Run by `npm start` and `npm test` before anything else: installs the dependencies when they are missing or
// older than the lock file, and with `--browser` makes sure the journeys' Chromium and Chinese fonts are there.
// No dependencies of its own, so it runs on a fresh clone with nothing but Node and npm.
import { spawnSync } from "node:child_process";
import { existsSync, statSync } from "node:fs";
import { dirname, join } from "node:path";
import { fileURLToPath } from "node:url";
import { browserPlan, CJK_FONTS_PACKAGE, dependencyState } from "./setup/setup-decisions.mjs";

const root = join(dirname(fileURLToPath(import.meta.url)), "..");

/** @param {string} path */
function modifiedAtMs(path) {
  return existsSync(path) ? statSync(path).mtimeMs : undefined;
}

/** @param {string} command @param {string[]} args @param {NodeJS.ProcessEnv} [env] */
function run(command, args, env) {
  const result = spawnSync(command, args, { cwd: root, stdio: "inherit", env: { ...process.env, ...env } });
  if (result.status !== 0) process.exit(result.status ?? 1);
}

/** @param {string} command @param {string[]} args */
function outputOf(command, args) {
  const result = spawnSync(command, args, { stdio: ["ignore", "pipe", "ignore"], encoding: "utf8" });
  return result.status === 0 ? result.stdout : undefined;
}

function ensureDependencies() {
  const state = dependencyState({
    installedAtMs: modifiedAtMs(join(root, "node_modules", ".package-lock.json")),
    lockChangedAtMs: modifiedAtMs(join(root, "package-lock.json")) ?? 0,
  });
  if (state === "current") return;
  const why = state === "missing" ? "not installed yet" : "older than package-lock.json";
  console.log(`Dependencies ${why}: running npm ci`);
  run("npm", ["ci"]);
}

function cjkFontsPresent() {
  // Debian's package status where dpkg exists; elsewhere whether fontconfig, where Chromium finds its fonts, knows a
  // Chinese font; on a machine with neither there is nothing to check.
  if (outputOf("dpkg-query", ["--version"]) !== undefined) {
    return outputOf("dpkg-query", ["--status", CJK_FONTS_PACKAGE])?.includes("Status: install ok installed") ?? false;
  }
  const fonts = outputOf("fc-list", [":lang=zh-hk", "family"]);
  return fonts === undefined || fonts.trim() !== "";
}

function ensureBrowser() {
  const chromiumPath = process.env.CHROMIUM_PATH || "/usr/bin/chromium";
  const plan = browserPlan({
    chromiumPath,
    pathFromEnvironment: Boolean(process.env.CHROMIUM_PATH),
    chromiumPresent: existsSync(chromiumPath),
    fontsPresent: cjkFontsPresent(),
    canInstall: process.getuid?.() === 0 && outputOf("apt-get", ["--version"]) !== undefined,
  });
  for (const warning of plan.warnings) console.warn(`Warning: ${warning}`);
  if (plan.errors.length > 0) {
    for (const error of plan.errors) console.error(error);
    process.exit(1);
  }
  if (plan.install.length === 0) return;
  console.log(`Installing ${plan.install.join(" and ")} for the browser journeys`);
  run("apt-get", ["update"]);
  run("apt-get", ["install", "-y", "--no-install-recommends", ...plan.install], { DEBIAN_FRONTEND: "noninteractive" });
}

ensureDependencies();
if (process.argv.includes("--browser")) ensureBrowser();
