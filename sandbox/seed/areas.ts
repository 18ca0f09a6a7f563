/*
 * Lists the travel areas in display order and derives the file name of an area's picture.
 * `regionId` is the key that ties an area to the rest of the seed: `plans.ts` walks this list to
 * build its catalogue and looks up plan shapes and price factors by that id. The order here is
 * therefore also the order of the plans.
 */
import type { Localized } from "../http/language";

export interface AreaSeed {
  /**
   * Upper case, and matched exactly by the lookup tables in `plans.ts`. An id with no shapes
   * there, such as "AQ", is still an area but gets no plans.
   */
  regionId: string;
  name: Localized;
  /** The picture's format; both formats show the area's flag (`media/flags.ts`), so the app meets each. */
  iconFormat: "svg" | "png";
}

// Popular destinations first: the home page shows the first six.
export const AREAS: readonly AreaSeed[] = [
  {
    regionId: "JP",
    name: { tc: "日本", cn: "日本", en: "Japan" },
    iconFormat: "svg",
  },
  {
    regionId: "KR",
    name: { tc: "韓國", cn: "韩国", en: "South Korea" },
    iconFormat: "png",
  },
  {
    regionId: "TW",
    name: { tc: "台灣", cn: "台湾", en: "Taiwan" },
    iconFormat: "svg",
  },
  {
    regionId: "CN",
    name: { tc: "中國內地", cn: "中国内地", en: "Mainland China" },
    iconFormat: "png",
  },
  {
    regionId: "MO",
    name: { tc: "澳門", cn: "澳门", en: "Macau" },
    iconFormat: "svg",
  },
  {
    regionId: "TH",
    name: { tc: "泰國", cn: "泰国", en: "Thailand" },
    iconFormat: "png",
  },
  {
    regionId: "SG",
    name: { tc: "新加坡", cn: "新加坡", en: "Singapore" },
    iconFormat: "svg",
  },
  {
    regionId: "MY",
    name: { tc: "馬來西亞", cn: "马来西亚", en: "Malaysia" },
    iconFormat: "png",
  },
  {
    regionId: "US",
    name: { tc: "美國", cn: "美国", en: "United States" },
    iconFormat: "svg",
  },
  {
    regionId: "GB",
    name: { tc: "英國", cn: "英国", en: "United Kingdom" },
    iconFormat: "png",
  },
  {
    regionId: "EU",
    name: { tc: "歐洲多國", cn: "欧洲多国", en: "Europe (multi-country)" },
    iconFormat: "svg",
  },
  {
    regionId: "AU",
    name: { tc: "澳洲", cn: "澳大利亚", en: "Australia" },
    iconFormat: "png",
  },
  {
    regionId: "ASIA",
    name: { tc: "亞洲多國", cn: "亚洲多国", en: "Asia (multi-country)" },
    iconFormat: "svg",
  },
  {
    regionId: "AQ",
    name: { tc: "南極洲", cn: "南极洲", en: "Antarctica" },
    iconFormat: "png",
  },
];

export function iconFileName(area: AreaSeed): string {
  // Only the id is lower-cased, so "JP" with "svg" gives "jp.svg".
  return `${area.regionId.toLowerCase()}.${area.iconFormat}`;
}
