import { BlocProvider } from "../../toolkit/bloc/bloc-provider";
import { AreaListBloc } from "./area-list-bloc";
import { AreaListBlocContext } from "./area-list-context";
import { HandleGetAreasListEvent } from "./area-list-events";
import { AreaListView } from "./area-list-view";

function openAreaList(): AreaListBloc {
  const bloc = new AreaListBloc();
  bloc.add(new HandleGetAreasListEvent());
  return bloc;
}

/** "/area_list": every destination area, with a name search. */
export function AreaListPage() {
  return (
    <BlocProvider context={AreaListBlocContext} create={openAreaList}>
      <AreaListView />
    </BlocProvider>
  );
}
