/** The two kinds of account; the sign-in form and its heading follow from it. */
export class UserTypeEnum {
  /** Holders of the operator's own SIM cards, who sign in with their SIM number. */
  static readonly quorin = new UserTypeEnum("quorin", "Quorin用戶", 200);
  /** Everyone else, who signs in with an e-mail address. */
  static readonly general = new UserTypeEnum("general", "一般用戶", 9999);

  static readonly values: readonly UserTypeEnum[] = [UserTypeEnum.quorin, UserTypeEnum.general];

  private constructor(
    readonly name: string,
    /** A translation key. */
    readonly label: string,
    readonly code: number,
  ) {}
}
