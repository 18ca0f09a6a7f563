/*
 * Sends the requests for areas, activities, the maintenance notice and currencies, and stores the
 * chosen display unit. The methods keep no state: each hands its pending request to `answerAs`
 * with the record to read the answer as, and the caller awaits an `ApiResult`.
 */
import type { ApiResult } from "../common/api-result";
import { HttpController } from "../common/http-controller";
import type { ActivityListEntity } from "../models/activity-list-entity";
import { activityListRecord } from "../models/activity-list-record";
import { AreasListEntity } from "../models/areas-list-entity";
import { BaseEntity } from "../models/base-entity";
import { CurrencyListEntity } from "../models/currency-list-entity";
import { MaintenanceNoticeEntity } from "../models/maintenance-notice-entity";
import { answerAs } from "./answer-as";

export const HomeApi = {
  getAreasListServer(): Promise<ApiResult<AreasListEntity>> {
    return answerAs(AreasListEntity, HttpController.instance.get("/app/esimMall/getAreasList", false));
  },

  // Read through `activityListRecord`, so `ActivityListEntity` serves as a type only; the other
  // methods pass the entity class itself.
  getActivityListServer(page: string, limit: string): Promise<ApiResult<ActivityListEntity>> {
    return answerAs(
      activityListRecord,
      HttpController.instance.post("/app/assembly/getActivityList", { data: { limit, page } }),
    );
  },

  getMaintenanceNoticeServer(): Promise<ApiResult<MaintenanceNoticeEntity>> {
    return answerAs(
      MaintenanceNoticeEntity,
      HttpController.instance.get("/app/sysMaintenanceArrange/getMaintenanceNotice", false),
    );
  },

  getCurrencyListServer(): Promise<ApiResult<CurrencyListEntity>> {
    return answerAs(CurrencyListEntity, HttpController.instance.get("/app/esimMall/getCurrencyList", false));
  },

  // `content` is the currency's unit, kept under the fixed name "unit": choosing US dollars sends
  // `{ configName: "unit", content: "USD" }`.
  configSetUpServer(content: string): Promise<ApiResult<BaseEntity>> {
    return answerAs(
      BaseEntity,
      HttpController.instance.post("/app/sysUserConfig/configSetUp", {
        data: { configName: "unit", content },
        isLoading: true,
      }),
    );
  },
};
