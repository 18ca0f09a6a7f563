import type { UserInfoData } from "../../models/user-info-entity";
import { Equatable } from "../../toolkit/bloc/equatable";
import type { Notice } from "../../toolkit/bloc/notice";
import { AuthTypeEnum } from "../../values/auth-type-enum";

export class AuthState extends Equatable {
  constructor(
    readonly authType: AuthTypeEnum = AuthTypeEnum.init,
    // Compared by identity: every freshly fetched record is a change that reaches the views.
    readonly userInfo?: UserInfoData,
    /** The last message for the user; the app root shows each new one once. */
    readonly notice?: Notice,
  ) {
    super();
  }

  get props(): readonly unknown[] {
    return [this.authType, this.userInfo, this.notice];
  }

  /** `userInfo` is a function so that a caller can also clear it; leaving it out keeps the old one. */
  copyWith(authType: AuthTypeEnum, userInfo?: () => UserInfoData | undefined): AuthState {
    return new AuthState(authType, userInfo ? userInfo() : this.userInfo, this.notice);
  }

  withNotice(notice: Notice): AuthState {
    return new AuthState(this.authType, this.userInfo, notice);
  }
}
