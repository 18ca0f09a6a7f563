import type { CSSProperties } from "react";

/** The box around what the header or the footer shows. */
export const indicatorStyle: CSSProperties = {
  display: "flex",
  alignItems: "center",
  justifyContent: "center",
  width: "100%",
};
