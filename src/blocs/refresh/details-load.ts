import { type ApiResult, envelopeOf } from "../../common/api-result";
import { Lang } from "../../language/lang";
import type { CustomRefreshController } from "./custom-refresh-controller";

const LOAD_FAILED = "獲取失敗,請重試";

interface DetailsAnswer<T> {
  readonly msg?: string | undefined;
  readonly data?: T | undefined;
}

/**
 * Ends a details screen's load: the content when the details came, and kept when earlier ones are on screen; the error
 * view (with its retry) while nothing has been shown, so nothing is bought at a price nobody has seen.
 */
export function finishDetailsLoad<T>(
  controller: CustomRefreshController,
  result: ApiResult<DetailsAnswer<T>>,
  { shown, onLoaded }: { readonly shown: boolean; readonly onLoaded: (details: T) => void },
): void {
  if (result.ok && result.value.data !== undefined) {
    onLoaded(result.value.data);
    controller.loadFinish();
  } else if (shown) {
    controller.refreshFailed();
  } else {
    controller.loadError({
      msg: envelopeOf(result)?.msg || Lang.t(LOAD_FAILED),
      failure: result.ok ? undefined : result.failure.kind,
    });
  }
}
