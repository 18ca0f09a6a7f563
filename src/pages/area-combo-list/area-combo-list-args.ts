import type { AreasListData } from "../../models/areas-list-entity";

/** The area whose plans "/area_combo_list" shows; absent when the route was opened without one. */
export class AreaComboListArgs {
  readonly area?: AreasListData;

  constructor({ area }: { area?: AreasListData } = {}) {
    this.area = area;
  }
}
