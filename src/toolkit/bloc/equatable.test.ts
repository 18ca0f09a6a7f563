/*
 * Pins down equality as a table of pairs: plain objects are equal only by identity, arrays element
 * by element, and Equatables by class and props. Cubit's emit drops a state that is equal in this
 * sense, so these rows also decide which changes reach listeners.
 */
import { describe, expect, it } from "vitest";
import { Equatable, equalProps } from "./equatable";

class Point extends Equatable {
  constructor(
    readonly x: number,
    readonly y: number,
    readonly controller: object = {},
  ) {
    super();
  }
  /**
   * Leaves out the controller, so two points with separate controllers still count as equal.
   */
  get props() {
    return [this.x, this.y];
  }
}

/**
 * Adds nothing to its parent, so only the class can make the two differ.
 */
class OtherPoint extends Point {}

/**
 * Shared by both sides of a row to give the same reference.
 */
const record = { id: 1 };

describe("equalProps", () => {
  it.each([
    ["same primitives", 1, 1, true],
    ["NaN with NaN", Number.NaN, Number.NaN, true],
    ["different primitives", 1, 2, false],
    ["absent with absent", undefined, undefined, true],
    ["absent with null", undefined, null, false],
    ["the same record object", record, record, true],
    ["a fresh record with equal content", { id: 1 }, { id: 1 }, false],
    ["arrays of equal elements", [1, "a", record], [1, "a", record], true],
    ["arrays of different length", [1], [1, 2], false],
    ["arrays of fresh records", [{ id: 1 }], [{ id: 1 }], false],
    ["Equatables with equal props, different controllers", new Point(1, 2), new Point(1, 2), true],
    ["Equatables with different props", new Point(1, 2), new Point(1, 3), false],
    ["Equatables of different classes", new Point(1, 2), new OtherPoint(1, 2), false],
    ["nested Equatables inside arrays", [new Point(1, 2)], [new Point(1, 2)], true],
  ])("%s", (_, a, b, expected) => {
    expect(equalProps(a, b)).toBe(expected);
  });
});
