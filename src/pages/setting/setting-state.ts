import { Equatable } from "../../toolkit/bloc/equatable";

export class SettingState extends Equatable {
  /** "1.0.3 - 12", or "--" until the installed version is known. */
  constructor(readonly versionText = "--") {
    super();
  }

  get props(): readonly unknown[] {
    return [this.versionText];
  }
}
