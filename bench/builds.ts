import { mkdtemp, rm } from "node:fs/promises";
import { tmpdir } from "node:os";
import { join, resolve } from "node:path";
import { pathToFileURL } from "node:url";
import react from "@vitejs/plugin-react";
import { build } from "vite";
import { recordDecoders } from "../scripts/record-decoders";

type DecodeFigureModule = typeof import("./decode-figure");

export interface Builds {
  readonly appDir: string;
  readonly floorDir: string;
  /** The decoding figure, bundled with the decoders the app's build writes. */
  readonly decodeFigure: DecodeFigureModule;
  remove(): Promise<void>;
}

const DECODE_FIGURE_FILE = "decode-figure.mjs";

/**
 * The app as released, the hello-world floor and the decoding figure, each built afresh into a temporary folder.
 * The figure goes through the build because the decoders it measures are written by the build.
 */
export async function buildAppAndFloor(): Promise<Builds> {
  const root = await mkdtemp(join(tmpdir(), "quorin-bench-"));
  const appDir = join(root, "app");
  const floorDir = join(root, "floor");
  const decodeDir = join(root, "decode");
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
  await build({
    configFile: false,
    publicDir: false,
    plugins: [recordDecoders()],
    logLevel: "warn",
    build: {
      ssr: resolve("bench/decode-figure.ts"),
      outDir: decodeDir,
      emptyOutDir: true,
      target: "es2022",
      minify: true,
      rolldownOptions: { output: { entryFileNames: DECODE_FIGURE_FILE } },
    },
  });
  const decodeFigure = (await import(pathToFileURL(join(decodeDir, DECODE_FIGURE_FILE)).href)) as DecodeFigureModule;
  return { appDir, floorDir, decodeFigure, remove: () => rm(root, { recursive: true, force: true }) };
}
