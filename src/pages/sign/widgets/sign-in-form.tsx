import type { TextController } from "../../../toolkit/observable/text-controller";
import type { AutofillHint, KeyboardType } from "../../../widgets/input-content";
import { digitsOnly, type InputFormatter, lengthLimiting } from "../../../widgets/input-formatters";
import { KeyValueView } from "../../../widgets/key-value-view";
import { CodeButton } from "./code-button";
import "./sign-in-form.css";

const CODE_LENGTH = 6;
const codeFormatters: readonly InputFormatter[] = [digitsOnly, lengthLimiting(CODE_LENGTH)];

export interface IdentifierRow {
  /** A source text; translated when shown. */
  readonly titleLabel: string;
  readonly keyboardType: KeyboardType;
  readonly autoComplete: AutofillHint;
  readonly inputFormatters?: readonly InputFormatter[];
  readonly controller: TextController;
}

interface SignInFormProps {
  readonly identifier: IdentifierRow;
  readonly codeController: TextController;
  readonly remaining: number;
  readonly onRequestCode: () => void;
}

/** The white card of either form: who signs in, and the one-time code with its send button. */
export function SignInForm({ identifier, codeController, remaining, onRequestCode }: SignInFormProps) {
  return (
    <div className="sign-in-form">
      {KeyValueView.input(identifier.controller, {
        titleLabel: identifier.titleLabel,
        keyboardType: identifier.keyboardType,
        autoComplete: identifier.autoComplete,
        inputFormatters: identifier.inputFormatters,
      })}
      {KeyValueView.input(codeController, {
        titleLabel: "驗証碼",
        keyboardType: "number",
        // The phone offers the code from the SMS or e-mail that brought it.
        autoComplete: "one-time-code",
        inputFormatters: codeFormatters,
        suffixIcon: <CodeButton remaining={remaining} onRequest={onRequestCode} />,
      })}
    </div>
  );
}
