import { HttpController } from "../common/http-controller";
import { PUBLIC_HEADERS } from "./public-headers";

export const ConfigApi = {
  getVersionServer(platform: { readonly systemModel: string }): Promise<unknown> {
    return HttpController.instance.get("/app/version/getVersion", false, {
      options: { headers: PUBLIC_HEADERS },
      queryParameters: { systemModel: platform.systemModel },
    });
  },

  getInternationalListServer(): Promise<unknown> {
    return HttpController.instance.get("/app/app-international/list", false, {
      options: { headers: PUBLIC_HEADERS },
      queryParameters: { type: "1" },
    });
  },
};
