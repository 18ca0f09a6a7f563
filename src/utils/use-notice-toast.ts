import type { Notice } from "../toolkit/bloc/notice";
import type { StateHolder } from "../toolkit/bloc/state-holder";
import { useBlocListener } from "../toolkit/bloc/use-bloc-listener";
import { Loading } from "./loading";

function hasNotice<S extends { readonly notice?: Notice | undefined }>(previous: S, next: S): boolean {
  return next.notice !== undefined && next.notice !== previous.notice;
}

/** Shows each new notice of a holder's states as a toast, translated unless `show` says otherwise. */
export function useNoticeToast<S extends { readonly notice?: Notice | undefined }>(
  holder: StateHolder<S>,
  show: (text: string) => void = Loading.toast,
): void {
  useBlocListener(holder, (state) => state.notice && show(state.notice.text), hasNotice);
}
