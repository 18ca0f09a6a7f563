import { createContext } from "react";
import type { NavigatorState } from "./navigator-state";
import type { Route } from "./route";

export const NavigatorContext = createContext<NavigatorState | null>(null);

/** The route whose subtree a component is rendered in. */
export const RouteContext = createContext<Route | null>(null);
