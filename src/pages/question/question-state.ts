import { CustomRefreshController } from "../../blocs/refresh/custom-refresh-controller";
import type { CommonProblemsData } from "../../models/common-problems-entity";
import { Equatable } from "../../toolkit/bloc/equatable";

export class QuestionState extends Equatable {
  constructor(
    readonly refreshController = new CustomRefreshController(),
    readonly list: readonly CommonProblemsData[] = [],
  ) {
    super();
  }

  get props(): readonly unknown[] {
    return [this.list];
  }

  copyWith({ list }: { list?: readonly CommonProblemsData[] }): QuestionState {
    return new QuestionState(this.refreshController, list ?? this.list);
  }
}
