import { cloneElement, type ReactElement, useSyncExternalStore } from "react";
import { LangData } from "./lang-data";

/**
 * Renders its page again whenever the translation table changes, so every text on it is looked
 * up again. The element is cloned on each render because React skips the subtree of an element
 * object it has already rendered; the clone keeps the page's props (and so its state) as they were.
 */
export function RebuildOnLanguageChange({ page }: { page: ReactElement }) {
  useSyncExternalStore(LangData.instance.subscribe, () => LangData.instance.version);
  return cloneElement(page);
}
