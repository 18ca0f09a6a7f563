import type { HTMLAttributes } from "react";
import "./sheet-illustration.css";

type SheetIllustrationProps = { readonly name: string } & Pick<
  HTMLAttributes<HTMLImageElement>,
  "onPointerDown" | "onPointerUp" | "onPointerCancel" | "onPointerLeave"
>;

/** One of the app's sheet pictures, "/assets/images/<name>.svg", drawn at 224 × 140. */
export function SheetIllustration({ name, ...pointerHandlers }: SheetIllustrationProps) {
  return (
    // biome-ignore lint/a11y/noStaticElementInteractions: the press is a hidden aid for support, not a control
    <img
      className="sheet-illustration"
      src={`/assets/images/${name}.svg`}
      width={224}
      height={140}
      alt=""
      draggable={false}
      // A held finger must not open the web view's image menu.
      onContextMenu={(event) => event.preventDefault()}
      {...pointerHandlers}
    />
  );
}
