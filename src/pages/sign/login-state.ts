import { Equatable } from "../../toolkit/bloc/equatable";
import type { Notice } from "../../toolkit/bloc/notice";
import type { TextController } from "../../toolkit/observable/text-controller";

export interface LoginControllers {
  readonly mobileController: TextController;
  readonly quorinCodeController: TextController;
  readonly emailController: TextController;
  readonly emailCodeController: TextController;
}

/** The two forms' inputs (which pass unchanged from record to record) and their resend countdowns. */
export class LoginState extends Equatable {
  readonly mobileController: TextController;
  readonly quorinCodeController: TextController;
  readonly emailController: TextController;
  readonly emailCodeController: TextController;
  /** Seconds until the SIM form may ask for another code; 0 when it may now. */
  readonly quorinRemaining: number;
  /** The same for the e-mail form. */
  readonly generalRemaining: number;
  /** The last message for the user; the view shows each new one once. */
  readonly notice: Notice | undefined;

  constructor(controllers: LoginControllers, quorinRemaining = 0, generalRemaining = 0, notice?: Notice) {
    super();
    this.mobileController = controllers.mobileController;
    this.quorinCodeController = controllers.quorinCodeController;
    this.emailController = controllers.emailController;
    this.emailCodeController = controllers.emailCodeController;
    this.quorinRemaining = quorinRemaining;
    this.generalRemaining = generalRemaining;
    this.notice = notice;
  }

  get props(): readonly unknown[] {
    return [this.quorinRemaining, this.generalRemaining, this.notice];
  }

  copyWith({
    quorinRemaining,
    generalRemaining,
    notice,
  }: {
    quorinRemaining?: number;
    generalRemaining?: number;
    notice?: Notice;
  }): LoginState {
    return new LoginState(
      this,
      quorinRemaining ?? this.quorinRemaining,
      generalRemaining ?? this.generalRemaining,
      notice ?? this.notice,
    );
  }
}
