import "./title-view.css";

export function TitleView() {
  return (
    <div className="title-view">
      <h2 className="title-view__heading">调试</h2>
      <p className="title-view__note">修改任意选项后请重启应用</p>
    </div>
  );
}
