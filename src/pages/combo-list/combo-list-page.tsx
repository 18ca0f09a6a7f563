import { BlocProvider } from "../../toolkit/bloc/bloc-provider";
import { ComboListBloc } from "./combo-list-bloc";
import { ComboListBlocContext } from "./combo-list-context";
import { HandleInitEvent } from "./combo-list-events";
import { ComboListView } from "./combo-list-view";

function openComboList(): ComboListBloc {
  const bloc = new ComboListBloc();
  bloc.add(new HandleInitEvent());
  return bloc;
}

/** "/combo_list": every SIM recharge offer, page by page. */
export function ComboListPage() {
  return (
    <BlocProvider context={ComboListBlocContext} create={openComboList}>
      <ComboListView />
    </BlocProvider>
  );
}
