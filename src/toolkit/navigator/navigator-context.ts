import { createContext } from "react";
import type { NavigatorState } from "./navigator-state";
import type { Route } from "./route";
import type { LayerAppearance } from "./route-layer";

export const NavigatorContext = createContext<NavigatorState | null>(null);

/** The route whose subtree a component is rendered in. */
export const RouteContext = createContext<Route | null>(null);

/** How the route a component is rendered in appears: the top one takes input, the others are inert. */
export const RouteAppearanceContext = createContext<LayerAppearance>({ hidden: false, inert: false, prepared: false });
