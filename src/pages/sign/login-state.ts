import { Equatable } from "../../toolkit/bloc/equatable";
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

  constructor(controllers: LoginControllers, quorinRemaining = 0, generalRemaining = 0) {
    super();
    this.mobileController = controllers.mobileController;
    this.quorinCodeController = controllers.quorinCodeController;
    this.emailController = controllers.emailController;
    this.emailCodeController = controllers.emailCodeController;
    this.quorinRemaining = quorinRemaining;
    this.generalRemaining = generalRemaining;
  }

  get props(): readonly unknown[] {
    return [this.quorinRemaining, this.generalRemaining];
  }

  copyWith({ quorinRemaining, generalRemaining }: { quorinRemaining?: number; generalRemaining?: number }): LoginState {
    return new LoginState(this, quorinRemaining ?? this.quorinRemaining, generalRemaining ?? this.generalRemaining);
  }
}
