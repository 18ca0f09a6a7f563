import type { Tool } from "eruda";

// The newest exchanges are what a tester looks for, so they come first; the oldest go so a long session stays light.
const MAX_ENTRIES = 300;

/**
 * The overlay's network tab, fed by the app's HTTP client rather than by hooking the browser's fetch, so it shows
 * exactly what the app sent, with the token masked.
 */
export class NetworkPanel implements Tool {
  readonly name = "network";
  private readonly _list = document.createElement("div");
  private _container: HTMLElement | undefined;

  constructor() {
    this._list.setAttribute("data-network-panel", "");
    Object.assign(this._list.style, {
      height: "100%",
      overflowY: "auto",
      padding: "4px 8px",
      font: "12px/1.4 monospace",
    });
  }

  // Eruda hands over the tab's own element, hidden, wrapped in a jQuery-like list; the tab shows and hides it.
  init(el: unknown): void {
    this._container = (el as ArrayLike<HTMLElement>)[0];
    this._container?.append(this._list);
  }

  show(): Tool {
    if (this._container) this._container.style.display = "block";
    return this;
  }

  hide(): Tool {
    if (this._container) this._container.style.display = "none";
    return this;
  }

  destroy(): void {
    this._list.remove();
  }

  /** Adds one exchange; the text is shown as text, never as markup, whatever a server answered. */
  readonly write = (entry: string): void => {
    const item = document.createElement("pre");
    item.textContent = entry;
    Object.assign(item.style, { margin: "0", padding: "4px 0", whiteSpace: "pre-wrap", wordBreak: "break-all" });
    item.style.borderBottom = "1px solid rgba(0, 0, 0, 0.1)";
    this._list.prepend(item);
    while (this._list.childElementCount > MAX_ENTRIES) this._list.lastElementChild?.remove();
  };
}
