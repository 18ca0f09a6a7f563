/*
 * Lets the tester type a server address and checks it only on confirm. A text that
 * `parseCustomAddress` rejects leaves the page open with the problem under the field; an accepted
 * one closes it with the parsed address, which `UnlockedView` receives as the result of its
 * `push`.
 */
import { useId, useState } from "react";
import { CustomWidget, StandardTitleBar } from "../../../widgets/custom-widget";
import { useCloseSheet } from "../../../widgets/use-close-sheet";
import { parseCustomAddress } from "../custom-address";
import "./url-input-page.css";

/** Takes a server address; it closes only with one that requests can be sent to, in its plain form. */
export function UrlInputPage() {
  const [text, setText] = useState("");
  // The message for the last rejected text. Undefined also takes the invalid mark and the link to
  // the description off the field.
  const [problem, setProblem] = useState<string | undefined>(undefined);
  const close = useCloseSheet();
  const problemId = useId();

  const confirm = () => {
    const parsed = parseCustomAddress(text);
    // The result is told apart by its `problem` key; on success the parsed address is handed over,
    // not the raw text.
    if ("problem" in parsed) setProblem(parsed.problem);
    else close(parsed.address);
  };

  return (
    <CustomWidget showAppBar={false} appBar={<StandardTitleBar title="自定义Url" />} statusBarIcons="dark">
      <div className="url-input-page">
        <textarea
          className="url-input-page__field"
          aria-label="url"
          placeholder="url"
          inputMode="url"
          autoCapitalize="off"
          autoCorrect="off"
          spellCheck={false}
          rows={5}
          value={text}
          aria-invalid={problem !== undefined}
          aria-describedby={problem === undefined ? undefined : problemId}
          onChange={(event) => {
            setText(event.target.value);
            // The message was about the old text, so it goes with the first edit instead of
            // staying until the next confirm.
            setProblem(undefined);
          }}
        />
        {problem === undefined ? null : (
          <p id={problemId} className="url-input-page__problem" role="alert">
            {problem}
          </p>
        )}
        <div className="url-input-page__buttons">
          <button
            type="button"
            className="url-input-page__button url-input-page__button--outlined"
            onClick={() => {
              setText("");
              setProblem(undefined);
            }}
          >
            清除
          </button>
          <button type="button" className="url-input-page__button url-input-page__button--filled" onClick={confirm}>
            确认
          </button>
        </div>
      </div>
    </CustomWidget>
  );
}
