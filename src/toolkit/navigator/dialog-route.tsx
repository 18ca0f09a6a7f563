/*
 * Lays a centred dialog over a barrier, both driven by the same `shown` and `durationMs`. The
 * panel spans the whole frame for centring, so it lets pointer events through and the inner box
 * takes them back for the content. `barrierDismissible` governs barrier and Escape together.
 */
import { ModalBarrier } from "./modal-barrier";
import { ModalPanel } from "./modal-panel";
import { ModalRoute } from "./modal-route";
import type { RouteFrameProps } from "./route";
import { transitionOf } from "./route-transition";

/**
 * `as const` keeps `position` a literal type; widened to string, it would not be accepted as a
 * style.
 */
const fill = { position: "absolute", inset: 0 } as const;

/** Centres its content over a dimmed barrier and fades both in. */
export class DialogRoute extends ModalRoute {
  readonly kind = "dialog";
  readonly enterDurationMs = 150;
  readonly exitDurationMs = 150;

  /**
   * The same box fades both ways, as only its opacity follows `shown`; content taller than the
   * frame scrolls inside it.
   */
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
        <ModalPanel
          shown={shown}
          onEscape={this.barrierDismissible ? dismiss : undefined}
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
        </ModalPanel>
      </div>
    );
  }
}
