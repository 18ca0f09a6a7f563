import { describe, expect, it } from "vitest";
import { MAX_ADDRESS_LENGTH, parseCustomAddress } from "./custom-address";

const longHost = `${"a".repeat(60)}.`.repeat(5);

describe("parseCustomAddress", () => {
  it.each([
    ["an https server", "https://api.example.com", "https://api.example.com"],
    ["an http server with a port", "http://127.0.0.1:4471", "http://127.0.0.1:4471"],
    ["a trailing slash, which goes", "https://api.example.com/", "https://api.example.com"],
    ["surrounding spaces and a pasted line break, which go", "  https://api.example.com\n", "https://api.example.com"],
    ["capitals, written in lower case", "HTTPS://API.Example.COM:8443", "https://api.example.com:8443"],
    ["the scheme's own port, which goes", "https://api.example.com:443", "https://api.example.com"],
    ["an IPv6 host", "http://[::1]:4471", "http://[::1]:4471"],
  ])("accepts %s", (_case, text, address) => {
    expect(parseCustomAddress(text)).toEqual({ address });
  });

  const schemeOnly = "URL须以 http:// 或 https:// 开头";
  const hostOnly = "URL只能包含协议、主机和端口，不能带路径、参数或用户名";
  it.each([
    ["empty", "", "URL为空"],
    ["only spaces", "   ", "URL为空"],
    ["javascript:", "javascript:alert(1)", schemeOnly],
    ["javascript: dressed as a link", "javascript://api.example.com/%0aalert(1)", schemeOnly],
    ["file:", "file:///etc/passwd", schemeOnly],
    ["another scheme", "ftp://files.example.com", schemeOnly],
    ["no scheme", "api.example.com", schemeOnly],
    ["a scheme without its slashes", "http:api.example.com", schemeOnly],
    ["no host", "https://", "URL缺少主机"],
    ["a path where the host should be", "https:///etc/passwd", "URL缺少主机"],
    ["a space inside", "https://api.exa mple.com", "URL不能包含空格或换行"],
    ["a line break inside, which URL parsers drop", "https://api.exa\nmple.com", "URL不能包含空格或换行"],
    ["a tab inside", "https://api.example.com\t.evil.test", "URL不能包含空格或换行"],
    ["a path", "https://api.example.com/v1", hostOnly],
    ["a climb out of the path", "https://api.example.com/../admin", hostOnly],
    ["a query", "https://api.example.com?debug=1", hostOnly],
    ["a fragment", "https://api.example.com#top", hostOnly],
    ["user information", "https://user:secret@api.example.com", hostOnly],
    ["one host dressed as another", "https://api.example.com@evil.test", hostOnly],
    ["a backslash, read as a slash", "https://evil.test\\@api.example.com", hostOnly],
    ["an encoded slash in the host", "https://api.example.com%2f.evil.test", "URL无效"],
    ["a port out of range", "https://api.example.com:99999", "URL无效"],
    ["a very long address", `https://${"a".repeat(MAX_ADDRESS_LENGTH)}.com`, "URL太长"],
    ["a host beyond the DNS limit", `https://${longHost}com`, "URL太长"],
  ])("refuses %s", (_case, text, problem) => {
    expect(parseCustomAddress(text)).toEqual({ problem });
  });
});
