import type { Page } from "@playwright/test";

export interface RasterOptions {
  type: "image/webp" | "image/png";
  /** Output size; the picture's own size when absent. */
  size?: { width: number; height: number };
}

/** Draws an SVG source in the browser and encodes it; the result is checked to be of the asked type. */
export async function rasterise(page: Page, svg: string, { type, size }: RasterOptions): Promise<Buffer> {
  const dataUrl = await page.evaluate(
    async ({ source, type, size }) => {
      const image = new Image();
      image.src = `data:image/svg+xml;base64,${btoa(source)}`;
      await image.decode();
      const canvas = document.createElement("canvas");
      canvas.width = size?.width ?? image.naturalWidth;
      canvas.height = size?.height ?? image.naturalHeight;
      canvas.getContext("2d")?.drawImage(image, 0, 0, canvas.width, canvas.height);
      return canvas.toDataURL(type, 0.9);
    },
    { source: svg, type, size },
  );
  if (!dataUrl.startsWith(`data:${type};base64,`)) throw new Error(`the browser did not encode ${type}`);
  return Buffer.from(dataUrl.slice(dataUrl.indexOf(",") + 1), "base64");
}
