import { createBlocContext } from "../../toolkit/bloc/bloc-context";
import type { DebugCubit } from "./debug-cubit";

export const DebugCubitContext = createBlocContext<DebugCubit>("DebugCubit");
