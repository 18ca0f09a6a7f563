/*
 * Creates the typed context through which the question page hands its bloc to the view below it.
 */
import { createBlocContext } from "../../toolkit/bloc/bloc-context";
import type { QuestionBloc } from "./question-bloc";

export const QuestionBlocContext = createBlocContext<QuestionBloc>("QuestionBloc");
