import type { Clipboard } from "./clipboard";

type ClipboardHost = { readonly clipboard?: Pick<globalThis.Clipboard, "writeText"> | undefined };

/**
 * The web's asynchronous clipboard, which Android's web view offers too: the app runs from a secure origin there,
 * and a copy always follows a tap.
 */
export class WebClipboard implements Clipboard {
  constructor(private readonly _host: ClipboardHost = navigator) {}

  async copy(text: string): Promise<boolean> {
    try {
      if (!this._host.clipboard) return false;
      await this._host.clipboard.writeText(text);
      return true;
    } catch {
      return false;
    }
  }
}
