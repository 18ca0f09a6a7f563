/*
 * Holds the logic behind the phone-number form and the e-mail form. The public handlers read the
 * text controllers kept in the state, work out the first input problem and build the request, then
 * hand both to the shared _requestCode or _submit. Those drop repeated taps, report problems and
 * failures as notices in the state, and on success start the form's resend countdown or pass the
 * token to the session. A countdown writes its seconds into the state, where _requestCode reads
 * them back to decide whether another code may be requested.
 */
import type { Subscription } from "rxjs";
import { LoginApi } from "../../apis/login-api";
import type { AuthCubit } from "../../blocs/auth/auth-cubit";
import { type ApiResult, mayHaveBeenDone } from "../../common/api-result";
import { StorageManager } from "../../common/storage-manager";
import { Trans } from "../../extensions/lang-extension";
import { isEmail } from "../../extensions/string-extension";
import { LangData } from "../../language/lang-data";
import type { BaseEntity } from "../../models/base-entity";
import type { LoginEntity } from "../../models/login-entity";
import { Cubit } from "../../toolkit/bloc/cubit";
import { Notice } from "../../toolkit/bloc/notice";
import { TextController } from "../../toolkit/observable/text-controller";
import { Ticker } from "../../utils/ticker";
import { LoginState } from "./login-state";

/** Where a successful sign-in hands its token: the app's session. */
export type SessionStarter = Pick<AuthCubit, "authBySuccess">;

type Form = "quorin" | "general";

const COUNTDOWN_START = 60;

/**
 * Links a form to its countdown field in LoginState; `as const` keeps the names literal, so
 * indexing the state with one is typed as a number.
 */
const remainingField = { quorin: "quorinRemaining", general: "generalRemaining" } as const;

function emailProblem(text: string): string | undefined {
  if (text === "") return "請輸入電子郵件";
  if (!isEmail(text.trim())) return "請輸入正確的電子郵件";
  return undefined;
}

function mobileProblem(text: string): string | undefined {
  return text === "" ? "請輸入手機號碼" : undefined;
}

function codeProblem(text: string): string | undefined {
  return text === "" ? "請輸入驗証碼" : undefined;
}

/** A server message, or the general one when it sent none. */
function refusal(msg: string | undefined): string {
  // An empty string counts as no message, which `??` alone would let through as a blank notice.
  return msg === undefined || msg === "" ? "錯誤" : msg;
}

/** The sign-in page's two forms: code requests with their resend countdowns, and the sign-in itself. */
export class LoginCubit extends Cubit<LoginState> {
  /**
   * One slot per form, so both countdowns can run side by side and restarting one leaves the other
   * alone.
   */
  private readonly _countdowns: Record<Form, Subscription | undefined> = { quorin: undefined, general: undefined };
  // Taps while an answer is awaited send nothing more.
  private readonly _codeRequestsInFlight = new Set<Form>();
  /**
   * Shared by both forms, unlike the code requests: while one sign-in is pending, neither form can
   * submit.
   */
  private _isSubmitting = false;

  constructor(
    private readonly _session: SessionStarter,
    private readonly _ticker: Ticker = new Ticker(),
  ) {
    // The controllers are created once here, and copyWith hands the same objects on, so typed text
    // survives the emit of each countdown tick.
    const storage = StorageManager.instance;
    super(
      new LoginState({
        mobileController: new TextController(storage.get("MOBILE", "")),
        quorinCodeController: new TextController(),
        emailController: new TextController(storage.get("EMAIL", "")),
        emailCodeController: new TextController(),
      }),
    );
  }

  handleGeneralVerifyCode(): Promise<void> {
    const email = this.state.emailController.text;
    return this._requestCode("general", emailProblem(email), () => LoginApi.sendGeneralCaptchaServer(email.trim()));
  }

  handleQuorinVerifyCode(): Promise<void> {
    const mobile = this.state.mobileController.text;
    return this._requestCode("quorin", mobileProblem(mobile), () =>
      LoginApi.sendQuorinCaptchaServer({
        language: Trans.toServer(LangData.instance.locale.languageTag),
        mobile: mobile.trim(),
        type: "1",
      }),
    );
  }

  /**
   * Starts or restarts the wait without requesting a code.
   */
  startGeneralCountdown(): void {
    this._startCountdown("general");
  }

  startQuorinCountdown(): void {
    this._startCountdown("quorin");
  }

  handleGeneralSubmit(onSuccess: () => void): Promise<void> {
    const email = this.state.emailController.text;
    const code = this.state.emailCodeController.text;
    // `??` stops at the first problem: with both fields empty the user hears about the e-mail
    // only, and about the code on the next try.
    return this._submit({
      problem: emailProblem(email) ?? codeProblem(code),
      send: () => LoginApi.userLoginServer(code.trim(), email.trim()),
      remember: (identifier) => {
        StorageManager.instance.email = identifier;
      },
      onSuccess,
    });
  }

  handleQuorinSubmit(onSuccess: () => void): Promise<void> {
    const mobile = this.state.mobileController.text;
    const code = this.state.quorinCodeController.text;
    return this._submit({
      problem: mobileProblem(mobile) ?? codeProblem(code),
      send: () => LoginApi.quorinLoginServer(code.trim(), mobile.trim()),
      remember: (identifier) => {
        StorageManager.instance.mobile = identifier;
      },
      onSuccess,
    });
  }

  private _tell(text: string): void {
    this.emit(this.state.copyWith({ notice: new Notice(text) }));
  }

  /**
   * Ends both countdowns before closing, so that no later tick calls emit on a closed cubit.
   */
  override close(): void {
    this._cancelCountdown("quorin");
    this._cancelCountdown("general");
    super.close();
  }

  private async _requestCode(
    form: Form,
    problem: string | undefined,
    send: () => Promise<ApiResult<BaseEntity>>,
  ): Promise<void> {
    // Both checks are needed: the countdown starts only after the answer, so the set covers the
    // time before it. With 37 seconds left a tap returns here without a notice.
    if (this.state[remainingField[form]] >= 1 || this._codeRequestsInFlight.has(form)) return;
    if (problem !== undefined) {
      this._tell(problem);
      return;
    }
    // Marked before the first await, so a second tap in the same moment already finds it.
    this._codeRequestsInFlight.add(form);
    try {
      const result = await send();
      if (result.ok) {
        this._tell("發送成功");
        // Emits 60 at once, before `finally` clears the in-flight mark, so there is no gap in
        // which another request could pass the first check.
        this._startCountdown(form);
      } else if (result.envelope) {
        // The server answered and declined, so no countdown starts and the user may ask again at
        // once.
        this._tell(refusal(result.envelope.msg));
      } else if (mayHaveBeenDone(result.failure)) {
        // Counting down keeps the user from a retry that the server would refuse, and says the code may be on its
        // way.
        this._tell("驗證碼可能已發送,請查收");
        this._startCountdown(form);
      } else {
        this._tell("取得驗證碼錯誤,請稍後重試");
      }
    } finally {
      // Runs on a throw as well; otherwise this form could request no more codes for the life of
      // the cubit.
      this._codeRequestsInFlight.delete(form);
    }
  }

  private async _submit({
    problem,
    send,
    remember,
    onSuccess,
  }: {
    problem: string | undefined;
    send: () => Promise<ApiResult<LoginEntity>>;
    /** Keeps the account's identifier for the next visit's form. */
    remember: (identifier: string) => void;
    onSuccess: () => void;
  }): Promise<void> {
    if (this._isSubmitting) return;
    if (problem !== undefined) {
      this._tell(problem);
      return;
    }
    this._isSubmitting = true;
    try {
      const result = await send();
      if (!result.ok) {
        this._tell(result.envelope ? refusal(result.envelope.msg) : "登入錯誤");
        return;
      }
      const answer = result.value;
      const token = answer.data?.token?.token;
      // A successful answer without a usable token cannot start a session, so it is reported like
      // a failed sign-in.
      if (token === undefined || token === "") {
        this._tell("登入錯誤");
        return;
      }
      remember(answer.data?.sysAccountRespDTO?.mobile ?? "");
      // Awaited so that the submit flag stays set until the session has finished starting.
      await this._session.authBySuccess(token, answer.data?.token?.expirationTime ?? "", onSuccess);
    } finally {
      this._isSubmitting = false;
    }
  }

  /**
   * Shows 60 immediately instead of waiting for the first tick. Completion and error both end at
   * 0, so a failing ticker cannot leave the code button locked.
   */
  private _startCountdown(form: Form): void {
    this._cancelCountdown(form);
    this._emitRemaining(form, COUNTDOWN_START);
    this._countdowns[form] = this._ticker.tick().subscribe({
      next: (seconds) => this._emitRemaining(form, seconds),
      complete: () => this._emitRemaining(form, 0),
      error: () => this._emitRemaining(form, 0),
    });
  }

  /**
   * Does nothing when no countdown runs. The remaining seconds stay as they are; _startCountdown
   * overwrites them right after.
   */
  private _cancelCountdown(form: Form): void {
    this._countdowns[form]?.unsubscribe();
    this._countdowns[form] = undefined;
  }

  private _emitRemaining(form: Form, seconds: number): void {
    // For "general" and 42 this is copyWith({ generalRemaining: 42 }). A 0 also gets through,
    // because copyWith falls back with `??`, not `||`.
    this.emit(this.state.copyWith({ [remainingField[form]]: seconds }));
  }
}
