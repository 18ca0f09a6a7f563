import { type HTMLAttributes, type InputHTMLAttributes, type ReactNode, useSyncExternalStore } from "react";
import type { TextController } from "../toolkit/observable/text-controller";
import { applyFormatters, type InputFormatter } from "./input-formatters";
import "./input-content.css";

/** Which on-screen keyboard the field asks for. */
export type KeyboardType = "text" | "number" | "decimal" | "phone" | "email" | "url";

const inputModes: Record<KeyboardType, HTMLAttributes<HTMLInputElement>["inputMode"]> = {
  text: "text",
  number: "numeric",
  decimal: "decimal",
  phone: "tel",
  email: "email",
  url: "url",
};

/** The field's type, where one fits the keyboard: it tells autofill and the keyboard what the field takes. */
const inputTypes: Record<KeyboardType, "text" | "tel" | "email" | "url"> = {
  text: "text",
  number: "text",
  decimal: "text",
  phone: "tel",
  email: "email",
  url: "url",
};

/** What the field holds, for the phone's autofill ("one-time-code", "tel", "email"); absent, it guesses. */
export type AutofillHint = InputHTMLAttributes<HTMLInputElement>["autoComplete"];

export interface InputContentProps {
  readonly controller: TextController;
  /** Already translated. */
  readonly hintText: string;
  readonly keyboardType?: KeyboardType | undefined;
  readonly autoComplete?: AutofillHint | undefined;
  /** Applied in order to every edit. */
  readonly inputFormatters?: readonly InputFormatter[] | undefined;
  /** Called with the whole text after each edit that changed it. */
  readonly onChanged?: ((text: string) => void) | undefined;
  /** Sits at the end inside the border, such as a send-code button. */
  readonly suffixIcon?: ReactNode | undefined;
  /** Lets a label outside name the field. */
  readonly id?: string | undefined;
}

/** A one-line text field in a pill-shaped outline that turns purple while it has the focus. */
export function InputContent({
  controller,
  hintText,
  keyboardType = "text",
  autoComplete,
  inputFormatters = [],
  onChanged,
  suffixIcon,
  id,
}: InputContentProps) {
  const text = useSyncExternalStore(controller.subscribe, controller.getSnapshot);
  return (
    <div className="input-content">
      <input
        id={id}
        className="input-content__field"
        type={inputTypes[keyboardType]}
        value={text}
        placeholder={hintText}
        inputMode={inputModes[keyboardType]}
        enterKeyHint="done"
        autoComplete={autoComplete}
        onChange={(event) => {
          const previous = controller.text;
          const next = applyFormatters(inputFormatters, event.currentTarget.value, previous);
          controller.text = next;
          if (next !== previous) onChanged?.(next);
        }}
      />
      {suffixIcon ? <div className="input-content__suffix">{suffixIcon}</div> : null}
    </div>
  );
}
