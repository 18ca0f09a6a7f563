import type { UserInfoData } from "../../models/user-info-entity";
import { Equatable } from "../../toolkit/bloc/equatable";
import { AuthTypeEnum } from "../../values/auth-type-enum";

export class AuthState extends Equatable {
  constructor(
    readonly authType: AuthTypeEnum = AuthTypeEnum.init,
    // Compared by identity: every freshly fetched record is a change that reaches the views.
    readonly userInfo?: UserInfoData,
  ) {
    super();
  }

  get props(): readonly unknown[] {
    return [this.authType, this.userInfo];
  }

  /** `userInfo` is a function so that a caller can also clear it; leaving it out keeps the old one. */
  copyWith(authType: AuthTypeEnum, userInfo?: () => UserInfoData | undefined): AuthState {
    return new AuthState(authType, userInfo ? userInfo() : this.userInfo);
  }
}
