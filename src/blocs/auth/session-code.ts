import { CodeLoader } from "../../toolkit/code-loader";

/** What only a session uses: its server operations and the user record they answer with. */
export type SessionCode = typeof import("./session-operations");

// A guest's start has no use for it: it is fetched by a start with a stored session, and by the first request of
// a session (the sign-in page brings it along in its own code).
export const sessionCode = new CodeLoader<SessionCode>(() => import("./session-operations"));
