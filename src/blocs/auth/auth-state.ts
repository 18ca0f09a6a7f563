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
    /**
     * When the information shown was fetched, while it is an earlier answer shown because the latest request could
     * not reach the server; absent while it is fresh.
     */
    readonly userInfoKeptAt?: number,
    /**
     * The latest answer for the information could not be read: what was shown before is no longer known to be
     * true, so the screens show no figure from it. Cleared by the next information that comes.
     */
    readonly userInfoUnreadable = false,
  ) {
    super();
  }

  get props(): readonly unknown[] {
    return [this.authType, this.userInfo, this.notice, this.userInfoKeptAt, this.userInfoUnreadable];
  }

  /**
   * `userInfo` is a function so that a caller can also clear it; leaving it out keeps the old one. New information
   * is fresh unless `keptAt` says when it was fetched.
   */
  copyWith(authType: AuthTypeEnum, userInfo?: () => UserInfoData | undefined, keptAt?: number): AuthState {
    if (!userInfo) {
      return new AuthState(authType, this.userInfo, this.notice, this.userInfoKeptAt, this.userInfoUnreadable);
    }
    return new AuthState(authType, userInfo(), this.notice, keptAt);
  }

  withNotice(notice: Notice): AuthState {
    return new AuthState(this.authType, this.userInfo, notice, this.userInfoKeptAt, this.userInfoUnreadable);
  }

  withUserInfoUnreadable(): AuthState {
    return new AuthState(this.authType, this.userInfo, this.notice, undefined, true);
  }
}
