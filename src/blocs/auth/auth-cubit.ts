import { envelopeOf } from "../../common/api-result";
import { ResumedEvent, reloadWhenResumed } from "../../common/events/resumed-event";
import { TokenInvalidEvent } from "../../common/events/token-invalid-event";
import { KeptAnswerStore } from "../../common/kept-answers/kept-answer-store";
import { KeptKeys } from "../../common/kept-answers/kept-keys";
import { loadKeeping } from "../../common/kept-answers/kept-load";
import { StorageManager } from "../../common/storage-manager";
import { isJsonMap } from "../../models/json/json-map";
import type { UserInfoData } from "../../models/user-info-entity";
import { Cubit } from "../../toolkit/bloc/cubit";
import { Notice } from "../../toolkit/bloc/notice";
import type { CodeLoader } from "../../toolkit/code-loader";
import { firstOf, type Subscription } from "../../toolkit/stream/stream";
import { LogUtil, reportFailure } from "../../utils/log-util";
import { AppContext } from "../../values/app-context";
import { AuthTypeEnum } from "../../values/auth-type-enum";
import { AuthState } from "./auth-state";
import { type SessionCode, sessionCode } from "./session-code";

export interface LoggedOutOptions {
  readonly isRequest?: boolean;
  readonly onCallBack?: () => void;
}

const LOGOFF_FAILED = "刪除帳戶操作失敗,請稍後重試";

// Whole milliseconds since the epoch, as the sign-in answer gives them; anything else is not a time.
function wholeNumber(text: string): number | undefined {
  return /^\s*[+-]?\d+\s*$/.test(text) ? Number(text) : undefined;
}

/** The user's session, for the whole app and its whole run. */
export class AuthCubit extends Cubit<AuthState> {
  // Present exactly while a session is active, so a token-invalid event outside one is ignored.
  private _tokenSubscription: Subscription | undefined;
  private _resumedSubscription: Subscription | undefined;
  /** Present while a stored session waits for its code to restore it. */
  private _restoreSubscription: Subscription | undefined;

  constructor(private readonly _code: CodeLoader<SessionCode> = sessionCode) {
    super(new AuthState());
  }

  /** Restores the stored session at start, unless its token has expired. */
  async initToken(): Promise<void> {
    const storage = StorageManager.instance;
    if ((storage.accessToken ?? "") === "") return;
    const expirationText = storage.expirationTime ?? "";
    if (expirationText === "") return;
    const expiresAt = wholeNumber(expirationText);
    if (expiresAt === undefined) return;
    if (Date.now() >= expiresAt) {
      this.clearAuthData();
      return;
    }
    const storedUserInfo = storage.get("USER_INFO", "");
    if (storedUserInfo === "") {
      this.clearAuthData();
      return;
    }
    const code = await this._sessionCode();
    if (!code) {
      // The session is still whole on the device: it is restored once its code can be fetched, never ended here.
      this._restoreWhenResumed();
      return;
    }
    try {
      const json: unknown = JSON.parse(storedUserInfo);
      if (!isJsonMap(json)) throw new TypeError("the stored user information is not a JSON object");
      const userInfo = code.UserInfoData.fromJson(json);
      AppContext.instance.userInfo = userInfo;
      this.emit(this.state.copyWith(AuthTypeEnum.success, () => userInfo));
      this.handleTokenSubscription();
      await this.getUserInfo();
    } catch (error) {
      const stack = error instanceof Error ? error.stack : undefined;
      LogUtil.i(`恢复本地用户信息失败: ${String(error)}, ${stack ?? ""}`);
      this.clearAuthData();
    }
  }

  /** Fetches the signed-in user's information; absent while signed out or when no record came. */
  async getUserInfo({ isLoading = false }: { isLoading?: boolean } = {}): Promise<UserInfoData | undefined> {
    const storage = StorageManager.instance;
    const token = storage.accessToken;
    if (!token) return undefined;
    const code = await this._sessionCode();
    if (!code) return undefined;
    const { result, kept } = await loadKeeping(code.UserInfoEntity, KeptKeys.userInfo, () =>
      code.LoginApi.getUserInfoServer(isLoading),
    );
    // An answer for a session that ended while it was on its way must not bring that session back.
    if (storage.accessToken !== token) return undefined;
    // The code is not consulted: a record that came counts.
    const userInfo = envelopeOf(result)?.data;
    const keptInfo = kept?.value.data;
    if (!userInfo && keptInfo && this.state.authType === AuthTypeEnum.success) {
      // Without a network the balance is the last one fetched, and says when that was.
      AppContext.instance.userInfo = keptInfo;
      this.emit(this.state.copyWith(AuthTypeEnum.success, () => keptInfo, kept.fetchedAt));
    }
    // An answer that could not be read leaves what was shown unconfirmed: the screens say so in place of its figures.
    const unreadable = !result.ok && result.failure.kind === "unreadable";
    if (!userInfo && unreadable && this.state.authType === AuthTypeEnum.success) {
      this.emit(this.state.withUserInfoUnreadable());
    }
    if (!userInfo) return undefined;
    AppContext.instance.userInfo = userInfo;
    this.emit(this.state.copyWith(AuthTypeEnum.success, () => userInfo));
    storage.put("USER_INFO", JSON.stringify(userInfo.toJson())).catch(reportFailure("USER_INFO 保存失败"));
    return userInfo;
  }

  async authBySuccess(accessToken: string, expirationTime: string, onSuccess: () => void): Promise<void> {
    const storage = StorageManager.instance;
    storage.accessToken = accessToken;
    storage.expirationTime = expirationTime;
    this.handleTokenSubscription();
    await this.getUserInfo({ isLoading: true });
    onSuccess();
  }

  /** Ends the session; the server is told only when `isRequest`, and its answer does not matter. */
  async loggedOut({ isRequest = true, onCallBack }: LoggedOutOptions = {}): Promise<void> {
    // The session ends on the device whatever became of the request, as it does without a network.
    if (isRequest) await (await this._sessionCode())?.LoginApi.loginOutServer();
    this.clearAuthData();
    onCallBack?.();
    this.emit(this.state.copyWith(AuthTypeEnum.init, () => undefined));
  }

  /** Deletes the account; on refusal the session stays and the user is told why. */
  async logoff(onSuccess: () => void): Promise<void> {
    const result = await (await this._sessionCode())?.LoginApi.logoffServer();
    if (!result?.ok) {
      this.emit(this.state.withNotice(new Notice(result?.envelope?.msg ?? LOGOFF_FAILED)));
      return;
    }
    this.clearAuthData();
    onSuccess();
    this.emit(this.state.copyWith(AuthTypeEnum.init, () => undefined));
  }

  /** Forgets everything the session left behind; the caller emits the new state. */
  clearAuthData(): void {
    const storage = StorageManager.instance;
    storage.accessToken = undefined;
    storage.expirationTime = undefined;
    storage.delete("USER_INFO").catch(reportFailure("USER_INFO 删除失败"));
    // The answers kept for reading offline belong to the session too: the next user must not read them.
    KeptAnswerStore.instance.clear().catch(reportFailure("kept answers 删除失败"));
    AppContext.instance.userInfo = undefined;
    this._cancelTokenSubscription();
  }

  /**
   * Listens for the one token-invalid event that ends the current session, and, while the session lasts, for the
   * network coming back when the information shown was an earlier answer.
   */
  handleTokenSubscription(): void {
    this._cancelTokenSubscription();
    this._resumedSubscription = reloadWhenResumed(
      () => this.state.userInfoKeptAt !== undefined,
      () => void this.getUserInfo().catch(reportFailure("用户信息刷新失败")),
    );
    const subscription = firstOf(AppContext.instance.eventBus.on(TokenInvalidEvent)).subscribe(() => {
      if (this._tokenSubscription === subscription) this._tokenSubscription = undefined;
      this._endInvalidSession();
    });
    this._tokenSubscription = subscription;
  }

  override close(): void {
    this._cancelTokenSubscription();
    this._restoreSubscription?.unsubscribe();
    super.close();
  }

  /** The session's code; nothing, once logged, when it cannot be fetched (offline before it was ever kept). */
  private _sessionCode(): Promise<SessionCode | undefined> {
    return this._code.fetch().catch((error: unknown) => {
      LogUtil.i(`会话代码加载失败: ${String(error)}`);
      return undefined;
    });
  }

  /** Tries the restore again when the network is back, unless a session has begun meanwhile. */
  private _restoreWhenResumed(): void {
    this._restoreSubscription?.unsubscribe();
    const subscription = firstOf(AppContext.instance.eventBus.on(ResumedEvent)).subscribe(() => {
      if (this._restoreSubscription === subscription) this._restoreSubscription = undefined;
      if (this.state.authType === AuthTypeEnum.init) this.initToken().catch(reportFailure("恢复会话失败"));
    });
    this._restoreSubscription = subscription;
  }

  private _endInvalidSession(): void {
    if (this.isClosed) return;
    LogUtil.i("token异常");
    this.emit(this.state.copyWith(AuthTypeEnum.invalid));
    // Without a request nothing is awaited, so `init` follows `invalid` before this returns.
    this.loggedOut({ isRequest: false }).catch(reportFailure("退出登录失败"));
  }

  private _cancelTokenSubscription(): void {
    this._tokenSubscription?.unsubscribe();
    this._tokenSubscription = undefined;
    this._resumedSubscription?.unsubscribe();
    this._resumedSubscription = undefined;
  }
}
