/*
 * Takes the question bloc through one good load and one failing reload, checking the list and the
 * refresh controller after each.
 */
import { afterEach, describe, expect, it, vi } from "vitest";
import { withStandIn } from "../../test-support/stand-in";
import { QuestionBloc } from "./question-bloc";
import { HandleInitEvent } from "./question-events";

const standIn = withStandIn();
let bloc: QuestionBloc | undefined;
afterEach(() => bloc?.close());

describe("QuestionBloc", () => {
  it("loads the questions, and keeps them with the error view when a reload gets no answer", async () => {
    bloc = new QuestionBloc();
    bloc.add(new HandleInitEvent());
    await vi.waitFor(() => expect(bloc?.state.list.length).toBeGreaterThan(0));
    expect(bloc.state.refreshController.state.value).toBe("finish");
    const questions = bloc.state.list;

    // Limited to one request, so the fault is used up by the reload below.
    standIn.sandbox.faults.add({ path: "/app/sysTextManagement/getCommonProblems", kind: "html500", remaining: 1 });
    bloc.add(new HandleInitEvent());
    await vi.waitFor(() => expect(bloc?.state.refreshController.state.value).toBe("error"));
    // toBe compares identity: the failed reload must leave the very same array in the state, not
    // an equal copy.
    expect(bloc.state.list).toBe(questions);
  });
});
