/**
 * The app's routes: each route name mapped to the type of its argument record, `undefined` for a route without
 * one. Empty here; the app fills it in by declaration merging beside its route table, and from then on every
 * push by name is checked against that table at compile time.
 */
// biome-ignore lint/suspicious/noEmptyInterface: the app adds the members by declaration merging
export interface NamedRoutes {}

/** Any name, with any argument: for a navigator whose routes a test makes up on the spot. */
export type AnyRoutes = Record<string, unknown>;

/** A route name of `R`. */
export type RouteName<R> = keyof R & string;

/** What a push to `N` takes after the name: an argument where the route needs one, else an optional one. */
export type RouteArgs<R, N extends RouteName<R>> = undefined extends R[N] ? [args?: R[N]] : [args: R[N]];

/** The names of the routes that need no argument. */
export type PlainRouteName<R = NamedRoutes> = { [N in RouteName<R>]: undefined extends R[N] ? N : never }[RouteName<R>];
