import { ObservableValue } from "./observable-value";

/**
 * The text of one input field, owned by whoever reads or sets it (a screen, or its state holder). The field shows
 * every change made here, and every edit the user makes lands here.
 */
export class TextController {
  private readonly _text: ObservableValue<string>;

  constructor(initial = "") {
    this._text = new ObservableValue(initial);
  }

  get text(): string {
    return this._text.value;
  }

  set text(next: string) {
    this._text.value = next;
  }

  clear(): void {
    this._text.value = "";
  }

  readonly getSnapshot = (): string => this._text.value;

  readonly subscribe = (listener: () => void): (() => void) => this._text.subscribe(listener);
}
