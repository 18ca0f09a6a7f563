import { useBloc } from "../../../toolkit/bloc/use-bloc";
import { useBlocSelector } from "../../../toolkit/bloc/use-bloc-selector";
import { OfflineLine } from "../../../widgets/offline-line";
import { HomeBlocContext } from "../home-context";
import { oldestKept } from "../home-state";

/** Over the catalogue while any of its lists shows a kept answer, with the oldest one's time. */
export function HomeOfflineLine() {
  const homeBloc = useBloc(HomeBlocContext);
  const keptAt = useBlocSelector(homeBloc, ({ areasLoad, comboLoad, notifyLoad }) =>
    oldestKept([areasLoad, comboLoad, notifyLoad]),
  );
  return keptAt === undefined ? null : <OfflineLine fetchedAt={keptAt} />;
}
