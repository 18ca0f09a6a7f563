/*
 * Runs a real sandbox server inside the test process and talks to it over HTTP. Each request goes
 * through `address`, `fetch` and `answerOf`, which flattens the response into plain fields. The
 * sign-in helpers chain three such requests and yield a token, which `withToken` turns into
 * request options. The test that starts a sandbox has to call `close` itself.
 */
import { SandboxClock } from "../clock";
import { createSandbox, type Sandbox, type SandboxOptions } from "../server";

/** 12:00 on 19 May 2026 in Hong Kong: every test sees the same "now". */
const TEST_NOW = Date.UTC(2026, 4, 19, 4, 0, 0);

export interface ApiAnswer {
  status: number;
  contentType: string;
  text: string;
  // biome-ignore lint/suspicious/noExplicitAny: tests read answers of every shape
  json: any;
}

export interface RequestOptions {
  query?: Record<string, string>;
  headers?: Record<string, string>;
}

export interface TestSandbox {
  sandbox: Sandbox;
  url: string;
  /**
   * The very array the default `log` appends to, so it keeps growing while the sandbox runs.
   */
  lines: string[];
  get(path: string, options?: RequestOptions): Promise<ApiAnswer>;
  post(path: string, body?: unknown, options?: RequestOptions): Promise<ApiAnswer>;
  /** Signs in through the real code flow and yields the token. */
  signInBySms(mobile: string): Promise<string>;
  signInByEmail(email: string): Promise<string>;
  close(): Promise<void>;
}

async function answerOf(response: Response): Promise<ApiAnswer> {
  const text = await response.text();
  let json: unknown;
  try {
    json = JSON.parse(text);
  } catch {
    // A body that is not JSON, an empty one included, is no error here: the test still gets its
    // status and text.
    json = undefined;
  }
  return { status: response.status, contentType: response.headers.get("Content-Type") ?? "", text, json };
}

export async function startSandbox(options: SandboxOptions = {}): Promise<TestSandbox> {
  const lines: string[] = [];
  // `options` is spread last, so a test's own `clock` or `log` replaces the default; with its own
  // `log`, `lines` stays empty.
  const sandbox = createSandbox({
    clock: new SandboxClock(() => TEST_NOW),
    log: (line) => void lines.push(line),
    ...options,
  });
  const running = await sandbox.listen(0);
  const address = (path: string, query?: Record<string, string>) => {
    const url = new URL(path, running.url);
    // `set` replaces a parameter of the same name already written in `path`.
    for (const [key, value] of Object.entries(query ?? {})) url.searchParams.set(key, value);
    return url;
  };
  const get = async (path: string, { query, headers }: RequestOptions = {}) =>
    answerOf(await fetch(address(path, query), headers ? { headers } : {}));
  const post = async (path: string, body: unknown = {}, { query, headers }: RequestOptions = {}) =>
    answerOf(
      await fetch(address(path, query), {
        method: "POST",
        headers: { "Content-Type": "application/json", ...headers },
        body: JSON.stringify(body),
      }),
    );
  const latestCode = async (query: Record<string, string>) => (await get("/sandbox/codes/latest", { query })).json.code;
  return {
    sandbox,
    url: running.url,
    lines,
    get,
    post,
    async signInBySms(mobile) {
      await post("/messageService/sendCaptcha", { code: "+852", mobile, type: "1", language: "TC" });
      const captcha = await latestCode({ mobile });
      return (await post("/app/appAccountCard/login", { captcha, mobile })).json.data.token.token;
    },
    async signInByEmail(email) {
      await post("/sendEmail/sendCaptcha", { email });
      const captcha = await latestCode({ email });
      return (await post("/app/appAccountCard/emailLogin", { captcha, email })).json.data.token.token;
    },
    close: () => running.close(),
  };
}

/**
 * The result has no `query`; spread it into a larger object when a request needs both. An
 * `X-Token` in `headers` wins over `token`.
 */
export function withToken(token: string, headers: Record<string, string> = {}): RequestOptions {
  return { headers: { "X-Token": token, ...headers } };
}
