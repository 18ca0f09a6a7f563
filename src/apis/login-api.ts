import { HttpController } from "../common/http-controller";

export interface QuorinCaptchaRequest {
  // The server's code of the interface language: "EN", "CN" or "TC".
  readonly language: string;
  readonly mobile: string;
  readonly type?: string;
}

export const LoginApi = {
  // The two code requests yield `UNREADABLE_ANSWER` for a success answer that could not be read: the code may
  // have gone out, and asking again would be refused for a minute.
  sendGeneralCaptchaServer(email: string): Promise<unknown> {
    return HttpController.instance.post("/sendEmail/sendCaptcha", {
      data: { email: email.trim() },
      isLoading: true,
      tellUnreadable: true,
    });
  },

  sendQuorinCaptchaServer({ language, mobile, type = "1" }: QuorinCaptchaRequest): Promise<unknown> {
    return HttpController.instance.post("/messageService/sendCaptcha", {
      data: { code: "+852", mobile: mobile.trim(), type, language },
      isLoading: true,
      tellUnreadable: true,
    });
  },

  userLoginServer(captcha: string, email: string): Promise<unknown> {
    return HttpController.instance.post("/app/appAccountCard/emailLogin", {
      data: { captcha: captcha.trim(), email: email.trim() },
    });
  },

  quorinLoginServer(captcha: string, mobile: string): Promise<unknown> {
    return HttpController.instance.post("/app/appAccountCard/login", {
      data: { captcha: captcha.trim(), mobile: mobile.trim() },
      isLoading: true,
    });
  },

  getUserInfoServer(isLoading = false): Promise<unknown> {
    return HttpController.instance.post("/app/appAccountCard/info", { isLoading });
  },

  loginOutServer(): Promise<unknown> {
    return HttpController.instance.post("/app/appAccountCard/logout", { isLoading: true });
  },

  logoffServer(): Promise<unknown> {
    return HttpController.instance.get("/app/appAccountCard/delete", true);
  },
};
