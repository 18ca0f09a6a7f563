import { ObservableValue } from "./observable-value";

/**
 * The text of one input field, owned by whoever reads or sets it (a screen, or its state holder). The field shows
 * every change made here, and every edit the user makes lands here.
 */
export class TextController {
  readonly #text: ObservableValue<string>;

  constructor(initial = "") {
    this.#text = new ObservableValue(initial);
  }

  get text(): string {
    return this.#text.value;
  }

  set text(next: string) {
    this.#text.value = next;
  }

  clear(): void {
    this.#text.value = "";
  }

  readonly getSnapshot = (): string => this.#text.value;

  readonly subscribe = (listener: () => void): (() => void) => this.#text.subscribe(listener);
}
