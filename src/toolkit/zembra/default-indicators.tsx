import type { ReactNode } from "react";
import type { HeaderStatus } from "./refresh-controller";

// Wordless on purpose: every shown text belongs to the app, which passes its own renderers.
const headerSymbols: Record<HeaderStatus, string> = {
  idle: "↓",
  canRefresh: "↻",
  refreshing: "…",
  completed: "✓",
  failed: "✕",
};

export function defaultHeader(status: HeaderStatus): ReactNode {
  return <span aria-hidden="true">{headerSymbols[status]}</span>;
}
