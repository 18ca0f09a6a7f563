import { Equatable } from "../../toolkit/bloc/equatable";
import { CustomRefreshController } from "../../widgets/custom-refresh/custom-refresh-controller";
import { CustomRefreshState } from "../../widgets/custom-refresh/custom-refresh-state";

/** The account tab shows the session's user information, so it has nothing of its own to load first. */
export class MineState extends Equatable {
  constructor(readonly refreshController = new CustomRefreshController({ initState: CustomRefreshState.finish })) {
    super();
  }

  get props(): readonly unknown[] {
    return [];
  }
}
