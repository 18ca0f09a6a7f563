import { HandleInitEvent } from "../../blocs/month-list/month-list-events";
import { BlocProvider } from "../../toolkit/bloc/bloc-provider";
import { BillBloc } from "./bill-bloc";
import { BillBlocContext } from "./bill-context";
import { BillView } from "./bill-view";

/** "/bill": what was spent in a month, item by item. */
export function BillPage() {
  const open = () => {
    const bloc = new BillBloc();
    bloc.add(new HandleInitEvent());
    return bloc;
  };
  return (
    <BlocProvider context={BillBlocContext} create={open} lazy={false}>
      <BillView />
    </BlocProvider>
  );
}
