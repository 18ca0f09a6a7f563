/*
 * Shows the first maintenance notice from the home bloc, or one placeholder while the notices
 * load.
 */
import { Lang } from "../../../language/lang";
import { useBloc } from "../../../toolkit/bloc/use-bloc";
import { useBlocSelector } from "../../../toolkit/bloc/use-bloc-selector";
import { ListSkeleton } from "../../../widgets/list-skeleton";
import { HomeBlocContext } from "../home-context";
import "./notice-card.css";

/** The latest maintenance notice, placeholder lines while it loads; nothing at all while there is none. */
export function NoticeCard() {
  const homeBloc = useBloc(HomeBlocContext);
  // Taking the first entry of an empty list gives undefined, which stands for "no notice" below.
  const [latest] = useBlocSelector(homeBloc, (state) => state.notifyList);
  const loading = useBlocSelector(homeBloc, (state) => state.notifyLoad === "loading");
  // A failed load without a notice ends here too: the card stays away and shows no error.
  if (latest === undefined && !loading) return null;
  return (
    <section className="notice-card">
      <h3 className="notice-card__title">{Lang.t("最新消息")}</h3>
      {latest === undefined ? (
        <div className="notice-card__content">
          <ListSkeleton row="notice" count={1} />
        </div>
      ) : (
        <p className="notice-card__content">{latest.content || "--"}</p>
      )}
    </section>
  );
}
