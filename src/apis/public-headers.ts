// Operations anyone may call carry an empty token, so the session token is not sent with them.
export const PUBLIC_HEADERS: Readonly<Record<string, string>> = { "X-Token": "" };
