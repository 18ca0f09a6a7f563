/*
 * Checks that an area's picture has the same pill shape as SVG and as PNG, and that no two areas
 * share a drawing. The SVG is checked as text, while `readPng` unpacks the PNG far enough to read
 * the alpha of single pixels. Both tests run over `AREAS`, so an area added there is covered at
 * once.
 */
import { inflateSync } from "node:zlib";
import { describe, expect, it } from "vitest";
import { AREAS } from "../seed/areas";
import { areaIconPng, areaIconSvg } from "./area-icons";

/** Width, height and the alpha of one pixel of an RGBA PNG as `encodePng` writes it (one IDAT, no filters). */
function readPng(png: Buffer) {
  const width = png.readUInt32BE(16);
  const height = png.readUInt32BE(20);
  // The 8-byte signature and the 25-byte IHDR chunk end at 33, where the IDAT length stands; its
  // 4-byte type follows, so the data starts at 41.
  const idatLength = png.readUInt32BE(33);
  const rows = inflateSync(png.subarray(41, 41 + idatLength));
  // A filter byte leads each row, hence width * 4 + 1 bytes per row and the extra 1; alpha is a
  // pixel's fourth byte.
  const alphaAt = (x: number, y: number) => rows[y * (width * 4 + 1) + 1 + x * 4 + 3];
  return { width, height, alphaAt };
}

describe("area pictures", () => {
  it.each(AREAS.map((area) => area.regionId))("%s has one shape in both formats: a 4:3 pill", (regionId) => {
    const svg = areaIconSvg(regionId);
    expect(svg).toMatch(/^<svg [^>]*viewBox="0 0 48 36"/);
    expect(svg).toContain('clip-path="url(#pill)"');

    const png = readPng(areaIconPng(regionId));
    expect(png.width / png.height).toBe(48 / 36);
    expect(png.alphaAt(0, 0)).toBe(0);
    expect(png.alphaAt(png.width - 1, png.height - 1)).toBe(0);
    expect(png.alphaAt(png.width / 2, png.height / 2)).toBe(255);
    expect(png.alphaAt(png.width / 2, 0)).toBeGreaterThan(0);
  });

  it("draws each area's own flag", () => {
    const drawings = AREAS.map((area) => areaIconSvg(area.regionId));
    // Ids without a drawing share one grey field, so two of them would make the set smaller than
    // the list.
    expect(new Set(drawings).size).toBe(AREAS.length);
  });
});
