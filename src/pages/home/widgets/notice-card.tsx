import { Lang } from "../../../language/lang";
import { useBloc } from "../../../toolkit/bloc/use-bloc";
import { useBlocSelector } from "../../../toolkit/bloc/use-bloc-selector";
import { HomeBlocContext } from "../home-context";
import "./notice-card.css";

/** The latest maintenance notice; nothing at all while there is none. */
export function NoticeCard() {
  const notices = useBlocSelector(useBloc(HomeBlocContext), (state) => state.notifyList);
  const [latest] = notices;
  if (latest === undefined) return null;
  return (
    <section className="notice-card">
      <h3 className="notice-card__title">{Lang.t("最新消息")}</h3>
      <p className="notice-card__content">{latest.content || "--"}</p>
    </section>
  );
}
