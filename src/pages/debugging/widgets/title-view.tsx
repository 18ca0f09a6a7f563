import { useModalTitleId } from "../../../toolkit/navigator/modal-title";
import "./title-view.css";

/** The page's title, which names the sheet it is shown in. */
export function TitleView() {
  return (
    <div className="title-view">
      <h2 id={useModalTitleId()} className="title-view__heading">
        调试
      </h2>
      <p className="title-view__note">修改任意选项后请重启应用</p>
    </div>
  );
}
