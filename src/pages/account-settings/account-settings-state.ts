import { Equatable } from "../../toolkit/bloc/equatable";

export class AccountSettingsState extends Equatable {
  /** True while the deletion request is on its way. */
  constructor(readonly deleting = false) {
    super();
  }

  get props(): readonly unknown[] {
    return [this.deleting];
  }
}
