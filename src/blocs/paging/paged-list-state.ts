import { Equatable } from "../../toolkit/bloc/equatable";
import { CustomRefreshController } from "../refresh/custom-refresh-controller";

type PagedListStateClass<S, T> = new (
  refreshController: CustomRefreshController,
  page: number,
  items: readonly T[] | undefined,
) => S;

/**
 * A paged list loaded so far. The refresh controller is shared by every copy and takes no part in equality;
 * `copyWith` keeps the concrete state class of the screen.
 */
export abstract class PagedListState<T> extends Equatable {
  constructor(
    readonly refreshController = new CustomRefreshController(),
    /** The last page requested that got an answer, even a refusal. */
    readonly page = 1,
    /** Every entry loaded so far, in server order; absent until the first answer. */
    readonly items?: readonly T[],
  ) {
    super();
  }

  get props(): readonly unknown[] {
    return [this.page, this.items];
  }

  copyWith({ page, items }: { page?: number; items?: readonly T[] }): this {
    const StateClass = this.constructor as PagedListStateClass<this, T>;
    return new StateClass(this.refreshController, page ?? this.page, items ?? this.items);
  }
}
