import { CustomRefreshController } from "../../blocs/refresh/custom-refresh-controller";
import { CustomRefreshState } from "../../blocs/refresh/custom-refresh-state";
import { Equatable } from "../../toolkit/bloc/equatable";

/** The account tab shows the session's user information, so it has nothing of its own to load first. */
export class MineState extends Equatable {
  constructor(readonly refreshController = new CustomRefreshController({ initState: CustomRefreshState.finish })) {
    super();
  }

  get props(): readonly unknown[] {
    return [];
  }
}
