import { mkdtemp, rm } from "node:fs/promises";
import { tmpdir } from "node:os";
import { join, resolve } from "node:path";
import react from "@vitejs/plugin-react";
import { build } from "vite";

export interface Builds {
  readonly appDir: string;
  readonly floorDir: string;
  remove(): Promise<void>;
}

/** The app as released and the hello-world floor, each built afresh into a temporary folder. */
export async function buildAppAndFloor(): Promise<Builds> {
  const root = await mkdtemp(join(tmpdir(), "quorin-bench-"));
  const appDir = join(root, "app");
  const floorDir = join(root, "floor");
  await build({
    configFile: resolve("vite.config.ts"),
    logLevel: "warn",
    build: { outDir: appDir, emptyOutDir: true },
  });
  await build({
    configFile: false,
    root: resolve("bench/floor"),
    plugins: [react()],
    logLevel: "warn",
    build: { outDir: floorDir, emptyOutDir: true, target: "es2022" },
  });
  return { appDir, floorDir, remove: () => rm(root, { recursive: true, force: true }) };
}
