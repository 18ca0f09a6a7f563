import { Equatable } from "../../toolkit/bloc/equatable";

export class BrowserState extends Equatable {
  /** Loading progress of the current page, 0 to 100. */
  readonly progress: number;

  constructor(progress = 0) {
    super();
    this.progress = progress;
  }

  get props(): readonly unknown[] {
    return [this.progress];
  }

  copyWith(progress: number): BrowserState {
    return new BrowserState(progress);
  }
}
