import { type ApiResult, succeeded } from "../common/api-result";
import { HttpController } from "../common/http-controller";
import { AppVersionEntity } from "../models/app-version-entity";
import { LanguageEntity, SAME_TABLE } from "../models/language-entity";
import { answerAs } from "./answer-as";
import { PUBLIC_HEADERS } from "./public-headers";

export const ConfigApi = {
  getVersionServer(platform: { readonly systemModel: string }): Promise<ApiResult<AppVersionEntity>> {
    return answerAs(
      AppVersionEntity,
      HttpController.instance.get("/app/version/getVersion", false, {
        options: { headers: PUBLIC_HEADERS },
        queryParameters: { systemModel: platform.systemModel },
      }),
    );
  },

  getInternationalListServer(): Promise<ApiResult<LanguageEntity>> {
    return answerAs(LanguageEntity, requestTranslationTable());
  },
};

function requestTranslationTable() {
  return HttpController.instance.get("/app/app-international/list", false, {
    options: { headers: PUBLIC_HEADERS },
    queryParameters: { type: "1" },
  });
}

/**
 * The translation table, or `SAME_TABLE` when the answer is `storedText` (the text form the local store keeps)
 * again, as it is on nearly every start: its text tells so without reading every entry into a record.
 */
export async function translationTableUnlessStored(
  storedText: string,
): Promise<ApiResult<LanguageEntity | typeof SAME_TABLE>> {
  const answer = await requestTranslationTable();
  if (answer.ok && JSON.stringify(answer.value.body) === storedText) return succeeded(SAME_TABLE);
  return answerAs(LanguageEntity, Promise.resolve(answer));
}
