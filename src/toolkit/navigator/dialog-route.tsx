import { type CSSProperties, type ReactNode, useId, useLayoutEffect, useRef } from "react";
import { ModalBarrier } from "./modal-barrier";
import { ModalRoute } from "./modal-route";
import type { RouteFrameProps } from "./route";
import { transitionOf } from "./route-transition";

const fill = { position: "absolute", inset: 0 } as const;

/** A dialog is named by its title: the first heading of its content. */
function DialogBox({ style, children }: { style: CSSProperties; children: ReactNode }) {
  const box = useRef<HTMLDivElement>(null);
  const fallbackId = useId();
  useLayoutEffect(() => {
    const heading = box.current?.querySelector("h1, h2, h3, [role='heading']");
    if (!box.current || !heading) return;
    if (!heading.id) heading.id = fallbackId;
    box.current.setAttribute("aria-labelledby", heading.id);
  });
  return (
    <div ref={box} role="dialog" aria-modal="true" style={style}>
      {children}
    </div>
  );
}

/** Centres its content over a dimmed barrier and fades both in. */
export class DialogRoute extends ModalRoute {
  readonly kind = "dialog";
  readonly enterDurationMs = 150;
  readonly exitDurationMs = 150;

  renderFrame({ shown, durationMs, dismiss, content }: RouteFrameProps) {
    return (
      <div style={fill}>
        <ModalBarrier
          color={this.barrierColor}
          dismissible={this.barrierDismissible}
          shown={shown}
          durationMs={durationMs}
          dismiss={dismiss}
        />
        <DialogBox
          style={{
            ...fill,
            display: "flex",
            alignItems: "center",
            justifyContent: "center",
            // Taps beside the content fall through to the barrier.
            pointerEvents: "none",
          }}
        >
          <div
            style={{
              pointerEvents: "auto",
              maxWidth: "100%",
              maxHeight: "100%",
              overflowY: "auto",
              opacity: shown ? 1 : 0,
              transition: transitionOf(["opacity"], durationMs, "ease-out"),
            }}
          >
            {content}
          </div>
        </DialogBox>
      </div>
    );
  }
}
