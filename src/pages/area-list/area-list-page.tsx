/*
 * Creates the screen's AreaListBloc and puts it in the context, so that the view reads and reloads
 * through that one instance.
 */
import { BlocProvider } from "../../toolkit/bloc/bloc-provider";
import { AreaListBloc } from "./area-list-bloc";
import { AreaListBlocContext } from "./area-list-context";
import { AreaListView } from "./area-list-view";

/** "/area_list": every destination area, with a name search. */
export function AreaListPage() {
  return (
    <BlocProvider context={AreaListBlocContext} create={() => new AreaListBloc()}>
      <AreaListView />
    </BlocProvider>
  );
}
