/*
 * Shows the questions from the bloc's state as folding rows inside a refresh wrapper, with an
 * offline line above them while the list is a kept answer. Each list array is given a number that
 * becomes the React key of the rows' container. A new array therefore remounts the rows and loses
 * their open state, while a render with the same array keeps it.
 */
import { useBloc } from "../../toolkit/bloc/use-bloc";
import { useBlocState } from "../../toolkit/bloc/use-bloc-selector";
import { CustomRefresh } from "../../widgets/custom-refresh/custom-refresh";
import { CustomWidget } from "../../widgets/custom-widget";
import { ListCard } from "../../widgets/list-card";
import { OfflineLine } from "../../widgets/offline-line";
import { QuestionBlocContext } from "./question-context";
import { HandleInitEvent } from "./question-events";
import { ExpandCollapse } from "./widgets/expand-collapse";
import "./question-view.css";

// Each load brings a new list, and a new list starts with every answer folded.
const listGenerations = new WeakMap<object, number>();
/**
 * It only grows, so a number is not used again for another list.
 */
let lastGeneration = 0;

/**
 * Numbers lists by identity, not content: the first array gets 1 and gets 1 again when asked
 * later, while a second array with equal questions gets 2. The weak keys let replaced lists be
 * collected.
 */
function generationOf(list: object): number {
  let generation = listGenerations.get(list);
  if (generation === undefined) {
    lastGeneration += 1;
    generation = lastGeneration;
    listGenerations.set(list, generation);
  }
  return generation;
}

export function QuestionView() {
  const bloc = useBloc(QuestionBlocContext);
  const { refreshController, list, keptAt } = useBlocState(bloc);
  return (
    <CustomWidget showAppBar title="常見問題">
      <ListCard>
        {keptAt === undefined ? null : <OfflineLine fetchedAt={keptAt} />}
        <CustomRefresh controller={refreshController} onRefresh={() => bloc.add(new HandleInitEvent())}>
          <div key={generationOf(list)} className="question-view__list">
            {list.map((question, index) => (
              <ExpandCollapse
                // Within one load the questions keep their places.
                // biome-ignore lint/suspicious/noArrayIndexKey: see above
                key={index}
                title={question.question ?? "--"}
                content={question.answer ?? "--"}
                isDivider={index < list.length - 1}
              />
            ))}
          </div>
        </CustomRefresh>
      </ListCard>
    </CustomWidget>
  );
}
