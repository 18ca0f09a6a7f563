// The code `sessionCode` fetches: `AuthCubit` reaches these only through it.
export { LoginApi } from "../../apis/login-api";
export { UserInfoData, UserInfoEntity } from "../../models/user-info-entity";
