import { Equatable } from "../../toolkit/bloc/equatable";
import { CustomRefreshController } from "../refresh/custom-refresh-controller";

type PagedListStateClass<S, T> = new (
  refreshController: CustomRefreshController,
  page: number,
  items: readonly T[] | undefined,
  keptAt: number | undefined,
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
    /** When the list shown was fetched, while it is a kept answer shown because the server could not be reached. */
    readonly keptAt?: number,
  ) {
    super();
  }

  get props(): readonly unknown[] {
    return [this.page, this.items, this.keptAt];
  }

  /** A `keptAt` given as undefined makes the list fresh again. */
  copyWith(changes: { page?: number; items?: readonly T[]; keptAt?: number | undefined }): this {
    const StateClass = this.constructor as PagedListStateClass<this, T>;
    const keptAt = "keptAt" in changes ? changes.keptAt : this.keptAt;
    return new StateClass(this.refreshController, changes.page ?? this.page, changes.items ?? this.items, keptAt);
  }
}
