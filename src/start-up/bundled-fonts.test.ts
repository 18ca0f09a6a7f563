/*
 * Checks which font faces get loaded and that a failed load stays contained, using stub faces in a
 * plain array. The array can stand in for a FontFaceSet because the loader only iterates over it
 * and touches each face's status and load.
 */
import { describe, expect, it, vi } from "vitest";
import { loadBundledFonts } from "./bundled-fonts";

function face(status: FontFaceLoadStatus, load: () => Promise<FontFace>) {
  return { status, load: vi.fn(load) };
}

describe("loadBundledFonts", () => {
  it("asks for the faces no text has asked for, and only those", () => {
    const loaded = Promise.resolve({} as FontFace);
    const faces = [face("unloaded", () => loaded), face("loading", () => loaded), face("loaded", () => loaded)];
    loadBundledFonts(faces as unknown as FontFaceSet);
    expect(faces.map((f) => f.load.mock.calls.length)).toEqual([1, 0, 0]);
  });

  it("leaves a face that fails to load to its fallback without an unhandled failure", async () => {
    const failing = face("unloaded", () => Promise.reject(new DOMException("no font", "NetworkError")));
    const unhandled = vi.fn();
    process.on("unhandledRejection", unhandled);
    try {
      loadBundledFonts([failing] as unknown as FontFaceSet);
      // Node reports an unhandled rejection after the microtasks drain, so waiting for a timer
      // gives the listener its chance to be called before the check.
      await new Promise((resolve) => setTimeout(resolve, 0));
      expect(unhandled).not.toHaveBeenCalled();
    } finally {
      // A listener left on the process would keep receiving rejections from later tests.
      process.off("unhandledRejection", unhandled);
    }
  });
});
