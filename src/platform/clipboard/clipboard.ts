/** Puts a text where the user can paste it. */
export interface Clipboard {
  /** Resolves whether the text was copied; a refused or missing clipboard yields false, never an error. */
  copy(text: string): Promise<boolean>;
}
