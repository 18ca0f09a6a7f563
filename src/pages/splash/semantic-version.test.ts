/*
 * Tests version precedence through `isNewerVersion` alone. One ascending list supplies the ordered
 * pairs, and separate tables cover equal precedence and malformed texts.
 */
import { describe, expect, it } from "vitest";
import { isNewerVersion } from "./semantic-version";

// Each version has lower precedence than the next one: the order Semantic Versioning 2.0.0 gives as its example,
// with numbers that outgrow floating point.
const ASCENDING = [
  "0.9.9",
  "1.0.0-alpha",
  "1.0.0-alpha.1",
  "1.0.0-alpha.beta",
  "1.0.0-beta",
  "1.0.0-beta.2",
  "1.0.0-beta.11",
  "1.0.0-rc.1",
  "1.0.0",
  "1.0.1",
  "1.2.0",
  "1.10.0",
  "2.0.0",
  "9007199254740993.0.0",
  "90071992547409930.0.0",
];

describe("isNewerVersion", () => {
  // Dropping the first entry shifts the index by one, so each version meets its direct
  // predecessor, starting with "1.0.0-alpha" against "0.9.9". A new entry must therefore go in at
  // its exact place.
  it.each(ASCENDING.slice(1).map((newer, index) => [newer, ASCENDING[index] ?? ""]))(
    "%s comes after %s",
    (newer, older) => {
      expect(isNewerVersion(newer, older)).toBe(true);
      expect(isNewerVersion(older, newer)).toBe(false);
    },
  );

  it.each([
    ["1.2.0", "1.2.0"],
    ["1.2.0+build.5", "1.2.0"],
    ["1.2.0-beta+exp.sha.5114f85", "1.2.0-beta"],
  ])("%s is no newer than %s", (candidate, installed) => {
    expect(isNewerVersion(candidate, installed)).toBe(false);
  });

  it.each(["1.2", "v1.2.0", " 1.2.0 ", "=1.2.0", "01.2.0", "1.2.0-", "1.2.0-01", "1.2.0+", ""])(
    "refuses %j as no version",
    (text) => {
      expect(() => isNewerVersion(text, "1.0.0")).toThrow(new TypeError(`Invalid Version: ${text}`));
      // The installed version is parsed as strictly as the candidate.
      expect(() => isNewerVersion("1.0.0", text)).toThrow(TypeError);
    },
  );
});
