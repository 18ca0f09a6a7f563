import { CustomRefreshController } from "../../blocs/refresh/custom-refresh-controller";
import type { CommonProblemsData } from "../../models/common-problems-entity";
import { Equatable } from "../../toolkit/bloc/equatable";

export class QuestionState extends Equatable {
  constructor(
    readonly refreshController = new CustomRefreshController(),
    readonly list: readonly CommonProblemsData[] = [],
    /** When the list shown was fetched, while it is a kept answer shown because the server could not be reached. */
    readonly keptAt?: number,
  ) {
    super();
  }

  get props(): readonly unknown[] {
    return [this.list, this.keptAt];
  }

  /** A `keptAt` given as undefined makes the list fresh again. */
  copyWith(changes: { list?: readonly CommonProblemsData[]; keptAt?: number | undefined }): QuestionState {
    const keptAt = "keptAt" in changes ? changes.keptAt : this.keptAt;
    return new QuestionState(this.refreshController, changes.list ?? this.list, keptAt);
  }
}
