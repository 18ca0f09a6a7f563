import type { ApiResult } from "../common/api-result";
import { HttpController } from "../common/http-controller";
import { AppVersionEntity } from "../models/app-version-entity";
import { LanguageEntity } from "../models/language-entity";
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
    return answerAs(
      LanguageEntity,
      HttpController.instance.get("/app/app-international/list", false, {
        options: { headers: PUBLIC_HEADERS },
        queryParameters: { type: "1" },
      }),
    );
  },
};
