/*
 * Exercises `KeyValueView.input` through the rendered DOM: the label and message rows, the path of
 * an edit through the formatters, and the attributes that steer keyboard and autofill. `input` is
 * called as a plain function and its returned element is rendered. The text lives in the
 * `TextController`, so cases read or set it there as well as in the field.
 */
import { act, fireEvent, render, screen } from "@testing-library/react";
import { describe, expect, it, vi } from "vitest";
import { TextController } from "../toolkit/observable/text-controller";
import { digitsOnly, lengthLimiting } from "./input-formatters";
import { KeyValueView } from "./key-value-view";

describe("KeyValueView.input", () => {
  it("labels the field, marks it required and shows the message untranslated", () => {
    render(
      KeyValueView.input(new TextController(), {
        titleLabel: "郵箱",
        hintText: "請輸入郵箱",
        isRequired: true,
        isBottom: true,
        bottomLabel: "Invalid e-mail",
      }),
    );
    // The label's text is the title and the star joined, hence "郵箱*". Finding the field this way
    // also proves that the label's `htmlFor` matches the input's id.
    const field = screen.getByLabelText("郵箱*");
    expect(field.getAttribute("placeholder")).toBe("請輸入郵箱");
    expect(screen.getByRole("alert").textContent).toBe("Invalid e-mail");
  });

  it("shows no label row when isTitle is false, even when required", () => {
    const { container } = render(
      KeyValueView.input(new TextController(), { titleLabel: "郵箱", isTitle: false, isRequired: true }),
    );
    // The required star sits inside the label, so hiding the title hides the star with it.
    expect(screen.queryByText("郵箱")).toBeNull();
    expect(screen.queryByText("*")).toBeNull();
    expect(container.querySelector("label")).toBeNull();
  });

  it("shows no message line while the message is empty", () => {
    // `isBottom` alone is not enough: `bottomLabel` defaults to an empty string, which draws no
    // alert.
    render(KeyValueView.input(new TextController(), { isBottom: true }));
    expect(screen.queryByRole("alert")).toBeNull();
  });

  it("filters edits through the formatters into the controller and reports the whole text", () => {
    const controller = new TextController("12");
    const onChanged = vi.fn();
    render(KeyValueView.input(controller, { inputFormatters: [digitsOnly, lengthLimiting(4)], onChanged }));
    const field = screen.getByRole<HTMLInputElement>("textbox");

    // `digitsOnly` turns "12a3" into "123", which `lengthLimiting(4)` leaves alone; the controller
    // held "12", so the change is reported.
    fireEvent.change(field, { target: { value: "12a3" } });
    expect(controller.text).toBe("123");
    expect(onChanged).toHaveBeenLastCalledWith("123");

    fireEvent.change(field, { target: { value: "123456" } });
    expect(field.value).toBe("1234");

    // Forgets the calls made by the two edits above, so that the last check sees only the next
    // one.
    onChanged.mockClear();
    // The "x" is filtered out and the result equals the previous "1234", so `onChanged` stays
    // silent and the field shows the controller's text again.
    fireEvent.change(field, { target: { value: "1234x" } });
    expect(field.value).toBe("1234");
    expect(onChanged).not.toHaveBeenCalled();
  });

  it.each([
    ["a plain field", {}, ["text", "text", null]],
    [
      "a number with the phone's own number to offer",
      { keyboardType: "phone", autoComplete: "tel" },
      ["tel", "tel", "tel"],
    ],
    [
      "a received code",
      { keyboardType: "number", autoComplete: "one-time-code" },
      ["text", "numeric", "one-time-code"],
    ],
    ["an e-mail address", { keyboardType: "email", autoComplete: "email" }, ["email", "email", "email"]],
  ] as const)("says what %s holds, and leaves autofill on unless told", (_field, options, [type, mode, hint]) => {
    render(KeyValueView.input(new TextController(), options));
    const field = screen.getByRole<HTMLInputElement>("textbox");
    // A null hint means that no autocomplete attribute was written at all, which differs from
    // turning autofill off.
    expect([field.type, field.inputMode, field.getAttribute("autocomplete")]).toEqual([type, mode, hint]);
  });

  it("shows text set through the controller", () => {
    const controller = new TextController();
    render(KeyValueView.input(controller, { keyboardType: "phone" }));
    const field = screen.getByRole<HTMLInputElement>("textbox");
    expect(field.inputMode).toBe("tel");
    // The controller is changed outside any React event, so `act` is needed to flush the re-render
    // before the field is read.
    act(() => {
      controller.text = "61234567";
    });
    expect(field.value).toBe("61234567");
  });
});
