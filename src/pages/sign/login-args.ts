import { UserTypeEnum } from "../../values/user-type-enum";

/** Which form "/login" shows: the SIM number form unless told otherwise. */
export class LoginArgs {
  readonly route = "/login";
  readonly userType: UserTypeEnum;

  constructor({ userType = UserTypeEnum.quorin }: { userType?: UserTypeEnum } = {}) {
    this.userType = userType;
  }
}
