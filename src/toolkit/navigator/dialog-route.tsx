import { type CSSProperties, type ReactNode, useRef } from "react";
import { ModalBarrier } from "./modal-barrier";
import { ModalRoute } from "./modal-route";
import type { RouteFrameProps } from "./route";
import { transitionOf } from "./route-transition";
import { useModalFocus } from "./use-modal-focus";
import { useNamedByHeading } from "./use-named-by-heading";

const fill = { position: "absolute", inset: 0 } as const;

function DialogBox({ style, children }: { style: CSSProperties; children: ReactNode }) {
  const box = useRef<HTMLDivElement>(null);
  useNamedByHeading(box);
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

  renderFrame(frame: RouteFrameProps) {
    return <DialogFrame route={this} {...frame} />;
  }
}

function DialogFrame({ route, shown, durationMs, dismiss, content }: RouteFrameProps & { route: DialogRoute }) {
  const panel = useRef<HTMLDivElement>(null);
  useModalFocus(panel);
  return (
    <div style={fill}>
      <ModalBarrier
        color={route.barrierColor}
        dismissible={route.barrierDismissible}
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
          ref={panel}
          tabIndex={-1}
          style={{
            pointerEvents: "auto",
            maxWidth: "100%",
            maxHeight: "100%",
            overflowY: "auto",
            outline: "none",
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
