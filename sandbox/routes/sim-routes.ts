/*
 * Serves the shop side of the app: plan lists and details, recharge offers, the number check, the
 * payment methods and the two ways to place an order. The small param functions turn raw input
 * into checked values or seed entries and throw a Refusal at the first problem, so the handlers
 * read as a straight line. Both order routes end in placeOrder, which gets the price the client
 * saw as well as the price from the seed data. An eSIM order may come from a guest, while a
 * recharge needs a session.
 */
import { Hono } from "hono";
import { displayOf } from "../http/display";
import { emailParam } from "../http/email-param";
import { ok } from "../http/envelope";
import { localize } from "../http/language";
import { invalidParameter, MESSAGES } from "../http/messages";
import { paged } from "../http/paging";
import {
  type Params,
  readBody,
  readPaging,
  readQuery,
  requiredAmount,
  requiredInteger,
  requiredText,
} from "../http/params";
import { CODE, Refusal } from "../http/refusal";
import type { SandboxEnv } from "../http/sandbox-env";
import { optionalAccount, requireSession } from "../http/session-guard";
import { PAY_TYPES } from "../payment/pay-types";
import { placeOrder } from "../payment/place-order";
import { offerRecord, planRecord } from "../records/catalogue-records";
import { AREAS, type AreaSeed } from "../seed/areas";
import { OFFERS, type OfferSeed, offerName } from "../seed/offers";
import { PLANS, type PlanSeed, planProductName } from "../seed/plans";
import { isHongKongMobile } from "../state/lines";
import type { SandboxState } from "../state/sandbox-state";
import type { SandboxDeps } from "./sandbox-deps";

// The store has an app for Android only; any other device type is not one of its apps.
const DEVICE_TYPES = ["Android"];

/**
 * The order routes call this for its refusal only and drop the value it returns.
 */
function deviceTypeParam(params: Params): string {
  const deviceType = requiredText(params, "deviceType");
  if (!DEVICE_TYPES.includes(deviceType)) throw new Refusal(CODE.badRequest, invalidParameter("deviceType"));
  return deviceType;
}

function areaParam(params: Params): AreaSeed {
  const regionId = requiredText(params, "regionId");
  const area = AREAS.find((candidate) => candidate.regionId === regionId);
  if (!area) throw new Refusal(CODE.notFound, MESSAGES.areaNotFound);
  return area;
}

/**
 * With an area the plan must also belong to it, so JP-01 asked for under KR is not found. Without
 * one the id alone decides.
 */
function planParam(params: Params, area: AreaSeed | undefined): PlanSeed {
  const id = requiredText(params, "id");
  const plan = PLANS.find((candidate) => candidate.id === id && (!area || candidate.regionId === area.regionId));
  if (!plan) throw new Refusal(CODE.notFound, MESSAGES.planNotFound);
  return plan;
}

function offerParam(params: Params): OfferSeed {
  const id = requiredText(params, "id");
  const offer = OFFERS.find((candidate) => candidate.id === id);
  if (!offer) throw new Refusal(CODE.notFound, MESSAGES.offerNotFound);
  return offer;
}

function areaOf(plan: PlanSeed): AreaSeed {
  const area = AREAS.find((candidate) => candidate.regionId === plan.regionId);
  // A plain Error and not a Refusal, because a plan without an area is a mistake in the seed
  // tables and nothing the caller sent.
  if (!area) throw new Error(`plan ${plan.id} names an unknown area`);
  return area;
}

/** A number that may be recharged: a Hong Kong mobile number of a Quorin line. */
function rechargeableMobile(state: SandboxState, mobile: string): string {
  // The form is checked before the line is looked up, so "123" gives 400 and the well-formed
  // 61234567 gives 404.
  if (!isHongKongMobile(mobile)) throw new Refusal(CODE.badRequest, MESSAGES.invalidMobile);
  if (!state.lines.has(mobile)) throw new Refusal(CODE.notFound, MESSAGES.notOperatorNumber);
  return mobile;
}

/**
 * The range must reach below zero, because -1 is the id of a payment method. It does not check
 * that the id exists: 99 passes here and is refused when the order is placed.
 */
function payTypeParam(params: Params, name: string): number {
  return requiredInteger(params, name, { min: -1_000, max: 1_000 });
}

export function simRoutes({ state, alipay }: SandboxDeps): Hono<SandboxEnv> {
  const routes = new Hono<SandboxEnv>();

  routes.post("/app/esimMall/getEsimCombo", async (c) => {
    const body = await readBody(c);
    const paging = readPaging(body);
    const area = areaParam(body);
    const display = displayOf(c);
    // Filtering comes before paging, so the total counts the plans of this area only, 23 for
    // Japan.
    const plans = PLANS.filter((plan) => plan.regionId === area.regionId);
    return ok(
      c,
      paged(plans, paging, (plan) => planRecord(plan, area, display)),
    );
  });

  routes.post("/app/esimMall/getEsimComboInfo", async (c) => {
    const body = await readBody(c);
    const area = areaParam(body);
    return ok(c, planRecord(planParam(body, area), area, displayOf(c)));
  });

  routes.get("/app/assembly/getActivityDetail", (c) => ok(c, offerRecord(offerParam(readQuery(c)), displayOf(c))));

  routes.get("/app/appAccountCard/checkMobile", (c) => {
    // Only the refusal matters here; a number that passes is answered with null data.
    rechargeableMobile(state, requiredText(readQuery(c), "mobile"));
    return ok(c, null);
  });

  routes.get("/app/payType/getPayType", (c) => {
    const query = readQuery(c);
    const money = requiredAmount(query, "money");
    // The amount is checked but does not narrow the list below: each accepted amount gets all the
    // payment types. The name follows the request's language, while enName stays English.
    if (money <= 0) throw new Refusal(CODE.badRequest, MESSAGES.unsupportedPayType);
    return ok(
      c,
      PAY_TYPES.map((payType) => ({
        id: payType.id,
        name: localize(payType.name, c.var.language),
        enName: payType.name.en,
        ioc: payType.ioc,
      })),
    );
  });

  routes.post("/app/esimMall/placeOrder", async (c) => {
    // The account is resolved before the body is read, so a stale token is reported ahead of any
    // wrong field. No account means a guest order.
    const account = optionalAccount(state, c);
    const body = await readBody(c);
    const clientPrice = requiredAmount(body, "price");
    deviceTypeParam(body);
    const email = emailParam(body);
    // The request names no area, so the plan is searched by id alone, and areaOf finds its area
    // afterwards for the product name.
    const plan = planParam(body, undefined);
    const payTypeId = payTypeParam(body, "payWay");
    // The client's price, in the display currency, travels beside the plan's own price in Hong
    // Kong cents. A price that does not match, such as 28.0 for a plan of 29.0, is refused with
    // 409.
    const placed = placeOrder(state, alipay, {
      payTypeId,
      clientPrice,
      account,
      display: displayOf(c, account),
      details: { kind: "esim", email, item: planProductName(plan, areaOf(plan)), amountHkdCents: plan.priceHkdCents },
    });
    return ok(c, placed);
  });

  // requireSession runs first and provides c.var.account, so no guest reaches the handler.
  routes.post("/app/assembly/buyActivity", requireSession(state), async (c) => {
    const body = await readBody(c);
    const offer = offerParam(body);
    const clientPrice = requiredAmount(body, "price");
    const payTypeId = payTypeParam(body, "payType");
    deviceTypeParam(body);
    // The target need not be the buyer's own number; any line the sandbox knows will do.
    const targetMobile = rechargeableMobile(state, requiredText(body, "mobile"));
    // Offers are given in GB but lines are kept in MB, so a 5 GB offer is stored as 5 * 1024 =
    // 5120. The amounts go into the order details, since the line is credited only once the order
    // is paid.
    const placed = placeOrder(state, alipay, {
      payTypeId,
      clientPrice,
      account: c.var.account,
      display: displayOf(c, c.var.account),
      details: {
        kind: "recharge",
        targetMobile,
        rechargeMb: offer.gb * 1024,
        rechargeDays: offer.days,
        item: offerName(offer),
        amountHkdCents: offer.priceHkdCents,
      },
    });
    return ok(c, placed);
  });

  return routes;
}
