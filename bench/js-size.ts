import { readdir, readFile } from "node:fs/promises";
import { join } from "node:path";
import { gzipSync } from "node:zlib";

async function gzipBytes(path: string): Promise<number> {
  return gzipSync(await readFile(path)).length;
}

/**
 * Every script a build ships, in gzip bytes: what a phone downloads for it at most. `leaveOut` names chunks
 * (by the start of their file name) not to count.
 */
export async function allJsGzipBytes(buildDir: string, leaveOut?: string): Promise<number> {
  const assets = join(buildDir, "assets");
  const scripts = (await readdir(assets)).filter(
    (name) => name.endsWith(".js") && (leaveOut === undefined || !name.startsWith(leaveOut)),
  );
  const sizes = await Promise.all(scripts.map((name) => gzipBytes(join(assets, name))));
  return sizes.reduce((sum, size) => sum + size, 0);
}

/** The scripts a page fetched, by their addresses, in gzip bytes. */
export async function fetchedJsGzipBytes(buildDir: string, addresses: readonly string[]): Promise<number> {
  const paths = new Set(addresses.map((address) => new URL(address).pathname));
  const sizes = await Promise.all([...paths].map((path) => gzipBytes(join(buildDir, path))));
  return sizes.reduce((sum, size) => sum + size, 0);
}
