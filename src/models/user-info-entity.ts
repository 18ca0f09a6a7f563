export class UserInfoData {}
