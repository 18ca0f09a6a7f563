import type { CommonProblemsData } from "../../models/common-problems-entity";
import { Equatable } from "../../toolkit/bloc/equatable";
import { CustomRefreshController } from "../../widgets/custom-refresh/custom-refresh-controller";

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
