/*
 * Creates the offer list's bloc and provides it to the view below, which finds it through the
 * context instead of receiving props.
 */
import { BlocProvider } from "../../toolkit/bloc/bloc-provider";
import { ComboListBloc } from "./combo-list-bloc";
import { ComboListBlocContext } from "./combo-list-context";
import { ComboListView } from "./combo-list-view";

/** "/combo_list": every SIM recharge offer, page by page. */
export function ComboListPage() {
  return (
    <BlocProvider context={ComboListBlocContext} create={() => new ComboListBloc()}>
      <ComboListView />
    </BlocProvider>
  );
}
