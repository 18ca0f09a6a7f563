import type { CSSProperties, ReactNode } from "react";

const fill: CSSProperties = { position: "absolute", inset: 0, overflow: "hidden" };

/** The full-screen box a page route animates. */
export function PageFrame({ style, children }: { style: CSSProperties; children: ReactNode }) {
  return <div style={{ ...fill, ...style }}>{children}</div>;
}
