import { PagedListState } from "../../blocs/paging/paged-list-state";
import type { ActivityListDataList } from "../../models/activity-list-entity";

/** The recharge offers loaded so far. */
export class ComboListState extends PagedListState<ActivityListDataList> {}
