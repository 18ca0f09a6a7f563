import { HttpController } from "../common/http-controller";

export const HomeApi = {
  getAreasListServer(): Promise<unknown> {
    return HttpController.instance.get("/app/esimMall/getAreasList", false);
  },

  getActivityListServer(page: string, limit: string): Promise<unknown> {
    return HttpController.instance.post("/app/assembly/getActivityList", { data: { limit, page } });
  },

  getMaintenanceNoticeServer(): Promise<unknown> {
    return HttpController.instance.get("/app/sysMaintenanceArrange/getMaintenanceNotice", false);
  },

  getCurrencyListServer(): Promise<unknown> {
    return HttpController.instance.get("/app/esimMall/getCurrencyList", false);
  },

  configSetUpServer(content: string): Promise<unknown> {
    return HttpController.instance.post("/app/sysUserConfig/configSetUp", {
      data: { configName: "unit", content },
      isLoading: true,
    });
  },
};
