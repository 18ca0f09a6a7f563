export type CustomAddress = { readonly address: string } | { readonly problem: string };

// Far beyond any real server address, short enough to keep a pasted page of text out of the store.
export const MAX_ADDRESS_LENGTH = 2048;
const MAX_HOST_LENGTH = 253;

const SCHEME = /^https?:\/\//i;
// After the scheme only an authority, with at most one "/" after it. The address is joined with the request paths,
// so anything after the host (a path, a query, a fragment) would bend every request; user information before an
// "@" is the classic way to make one host look like another, and a backslash counts as a "/" to URL parsers.
const AUTHORITY = /^[^/?#@\\]+\/?$/;

/**
 * Checks an address typed on the debug page and gives it in the form requests are joined to: scheme, host and
 * port, without a trailing "/". Only http and https servers are accepted.
 */
export function parseCustomAddress(text: string): CustomAddress {
  const trimmed = text.trim();
  if (trimmed === "") return { problem: "URL为空" };
  if (trimmed.length > MAX_ADDRESS_LENGTH) return { problem: "URL太长" };
  // URL parsers drop tabs and line breaks silently, which would accept an address other than the one shown.
  if (/\s/.test(trimmed)) return { problem: "URL不能包含空格或换行" };
  const scheme = SCHEME.exec(trimmed);
  if (!scheme) return { problem: "URL须以 http:// 或 https:// 开头" };
  const rest = trimmed.slice(scheme[0].length);
  if (rest === "" || rest.startsWith("/")) return { problem: "URL缺少主机" };
  if (!AUTHORITY.test(rest)) return { problem: "URL只能包含协议、主机和端口，不能带路径、参数或用户名" };
  let url: URL;
  try {
    url = new URL(trimmed);
  } catch {
    return { problem: "URL无效" };
  }
  if (url.hostname.length > MAX_HOST_LENGTH) return { problem: "URL太长" };
  return { address: url.origin };
}
