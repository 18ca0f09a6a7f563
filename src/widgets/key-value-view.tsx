/*
 * Builds a form row from a controller and a set of options: a label, an `InputContent` and a
 * message line. `KeyValueView.input` fills in the defaults and translates the hint, then hands
 * everything to `KeyValueRow`, which translates the title and ties the label to the field. The row
 * keeps no text of its own; edits go straight to the caller's controller.
 */
import { type ReactNode, useId } from "react";
import { Lang } from "../language/lang";
import type { TextController } from "../toolkit/observable/text-controller";
import { type AutofillHint, InputContent, type InputContentProps, type KeyboardType } from "./input-content";
import type { InputFormatter } from "./input-formatters";
import "./key-value-view.css";

export interface KeyValueInputOptions {
  /** A source text; translated when shown. */
  readonly titleLabel?: string | undefined;
  /** A source text; translated when shown. */
  readonly hintText?: string | undefined;
  /**
   * False removes the whole label, including the required mark.
   */
  readonly isTitle?: boolean | undefined;
  readonly isRequired?: boolean | undefined;
  /**
   * Allows the message line, which still appears only when `bottomLabel` is not empty.
   */
  readonly isBottom?: boolean | undefined;
  /** Shown as given (callers pass a validation message they have translated). */
  readonly bottomLabel?: string | undefined;
  readonly keyboardType?: KeyboardType | undefined;
  readonly autoComplete?: AutofillHint | undefined;
  readonly inputFormatters?: readonly InputFormatter[] | undefined;
  readonly onChanged?: ((text: string) => void) | undefined;
  readonly suffixIcon?: ReactNode | undefined;
}

interface KeyValueRowProps {
  readonly isTitle: boolean;
  readonly titleLabel: string;
  /**
   * `id` is left out because the row supplies it; one in here would win, being spread after the
   * row's own, and break the link to the label.
   */
  readonly input: Omit<InputContentProps, "id">;
  readonly isBottom: boolean;
  readonly bottomLabel: string;
  readonly isRequired: boolean;
}

function KeyValueRow({ isTitle, titleLabel, input, isBottom, bottomLabel, isRequired }: KeyValueRowProps) {
  // A hook, which is why the row is a component: `input` is a plain function that callers may run
  // conditionally. The id is unique per row, so several rows can share a screen.
  const id = useId();
  return (
    <div className="key-value-view">
      {isTitle ? (
        <label className="key-value-view__title" htmlFor={id}>
          <span className="key-value-view__title-text">{Lang.t(titleLabel)}</span>
          {isRequired ? <span className="key-value-view__required">*</span> : null}
        </label>
      ) : null}
      <InputContent id={id} {...input} />
      {isBottom && bottomLabel !== "" ? (
        <p className="key-value-view__bottom" role="alert">
          {bottomLabel}
        </p>
      ) : null}
    </div>
  );
}

/** A labelled one-line input with an optional required mark and a message line below (for validation). */
export const KeyValueView = {
  input(
    controller: TextController,
    {
      titleLabel = "標題",
      hintText = "請輸入",
      isTitle = true,
      isRequired = false,
      isBottom = false,
      bottomLabel = "",
      keyboardType,
      autoComplete,
      inputFormatters,
      onChanged,
      suffixIcon,
    }: KeyValueInputOptions = {},
  ): ReactNode {
    // Options without a default here pass on as undefined, and `InputContent` then applies its
    // own, such as the "text" keyboard and an empty formatter list.
    return (
      <KeyValueRow
        isTitle={isTitle}
        titleLabel={titleLabel}
        input={{
          controller,
          hintText: Lang.t(hintText),
          keyboardType,
          autoComplete,
          inputFormatters,
          onChanged,
          suffixIcon,
        }}
        isBottom={isBottom}
        bottomLabel={bottomLabel}
        isRequired={isRequired}
      />
    );
  },
};
