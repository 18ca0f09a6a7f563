import type { ActivityListEntity } from "./activity-list-entity";
import { lazyRecord } from "./json/record-source";

// Only a SIM user's home tab and the offer list read recharge offers: no other start carries their record.
export const activityListRecord = lazyRecord<ActivityListEntity>(() =>
  import("./activity-list-entity").then((module) => module.ActivityListEntity),
);
