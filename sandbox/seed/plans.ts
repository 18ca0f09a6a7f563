/*
 * Builds the eSIM catalogue by crossing the areas with a table of plan shapes, pricing each shape
 * by a formula and an area factor. `PLANS` is computed once at load, in the order of `AREAS`. The
 * remaining functions turn a plan into its product name, its rules text and its data amount, each
 * branching on `allowance`, with "unlimited" as the case left over. A new kind of allowance would
 * thus be treated as unlimited until each branch is extended.
 */
import type { Localized } from "../http/language";
import { AREAS, type AreaSeed } from "./areas";

/** One eSIM plan; `gb` is per day for daily plans, the whole allowance otherwise, absent for unlimited ones. */
export interface PlanSeed {
  /**
   * The area's id and the plan's place in its list, such as "JP-01"; reordering an area's shapes
   * gives existing ids to different plans.
   */
  id: string;
  regionId: string;
  days: number;
  allowance: "daily" | "total" | "unlimited";
  /**
   * Zero in the unlimited shapes; the pricing, naming, rules and data functions do not read it for
   * those.
   */
  gb: number;
  priceHkdCents: number;
}

// Prices per area relative to a plan in Japan.
const AREA_PRICE_FACTOR: Record<string, number> = {
  JP: 1,
  KR: 1,
  TW: 0.9,
  CN: 0.8,
  MO: 0.6,
  TH: 0.85,
  SG: 0.95,
  MY: 0.85,
  US: 1.4,
  GB: 1.3,
  EU: 1.5,
  AU: 1.35,
  ASIA: 1.6,
};

/**
 * The hand-written part of a plan; id, region and price are derived from it when `PLANS` is built.
 */
type PlanShape = Pick<PlanSeed, "days" | "allowance" | "gb">;

// Japan carries a long catalogue (three pages); multi-country Asia one plan; Antarctica none.
const JAPAN_SHAPES: PlanShape[] = [
  ...[1, 3, 5, 7, 10, 15, 30].flatMap((days): PlanShape[] => [
    { days, allowance: "daily", gb: 1 },
    { days, allowance: "daily", gb: 2 },
    { days, allowance: "total", gb: Math.max(1, Math.round(days * 1.5)) },
  ]),
  { days: 7, allowance: "unlimited", gb: 0 },
  { days: 15, allowance: "unlimited", gb: 0 },
];

/**
 * Keyed by `regionId`. An area without an entry gets no plans, and an entry whose id is not in
 * `AREAS` is never read.
 */
const SHAPES_BY_AREA: Record<string, PlanShape[]> = {
  JP: JAPAN_SHAPES,
  KR: [
    { days: 3, allowance: "daily", gb: 1 },
    { days: 5, allowance: "daily", gb: 2 },
    { days: 7, allowance: "total", gb: 10 },
    { days: 10, allowance: "unlimited", gb: 0 },
  ],
  TW: [
    { days: 3, allowance: "total", gb: 3 },
    { days: 5, allowance: "daily", gb: 1 },
    { days: 7, allowance: "unlimited", gb: 0 },
  ],
  CN: [
    { days: 1, allowance: "total", gb: 1 },
    { days: 3, allowance: "total", gb: 3 },
    { days: 7, allowance: "daily", gb: 1 },
    { days: 15, allowance: "total", gb: 20 },
    { days: 30, allowance: "total", gb: 30 },
  ],
  MO: [
    { days: 1, allowance: "unlimited", gb: 0 },
    { days: 3, allowance: "total", gb: 5 },
  ],
  TH: [
    { days: 5, allowance: "daily", gb: 1 },
    { days: 8, allowance: "total", gb: 15 },
    { days: 10, allowance: "daily", gb: 2 },
    { days: 15, allowance: "unlimited", gb: 0 },
  ],
  SG: [
    { days: 3, allowance: "total", gb: 5 },
    { days: 5, allowance: "daily", gb: 1 },
    { days: 7, allowance: "total", gb: 10 },
  ],
  MY: [
    { days: 5, allowance: "total", gb: 6 },
    { days: 10, allowance: "total", gb: 12 },
  ],
  US: [
    { days: 5, allowance: "total", gb: 5 },
    { days: 7, allowance: "daily", gb: 1 },
    { days: 15, allowance: "total", gb: 20 },
    { days: 30, allowance: "unlimited", gb: 0 },
  ],
  GB: [
    { days: 7, allowance: "total", gb: 10 },
    { days: 15, allowance: "total", gb: 20 },
    { days: 30, allowance: "daily", gb: 2 },
  ],
  EU: [
    { days: 7, allowance: "total", gb: 8 },
    { days: 15, allowance: "total", gb: 15 },
    { days: 30, allowance: "total", gb: 30 },
  ],
  AU: [
    { days: 10, allowance: "total", gb: 10 },
    { days: 30, allowance: "total", gb: 25 },
  ],
  ASIA: [{ days: 10, allowance: "total", gb: 12 }],
};

function priceOf(shape: PlanShape, factor: number): number {
  // The total data over the whole plan, in GB: 2GB a day for 5 days counts as 10. Unlimited plans
  // count as 4GB a day, the same figure `planFlowMb` uses, so the two should change together.
  const dataGb =
    shape.allowance === "daily" ? shape.gb * shape.days : shape.allowance === "total" ? shape.gb : 4 * shape.days;
  // Rounded to whole dollars before the conversion to cents. One day with 1GB costs 18 + 6 + 5 =
  // 29 dollars in Japan; in mainland China 29 × 0.8 = 23.2 becomes 23, so 2300 cents.
  const dollars = Math.round((18 + shape.days * 6 + dataGb * 5) * factor);
  return dollars * 100;
}

/**
 * An area missing from the factor table is priced like Japan, with factor 1.
 */
export const PLANS: readonly PlanSeed[] = AREAS.flatMap((area) =>
  (SHAPES_BY_AREA[area.regionId] ?? []).map((shape, index) => ({
    id: `${area.regionId}-${String(index + 1).padStart(2, "0")}`,
    regionId: area.regionId,
    ...shape,
    priceHkdCents: priceOf(shape, AREA_PRICE_FACTOR[area.regionId] ?? 1),
  })),
);

/**
 * The caller must pass the plan's own area, found by `regionId`; the two are not compared here.
 */
export function planProductName(plan: PlanSeed, area: AreaSeed): Localized {
  const { tc, cn, en } = area.name;
  if (plan.allowance === "daily") {
    return {
      tc: `${tc} ${plan.days}日 每日${plan.gb}GB`,
      cn: `${cn} ${plan.days}日 每日${plan.gb}GB`,
      en: `${en} ${plan.days} days, ${plan.gb}GB a day`,
    };
  }
  if (plan.allowance === "total") {
    return {
      tc: `${tc} ${plan.days}日 ${plan.gb}GB`,
      cn: `${cn} ${plan.days}日 ${plan.gb}GB`,
      en: `${en} ${plan.days} days, ${plan.gb}GB`,
    };
  }
  return {
    tc: `${tc} ${plan.days}日 無限數據`,
    cn: `${cn} ${plan.days}日 无限数据`,
    en: `${en} ${plan.days} days, unlimited data`,
  };
}

/**
 * Only daily plans promise a reduced speed after the allowance; a total plan's text states just
 * the amount.
 */
export function planRules(plan: PlanSeed): Localized {
  if (plan.allowance === "daily") {
    return {
      tc: `每日 ${plan.gb}GB 高速數據,用完後降速至 384kbps`,
      cn: `每日 ${plan.gb}GB 高速数据,用完后降速至 384kbps`,
      en: `${plan.gb}GB of high-speed data a day, then 384kbps`,
    };
  }
  if (plan.allowance === "total") {
    return {
      tc: `共 ${plan.gb}GB 高速數據`,
      cn: `共 ${plan.gb}GB 高速数据`,
      en: `${plan.gb}GB of high-speed data in total`,
    };
  }
  return { tc: "無限數據,不降速", cn: "无限数据,不降速", en: "Unlimited data, no throttling" };
}

/** The data amount in MB; unlimited plans count their fair-use allowance of 4GB a day. */
export function planFlowMb(plan: PlanSeed): number {
  // With 1024MB to the GB, 2GB a day for 5 days gives 10240.
  if (plan.allowance === "daily") return plan.gb * plan.days * 1024;
  if (plan.allowance === "total") return plan.gb * 1024;
  // Seven unlimited days give 4 × 7 × 1024 = 28672.
  return 4 * plan.days * 1024;
}
