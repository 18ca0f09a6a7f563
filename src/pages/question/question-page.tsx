import { BlocProvider } from "../../toolkit/bloc/bloc-provider";
import { QuestionBloc } from "./question-bloc";
import { QuestionBlocContext } from "./question-context";
import { QuestionView } from "./question-view";

/** "/question": the frequently asked questions, each folding open to its answer. */
export function QuestionPage() {
  return (
    <BlocProvider context={QuestionBlocContext} create={() => new QuestionBloc()}>
      <QuestionView />
    </BlocProvider>
  );
}
