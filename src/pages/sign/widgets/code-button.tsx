import { Lang } from "../../../language/lang";
import "./code-button.css";

/** The send-code label at the end of a code input: ready, or the seconds left before another code. */
export function CodeButton({ remaining, onRequest }: { remaining: number; onRequest: () => void }) {
  const isCounting = remaining >= 1;
  return (
    <button
      type="button"
      className="code-button"
      aria-disabled={isCounting}
      onClick={() => {
        if (!isCounting) onRequest();
      }}
    >
      {isCounting ? `${remaining} s` : Lang.t("取得驗證碼")}
    </button>
  );
}
