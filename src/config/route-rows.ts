import type { ReactElement } from "react";
import type { NamedRoutes } from "../toolkit/navigator/named-routes";

export type RouteType = "fade" | "noAnim";

/** The page of a route that takes an argument record of type `A`; made by `withArgs`. */
export interface ArgsPage<A> {
  (args: unknown): ReactElement;
  readonly Args: new () => A;
}

/**
 * The argument record of a route: the caller's, or a fresh default record when none was passed (a start route
 * has none). A record of another type gets past the compiler only by a cast, and fails loudly here.
 */
export function routeArgs<T extends object>(Type: new () => T, args: unknown): T {
  if (args === undefined || args === null) return new Type();
  if (!(args instanceof Type)) throw new TypeError(`expected ${Type.name} as route arguments`);
  return args;
}

/** A page that reads its argument record, typed by the record's class and checked against it on arrival. */
export function withArgs<A extends object>(Args: new () => A, page: (args: A) => ReactElement): ArgsPage<A> {
  return Object.assign((args: unknown) => page(routeArgs(Args, args)), { Args });
}

/** A row of the route table: how the route comes in, and its page, which reads the argument the route takes. */
export interface RouteRow<A> {
  readonly type: RouteType;
  readonly page: [A] extends [undefined] ? () => ReactElement : ArgsPage<NonNullable<A>>;
}

/** A row for every route the app names, each page reading its own route's argument type. */
export type RouteTable = { readonly [N in keyof NamedRoutes]: RouteRow<NamedRoutes[N]> };
