import { BlocProvider } from "../../toolkit/bloc/bloc-provider";
import { QuestionBloc } from "./question-bloc";
import { QuestionBlocContext } from "./question-context";
import { HandleInitEvent } from "./question-events";
import { QuestionView } from "./question-view";

/** "/question": the frequently asked questions, each folding open to its answer. */
export function QuestionPage() {
  const open = () => {
    const bloc = new QuestionBloc();
    bloc.add(new HandleInitEvent());
    return bloc;
  };
  return (
    <BlocProvider context={QuestionBlocContext} create={open}>
      <QuestionView />
    </BlocProvider>
  );
}
