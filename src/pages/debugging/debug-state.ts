import { Equatable } from "../../toolkit/bloc/equatable";
import type { Notice } from "../../toolkit/bloc/notice";

/** Told once, when requests have just been pointed at another server: the view leaves for a fresh main page. */
export class ServerSwitch {
  constructor(readonly address: string) {}
}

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
  readonly notice: Notice | undefined;
  readonly serverSwitch: ServerSwitch | undefined;

  constructor(fields: DebugFields) {
    super();
    this.locked = fields.locked;
    this.promptLockedUntil = fields.promptLockedUntil;
    this.endPoint = fields.endPoint;
    this.endPointList = fields.endPointList;
    this.isShowDebugOverlay = fields.isShowDebugOverlay;
    this.isBugReport = fields.isBugReport;
    this.notice = fields.notice;
    this.serverSwitch = fields.serverSwitch;
  }

  get props(): readonly unknown[] {
    return [
      this.locked,
      this.promptLockedUntil,
      this.endPoint,
      this.endPointList,
      this.isShowDebugOverlay,
      this.isBugReport,
      this.notice,
      this.serverSwitch,
    ];
  }

  /** Absent members keep their value; a notice and a server switch last for one state only. */
  copyWith(changes: Partial<DebugFields>): DebugState {
    return new DebugState({ ...this, notice: undefined, serverSwitch: undefined, ...changes });
  }
}
