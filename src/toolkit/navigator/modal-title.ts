import { createContext, useContext } from "react";

/** The id a modal route's panel names itself by; the content gives it to its title. */
export const ModalTitleContext = createContext<string | undefined>(undefined);

/** The id for the title of the dialog or sheet this component is drawn in; undefined outside one. */
export function useModalTitleId(): string | undefined {
  return useContext(ModalTitleContext);
}
