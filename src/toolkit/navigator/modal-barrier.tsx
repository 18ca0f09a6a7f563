import { transitionOf } from "./route-transition";

/** Flutter-like default dimming: black at 54 %. */
export const DEFAULT_BARRIER_COLOR = "rgba(0, 0, 0, 0.54)";

interface ModalBarrierProps {
  color: string;
  dismissible: boolean;
  shown: boolean;
  durationMs: number;
  dismiss: () => void;
}

/** The dimmed layer under a modal route; a tap on it closes the route only when dismissible. */
export function ModalBarrier({ color, dismissible, shown, durationMs, dismiss }: ModalBarrierProps) {
  return (
    <div
      data-modal-barrier=""
      aria-hidden="true"
      onClick={dismissible ? dismiss : undefined}
      style={{
        position: "absolute",
        inset: 0,
        background: color,
        opacity: shown ? 1 : 0,
        transition: transitionOf(["opacity"], durationMs, "linear"),
      }}
    />
  );
}
