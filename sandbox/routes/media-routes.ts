/*
 * Serves the area and offer pictures by file name, drawing each from its seed entry. A requested
 * name is only compared with names derived from the seed lists, never used as a path, and an
 * unknown one gets the not-found answer.
 */
import { Hono } from "hono";
import type { SandboxEnv } from "../http/sandbox-env";
import { areaIconPng, areaIconSvg, offerIconSvg } from "../media/area-icons";
import { AREAS, iconFileName } from "../seed/areas";
import { OFFER_REGIONS } from "../seed/offers";

/**
 * Clients may keep a picture for 86400 seconds, which is one day.
 */
const CACHE = "public, max-age=86400";

/** Pictures the catalogue's addresses point at, drawn on the fly (the names come from a fixed list). */
export function mediaRoutes(): Hono<SandboxEnv> {
  const routes = new Hono<SandboxEnv>();

  routes.get("/upload/areas/:file", (c) => {
    const area = AREAS.find((candidate) => iconFileName(candidate) === c.req.param("file"));
    if (!area) return c.notFound();
    if (area.iconFormat === "svg") {
      return c.body(areaIconSvg(area.regionId), 200, { "Content-Type": "image/svg+xml", "Cache-Control": CACHE });
    }
    return c.body(new Uint8Array(areaIconPng(area.regionId)), 200, {
      "Content-Type": "image/png",
      "Cache-Control": CACHE,
    });
  });

  routes.get("/upload/offers/:file", (c) => {
    // Only the region's id is lowered, not the request: an id of "JP" would answer to jp.svg but
    // not to JP.svg.
    const region = OFFER_REGIONS.find((candidate) => `${candidate.regionId.toLowerCase()}.svg` === c.req.param("file"));
    if (!region) return c.notFound();
    return c.body(offerIconSvg(region.colour), 200, { "Content-Type": "image/svg+xml", "Cache-Control": CACHE });
  });

  return routes;
}
