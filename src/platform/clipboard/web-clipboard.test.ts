/*
 * Runs one copy against three fake hosts, for a write that succeeds, one that is refused and a
 * missing clipboard, and expects a boolean each time, never a rejection.
 */
import { describe, expect, it } from "vitest";
import { WebClipboard } from "./web-clipboard";

describe("WebClipboard", () => {
  it.each([
    ["copies through the clipboard", { writeText: async () => undefined }, true],
    [
      "reports a refusal as not copied",
      {
        writeText: async () => {
          throw new DOMException("denied", "NotAllowedError");
        },
      },
      false,
    ],
    ["reports a browser without a clipboard as not copied", undefined, false],
  ])("%s", async (_case, clipboard, copied) => {
    expect(await new WebClipboard({ clipboard }).copy("Q1")).toBe(copied);
  });
});
