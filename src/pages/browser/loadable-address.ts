const WEB_SCHEMES: ReadonlySet<string> = new Set(["http:", "https:"]);

export type AddressCheck = { readonly url: URL } | { readonly refusedScheme: string };

/**
 * Only web pages are opened here. Addresses come from the server (payment pages) and a build setting, and a
 * "javascript:", "data:", "file:" or "intent:" address would run code or open files and apps in place of a page.
 */
export function checkLoadableAddress(text: string): AddressCheck {
  let url: URL;
  try {
    url = new URL(text.trim());
  } catch {
    return { refusedScheme: "" };
  }
  return WEB_SCHEMES.has(url.protocol) ? { url } : { refusedScheme: url.protocol };
}
