import { PagedListState } from "../../blocs/paging/paged-list-state";
import type { EsimComboDataList } from "../../models/esim-combo-entity";

/** An area's eSIM plans loaded so far. */
export class AreaComboListState extends PagedListState<EsimComboDataList> {}
