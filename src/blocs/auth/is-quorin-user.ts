import type { UserInfoData } from "../../models/user-info-entity";

/** A holder of the operator's own SIM card: only an explicit "not an e-mail account" says so. */
export function isQuorinUser(userInfo: UserInfoData | undefined): userInfo is UserInfoData {
  return userInfo?.isEmail === false;
}
