/*
 * Checks both halves of the content policy without running a build: how build settings become
 * lists of origins, and how those lists become directives.
 */
import { describe, expect, it } from "vitest";
import { appPolicyDirectives, buildPolicyOrigins } from "./app-policy";

describe("the built page's content policy", () => {
  it.each([
    ["a build for the stand-in's own origin", {}, { stores: [], pages: [] }],
    [
      "the store addresses as origins, paths and trailing slashes dropped",
      { VITE_PRODUCTION_API_URL: "https://store.example/api/", VITE_TEST_API_URL: " https://test.example:8443 " },
      { stores: ["https://store.example", "https://test.example:8443"], pages: [] },
    ],
    [
      "the agreement page and the listed origins",
      {
        VITE_AGREEMENT_URL: "https://legal.example/terms",
        VITE_API_ORIGINS: "http://127.0.0.1:4421, https://other.example",
        VITE_FRAME_ORIGINS: "https://pay.example,",
      },
      {
        stores: ["http://127.0.0.1:4421", "https://other.example"],
        pages: ["https://legal.example", "https://pay.example"],
      },
    ],
  ])("takes %s from the build settings", (_case, env, origins) => {
    expect(buildPolicyOrigins(env)).toEqual(origins);
  });

  it("refuses a setting that is no address rather than build a page whose policy blocks it", () => {
    // Without a scheme, `new URL("pay.example")` throws, and nothing on the way catches it.
    expect(() => buildPolicyOrigins({ VITE_FRAME_ORIGINS: "pay.example" })).toThrow();
  });

  it("lets the stores be called and framed, the other pages only framed, and names each origin once", () => {
    const directives = appPolicyDirectives({
      stores: ["https://store.example", "https://store.example"],
      pages: ["https://pay.example"],
    });
    // On an array `toContain` compares whole entries, so a store listed twice or a payment page
    // added here would fail the test.
    expect(directives).toContain("connect-src 'self' https://store.example");
    expect(directives).toContain("img-src 'self' https://store.example data: blob:");
    expect(directives).toContain("frame-src 'self' https://store.example https://pay.example");
    expect(directives).toContain("script-src 'self'");
  });
});
