/*
 * Covers an account's session from captcha to sign-out or deletion, by email or by mobile number.
 * A captcha is sent first, and the matching login call passes it back with the same address or
 * number. Both sides trim what the user typed, so stray spaces cannot make the two calls disagree.
 */
import type { ApiResult } from "../common/api-result";
import { HttpController } from "../common/http-controller";
import { BaseEntity } from "../models/base-entity";
import { LoginEntity } from "../models/login-entity";
import { UserInfoEntity } from "../models/user-info-entity";
import { answerAs } from "./answer-as";

export interface QuorinCaptchaRequest {
  // The server's code of the interface language: "EN", "CN" or "TC".
  readonly language: string;
  /**
   * The code "+852" travels in a field of its own, so this is the number without it.
   */
  readonly mobile: string;
  /**
   * Sent as "1" when left out.
   */
  readonly type?: string;
}

export const LoginApi = {
  sendGeneralCaptchaServer(email: string): Promise<ApiResult<BaseEntity>> {
    return answerAs(
      BaseEntity,
      HttpController.instance.post("/sendEmail/sendCaptcha", { data: { email: email.trim() }, isLoading: true }),
    );
  },

  sendQuorinCaptchaServer({ language, mobile, type = "1" }: QuorinCaptchaRequest): Promise<ApiResult<BaseEntity>> {
    return answerAs(
      BaseEntity,
      HttpController.instance.post("/messageService/sendCaptcha", {
        data: { code: "+852", mobile: mobile.trim(), type, language },
        isLoading: true,
      }),
    );
  },

  userLoginServer(captcha: string, email: string): Promise<ApiResult<LoginEntity>> {
    return answerAs(
      LoginEntity,
      HttpController.instance.post("/app/appAccountCard/emailLogin", {
        data: { captcha: captcha.trim(), email: email.trim() },
      }),
    );
  },

  quorinLoginServer(captcha: string, mobile: string): Promise<ApiResult<LoginEntity>> {
    return answerAs(
      LoginEntity,
      HttpController.instance.post("/app/appAccountCard/login", {
        data: { captcha: captcha.trim(), mobile: mobile.trim() },
        isLoading: true,
      }),
    );
  },

  // Shows no loading indicator unless the caller asks for it, so the user's record can be
  // refreshed quietly.
  getUserInfoServer(isLoading = false): Promise<ApiResult<UserInfoEntity>> {
    return answerAs(UserInfoEntity, HttpController.instance.post("/app/appAccountCard/info", { isLoading }));
  },

  loginOutServer(): Promise<ApiResult<BaseEntity>> {
    return answerAs(BaseEntity, HttpController.instance.post("/app/appAccountCard/logout", { isLoading: true }));
  },

  // Calls the account's `delete` operation, while `loginOutServer` calls `logout`; the names are
  // close, so check which one is meant.
  logoffServer(): Promise<ApiResult<BaseEntity>> {
    return answerAs(BaseEntity, HttpController.instance.get("/app/appAccountCard/delete", true));
  },
};
