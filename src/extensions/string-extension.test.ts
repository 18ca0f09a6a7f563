/*
 * Tables of inputs and expected results for the text helpers, weighted towards near misses that a
 * looser pattern would accept.
 */
import { describe, expect, it } from "vitest";
import { isEmail, isScientificNotation, isSvg, withWordGap } from "./string-extension";

describe("isSvg", () => {
  // Only the part after the last slash counts, from its last dot: "a..svg" yields ".svg", while
  // "flag.svg?v=2" yields ".svg?v=2" and fails.
  it.each([
    ["https://cdn.example/flags/hk.svg", true],
    ["flag.SVG", true],
    ["a..svg", true],
    ["flag.svg?v=2", false],
    ["flag.svg#top", false],
    [".svg", false],
    ["dir.svg/flag", false],
    ["flag.png", false],
    ["", false],
  ])("%j → %s", (input, expected) => {
    expect(isSvg(input)).toBe(expected);
  });
});

describe("isEmail", () => {
  // The quoted cases with markup or control characters fit the address pattern itself; the
  // separate check for forbidden characters turns them down.
  it.each([
    ["a@b.cd", true],
    ["a@b.c", false],
    ["user@[192.168.0.1]", true],
    ["first.last@mail.example.com", true],
    ["a..b@example.com", false],
    [".a@example.com", false],
    ['"any thing"@example.com', true],
    [" a@b.cd", false],
    ["a@b.cd ", false],
    ["a@example", false],
    ["a@ex_ample.com", false],
    ["a@@b.cd", false],
    ["A@B.CD", true],
    ["<svg/onload=alert(1)>@example.com", false],
    ['"<svg/onload=alert(1)>"@example.com', false],
    ["a\u0000b@example.com", false],
    ['"a\u0000b"@example.com', false],
    ['"tab\there"@example.com', false],
  ])("%j → %s", (input, expected) => {
    expect(isEmail(input)).toBe(expected);
  });
});

describe("isScientificNotation", () => {
  // The run of 100,000 digits has no exponent, so it must fail, and do so without slow
  // backtracking.
  it.each([
    ["1e3", true],
    [" -1.5E-7 ", true],
    ["+.5e+2", true],
    [".5e2", true],
    ["1.e3", false],
    ["e3", false],
    ["1e", false],
    ["1000", false],
    ["1.2.3e4", false],
    ["1".repeat(100_000), false],
  ])("%j → %s", (input, expected) => {
    expect(isScientificNotation(input)).toBe(expected);
  });
});

describe("withWordGap", () => {
  // The full-width comma gets no space, the ASCII comma does, and an empty text becomes a single
  // space.
  it.each([
    ["歡迎您，", "歡迎您，"],
    ["欢迎您：", "欢迎您："],
    ["歡迎您,", "歡迎您, "],
    ["Welcome,", "Welcome, "],
    ["", " "],
  ])("%j is followed by %j", (text, joined) => {
    expect(withWordGap(text)).toBe(joined);
  });
});
