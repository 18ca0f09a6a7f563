import { Equatable } from "../../toolkit/bloc/equatable";

/**
 * What the view does once: show a message, or leave for a fresh main page after the server changed. Each is a new
 * object, so the same message twice still reaches the listener.
 */
export type DebugEffect =
  { readonly kind: "notice"; readonly text: string } | { readonly kind: "serverSwitched"; readonly address: string };

export type DebugFields = Omit<DebugState, keyof Equatable | "copyWith">;

export class DebugState extends Equatable {
  readonly locked: boolean;
  /** While wrong guesses keep the prompt shut: when it opens again (epoch milliseconds). */
  readonly promptLockedUntil: number | undefined;
  /** The server requests go to. */
  readonly endPoint: string;
  /** The servers on offer: production, test and those added here. */
  readonly endPointList: readonly string[];
  readonly isShowDebugOverlay: boolean;
  readonly isBugReport: boolean;
  readonly effect: DebugEffect | undefined;

  constructor(fields: DebugFields) {
    super();
    this.locked = fields.locked;
    this.promptLockedUntil = fields.promptLockedUntil;
    this.endPoint = fields.endPoint;
    this.endPointList = fields.endPointList;
    this.isShowDebugOverlay = fields.isShowDebugOverlay;
    this.isBugReport = fields.isBugReport;
    this.effect = fields.effect;
  }

  get props(): readonly unknown[] {
    return [
      this.locked,
      this.promptLockedUntil,
      this.endPoint,
      this.endPointList,
      this.isShowDebugOverlay,
      this.isBugReport,
      this.effect,
    ];
  }

  /** Absent members keep their value; an effect lasts for one state only. */
  copyWith(changes: Partial<DebugFields>): DebugState {
    return new DebugState({ ...this, effect: undefined, ...changes });
  }
}
