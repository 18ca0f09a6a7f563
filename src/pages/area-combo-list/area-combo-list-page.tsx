/*
 * Creates the bloc for the area given in the route arguments and renders the view beneath it. The
 * view gets no arguments of its own and reads the area from the bloc.
 */
import { BlocProvider } from "../../toolkit/bloc/bloc-provider";
import type { AreaComboListArgs } from "./area-combo-list-args";
import { AreaComboListBloc } from "./area-combo-list-bloc";
import { AreaComboListBlocContext } from "./area-combo-list-context";
import { AreaComboListView } from "./area-combo-list-view";

/** "/area_combo_list": the eSIM plans of one area, page by page. */
export function AreaComboListPage({ args }: { args: AreaComboListArgs }) {
  return (
    <BlocProvider context={AreaComboListBlocContext} create={() => new AreaComboListBloc(args)}>
      <AreaComboListView />
    </BlocProvider>
  );
}
