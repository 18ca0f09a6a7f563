import { AppCubitContext } from "../../../blocs/app/app-cubit-context";
import { Lang } from "../../../language/lang";
import { useBloc } from "../../../toolkit/bloc/use-bloc";
import { useBlocSelector } from "../../../toolkit/bloc/use-bloc-selector";
import { useCloseSheet } from "../../use-close-sheet";
import { ChoicePanel } from "./choice-panel";
import { ChoiceTile } from "./choice-tile";

/** The interface language list; the tick follows the language in force. */
export function ChooseLanguage() {
  const appCubit = useBloc(AppCubitContext);
  const inForce = useBlocSelector(appCubit, (state) => state.langLocal);
  const close = useCloseSheet();
  return (
    <ChoicePanel heading={Lang.t("語言設置:")}>
      {Lang.supports.map((locale) => (
        <ChoiceTile
          key={locale.languageTag}
          label={locale.title}
          selected={locale.equals(inForce)}
          onTap={() => {
            // Even the language in force is chosen again: that reloads the texts the server words.
            void appCubit.handleLanguage(locale);
            close();
          }}
        />
      ))}
    </ChoicePanel>
  );
}
