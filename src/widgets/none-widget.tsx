import { Lang } from "../language/lang";
import "./none-widget.css";

/** The empty-state picture, with a caption when one is given. */
export function NoneWidget({ text }: { text?: string | undefined }) {
  return (
    <div className="none-widget">
      <img src="/assets/images/none.svg" width={120} height={120} alt="" draggable={false} />
      {text ? <p className="none-widget__caption">{Lang.t(text)}</p> : null}
    </div>
  );
}
