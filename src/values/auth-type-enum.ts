/** The phase of the user's session. */
export const AuthTypeEnum = {
  /** No session: a guest, or the session has just ended. */
  init: "init",
  success: "success",
  /** The server has just declared the token invalid; always followed at once by `init`. */
  invalid: "invalid",
} as const;

export type AuthTypeEnum = (typeof AuthTypeEnum)[keyof typeof AuthTypeEnum];
