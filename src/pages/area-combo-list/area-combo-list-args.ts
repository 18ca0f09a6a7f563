import type { AreasListData } from "../../models/areas-list-entity";

/** The route argument of "/area_combo_list": the area whose plans are listed. */
export class AreaComboListArgs {
  readonly route = "/area_combo_list";
  constructor(readonly area?: AreasListData) {}
}
