/*
 * Draws the password prompt and keeps the typed code in local state until it is submitted.
 * Checking the code is left to the caller through `onSubmit`, and a defined `lockedUntil` disables
 * both the field and the button.
 */
import { useId, useState } from "react";
import "./locked-view.css";

interface LockedViewProps {
  /** Set while wrong guesses keep the prompt shut. */
  readonly lockedUntil: number | undefined;
  readonly onSubmit: (code: string) => void;
}

export function LockedView({ lockedUntil, onSubmit }: LockedViewProps) {
  const [code, setCode] = useState("");
  const id = useId();
  // Only its presence counts: the number is not compared with the clock, so the prompt opens again
  // once the caller passes undefined.
  const shut = lockedUntil !== undefined;
  return (
    <form
      className="locked-view"
      onSubmit={(event) => {
        // Without this the browser would submit the form itself and load the page anew.
        event.preventDefault();
        onSubmit(code);
        setCode("");
      }}
    >
      <div className="locked-view__field">
        <label className="locked-view__label" htmlFor={id}>
          密码
        </label>
        <input
          id={id}
          className="locked-view__input"
          type="password"
          inputMode="numeric"
          autoComplete="off"
          placeholder="请输入"
          value={code}
          disabled={shut}
          onChange={(event) => setCode(event.target.value)}
        />
      </div>
      <button type="submit" className="locked-view__submit" disabled={shut}>
        确认
      </button>
      {shut ? (
        <p className="locked-view__locked" role="alert">
          密码错误次数过多，请1分钟后再试
        </p>
      ) : null}
    </form>
  );
}
