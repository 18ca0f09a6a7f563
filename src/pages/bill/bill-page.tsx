import { BlocProvider } from "../../toolkit/bloc/bloc-provider";
import { BillBloc } from "./bill-bloc";
import { BillBlocContext } from "./bill-context";
import { BillView } from "./bill-view";

/** "/bill": what was spent in a month, item by item. */
export function BillPage() {
  return (
    <BlocProvider context={BillBlocContext} create={() => new BillBloc()}>
      <BillView />
    </BlocProvider>
  );
}
