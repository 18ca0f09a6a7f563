import type { Localized } from "../http/language";

/** How an area's icon is drawn: bands of colour, optionally with a disc in the middle. */
export interface IconDesign {
  format: "svg" | "png";
  bands: "horizontal" | "vertical";
  colours: readonly string[];
  disc?: string;
}

export interface AreaSeed {
  regionId: string;
  name: Localized;
  icon: IconDesign;
}

// Popular destinations first: the home page shows the first six.
export const AREAS: readonly AreaSeed[] = [
  {
    regionId: "JP",
    name: { tc: "日本", cn: "日本", en: "Japan" },
    icon: { format: "svg", bands: "horizontal", colours: ["#ffffff"], disc: "#bc002d" },
  },
  {
    regionId: "KR",
    name: { tc: "韓國", cn: "韩国", en: "South Korea" },
    icon: { format: "png", bands: "horizontal", colours: ["#ffffff"], disc: "#cd2e3a" },
  },
  {
    regionId: "TW",
    name: { tc: "台灣", cn: "台湾", en: "Taiwan" },
    icon: { format: "svg", bands: "horizontal", colours: ["#fe0000", "#000095"] },
  },
  {
    regionId: "CN",
    name: { tc: "中國內地", cn: "中国内地", en: "Mainland China" },
    icon: { format: "png", bands: "horizontal", colours: ["#ee1c25"], disc: "#ffff00" },
  },
  {
    regionId: "MO",
    name: { tc: "澳門", cn: "澳门", en: "Macau" },
    icon: { format: "svg", bands: "horizontal", colours: ["#00785e"], disc: "#ffffff" },
  },
  {
    regionId: "TH",
    name: { tc: "泰國", cn: "泰国", en: "Thailand" },
    icon: { format: "png", bands: "horizontal", colours: ["#a51931", "#f4f5f8", "#2d2a4a", "#f4f5f8", "#a51931"] },
  },
  {
    regionId: "SG",
    name: { tc: "新加坡", cn: "新加坡", en: "Singapore" },
    icon: { format: "svg", bands: "horizontal", colours: ["#ef3340", "#ffffff"] },
  },
  {
    regionId: "MY",
    name: { tc: "馬來西亞", cn: "马来西亚", en: "Malaysia" },
    icon: { format: "png", bands: "horizontal", colours: ["#cc0001", "#ffffff", "#cc0001", "#ffffff"] },
  },
  {
    regionId: "US",
    name: { tc: "美國", cn: "美国", en: "United States" },
    icon: { format: "svg", bands: "horizontal", colours: ["#b22234", "#ffffff", "#b22234", "#ffffff", "#3c3b6e"] },
  },
  {
    regionId: "GB",
    name: { tc: "英國", cn: "英国", en: "United Kingdom" },
    icon: { format: "png", bands: "vertical", colours: ["#012169", "#c8102e", "#012169"] },
  },
  {
    regionId: "EU",
    name: { tc: "歐洲多國", cn: "欧洲多国", en: "Europe (multi-country)" },
    icon: { format: "svg", bands: "horizontal", colours: ["#003399"], disc: "#ffcc00" },
  },
  {
    regionId: "AU",
    name: { tc: "澳洲", cn: "澳大利亚", en: "Australia" },
    icon: { format: "png", bands: "vertical", colours: ["#012169", "#00008b"], disc: "#ffffff" },
  },
  {
    regionId: "ASIA",
    name: { tc: "亞洲多國", cn: "亚洲多国", en: "Asia (multi-country)" },
    icon: { format: "svg", bands: "vertical", colours: ["#e60012", "#f7b500", "#009944"] },
  },
  {
    regionId: "AQ",
    name: { tc: "南極洲", cn: "南极洲", en: "Antarctica" },
    icon: { format: "png", bands: "horizontal", colours: ["#3a7dce"], disc: "#ffffff" },
  },
];

export function iconFileName(area: AreaSeed): string {
  return `${area.regionId.toLowerCase()}.${area.icon.format}`;
}
