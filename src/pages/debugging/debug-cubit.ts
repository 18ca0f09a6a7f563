import type { AuthCubit } from "../../blocs/auth/auth-cubit";
import { IS_SHOW_DEBUG_OVERLAY, StorageManager, type StoreKey, type StoreValue } from "../../common/storage-manager";
import { Cubit } from "../../toolkit/bloc/cubit";
import { Notice } from "../../toolkit/bloc/notice";
import type { AccessCodeGate } from "./access-code-gate";
import { parseCustomAddress } from "./custom-address";
import { DebugState, ServerSwitch } from "./debug-state";

/** What switching the server does to the session: it ends, without telling either server. */
export type SessionEnder = Pick<AuthCubit, "loggedOut">;

type SwitchKey = typeof IS_SHOW_DEBUG_OVERLAY | "IS_BUG_REPORT";

const switchField = { [IS_SHOW_DEBUG_OVERLAY]: "isShowDebugOverlay", IS_BUG_REPORT: "isBugReport" } as const;

function storedEndPointList(): readonly string[] {
  return StorageManager.instance.get("END_POINT_LIST") ?? StorageManager.defaultEndPointList;
}

const ATTEMPT_NOTICES = { empty: "请输入密码", wrong: "密码错误" } as const;

/** The tester's page: locked behind the access code, then the debug switches and the choice of server. */
export class DebugCubit extends Cubit<DebugState> {
  private _reopenTimer: ReturnType<typeof setTimeout> | undefined;

  constructor(
    private readonly _session: SessionEnder,
    private readonly _gate: AccessCodeGate,
  ) {
    const storage = StorageManager.instance;
    super(
      new DebugState({
        locked: true,
        promptLockedUntil: _gate.lockedUntil,
        endPoint: storage.endPoint,
        endPointList: storedEndPointList(),
        isShowDebugOverlay: storage.isShowDebugOverlay,
        isBugReport: storage.get("IS_BUG_REPORT", false),
        notice: undefined,
        serverSwitch: undefined,
      }),
    );
  }

  /** A prompt locked by earlier wrong codes opens again by itself when its lock runs out. */
  override start(): void {
    this._scheduleReopen();
  }

  submitCode(entered: string): void {
    if (!this.state.locked) return;
    const outcome = this._gate.attempt(entered);
    if (outcome === "unlocked") {
      this.emit(this.state.copyWith({ locked: false }));
    } else if (outcome === "locked") {
      this.emit(this.state.copyWith({ promptLockedUntil: this._gate.lockedUntil }));
      this._scheduleReopen();
    } else {
      this.emit(this.state.copyWith({ notice: new Notice(ATTEMPT_NOTICES[outcome]) }));
    }
  }

  setDebugOverlay(on: boolean): Promise<void> {
    return this._storeSwitch(IS_SHOW_DEBUG_OVERLAY, on);
  }

  setBugReport(on: boolean): Promise<void> {
    return this._storeSwitch("IS_BUG_REPORT", on);
  }

  /**
   * Points the app at another server of the list. The session ends first, so a token issued by one server is never
   * sent to another; the next request goes to the new address.
   */
  async switchEndPoint(address: string): Promise<void> {
    const { locked, endPoint, endPointList } = this.state;
    if (locked || address === endPoint || !endPointList.includes(address)) return;
    await this._session.loggedOut({ isRequest: false });
    const storage = StorageManager.instance;
    storage.endPoint = address;
    this.emit(
      this.state.copyWith({
        endPoint: storage.endPoint,
        notice: new Notice(`已切换到 ${address}，请重新登录`),
        serverSwitch: new ServerSwitch(address),
      }),
    );
  }

  /** Adds a server to the list on offer; it is not chosen until the tester picks it. */
  async addEndPoint(text: string): Promise<void> {
    if (this.state.locked) return;
    const parsed = parseCustomAddress(text);
    if ("problem" in parsed) {
      this.emit(this.state.copyWith({ notice: new Notice(parsed.problem) }));
      return;
    }
    if (this.state.endPointList.includes(parsed.address)) {
      this.emit(this.state.copyWith({ notice: new Notice("该地址已在列表中") }));
      return;
    }
    const endPointList = [...this.state.endPointList, parsed.address];
    if (await this._stored("END_POINT_LIST", endPointList)) {
      this.emit(this.state.copyWith({ endPointList, notice: new Notice("添加成功!") }));
    }
  }

  override close(): void {
    clearTimeout(this._reopenTimer);
    super.close();
  }

  private async _storeSwitch(key: SwitchKey, on: boolean): Promise<void> {
    if (this.state.locked) return;
    if (await this._stored(key, on)) this.emit(this.state.copyWith({ [switchField[key]]: on }));
  }

  // The page shows what the store holds, so a write that failed changes nothing on screen.
  private async _stored<K extends StoreKey>(key: K, value: StoreValue<K>): Promise<boolean> {
    try {
      await StorageManager.instance.put(key, value);
      return true;
    } catch {
      this.emit(this.state.copyWith({ notice: new Notice("保存失败，请重试") }));
      return false;
    }
  }

  private _scheduleReopen(): void {
    clearTimeout(this._reopenTimer);
    const until = this.state.promptLockedUntil;
    if (until === undefined) return;
    this._reopenTimer = setTimeout(
      () => this.emit(this.state.copyWith({ promptLockedUntil: this._gate.lockedUntil })),
      Math.max(0, until - Date.now()),
    );
  }
}
