import type { ReactNode } from "react";
import "./refresh-indicator-line.css";

/** How the header and the footer read: a grey line with its icon before the text. */
export function RefreshIndicatorLine({ icon, text }: { icon: ReactNode; text: string }) {
  return (
    <span className="refresh-indicator-line">
      {icon}
      <span>{text}</span>
    </span>
  );
}
