import { EsimComboEntity } from "../src/models/esim-combo-entity";
import { median } from "./median";

const PLANS_PER_PAGE = 5_000;
const WARM_UP_ROUNDS = 100;
const MEASURED_ROUNDS = 200;

function planJson(index: number) {
  return {
    id: `plan-${index}`,
    region: "Japan",
    regionIcon: "https://cdn.example.com/regions/jp.svg",
    regionId: `region-${index % 40}`,
    validityPeriod: String(1 + (index % 30)),
    flow: 1024 * (1 + (index % 20)),
    calculationRules: "Daily 1 GB at full speed, then 128 kbps",
    productName: `Japan ${1 + (index % 20)} GB / ${1 + (index % 30)} days`,
    money: 48.5 + (index % 50),
    unit: "HKD",
    symbol: "HK$",
    price: (48.5 + (index % 50)).toFixed(2),
    fee: (48.5 + (index % 50)).toFixed(2),
  };
}

function pageText(): string {
  return JSON.stringify({
    code: 200,
    msg: "success",
    data: {
      total: PLANS_PER_PAGE * 3,
      list: Array.from({ length: PLANS_PER_PAGE }, (_, index) => planJson(index)),
      pageNum: 1,
      pageSize: PLANS_PER_PAGE,
      size: PLANS_PER_PAGE,
      startRow: 1,
      endRow: PLANS_PER_PAGE,
      pages: 3,
      prePage: 0,
      nextPage: 2,
      isFirstPage: true,
      isLastPage: false,
      hasPreviousPage: false,
      hasNextPage: true,
      navigatePages: 8,
      navigatepageNums: [1, 2, 3],
      navigateFirstPage: 1,
      navigateLastPage: 3,
    },
  });
}

function elapsedMilliseconds(task: () => unknown): number {
  const start = performance.now();
  task();
  return performance.now() - start;
}

export interface DecodeFigure {
  readonly jsonKiB: number;
  readonly parseMs: number;
  readonly decodeMs: number;
}

/**
 * Decoding a large page of plans against `JSON.parse` of the same bytes, both timed in alternation. Loaded through
 * the build's own pipeline (`loadDecodeFigure`), it decodes with the decoders the build writes, as both apps do.
 */
export function measureDecode(): DecodeFigure {
  const text = pageText();
  const parsed = JSON.parse(text) as Record<string, unknown>;
  let decoded: EsimComboEntity | undefined;
  const parse = () => JSON.parse(text);
  const decode = () => {
    decoded = EsimComboEntity.fromJson(parsed);
  };

  // Both tasks run in alternation so that they meet the same heap and compiler state; the warm-up lets the
  // optimising compiler settle on the decoder before anything is timed.
  const parseSamples: number[] = [];
  const decodeSamples: number[] = [];
  for (let round = 0; round < WARM_UP_ROUNDS + MEASURED_ROUNDS; round++) {
    const parseMs = elapsedMilliseconds(parse);
    const decodeMs = elapsedMilliseconds(decode);
    if (round < WARM_UP_ROUNDS) continue;
    parseSamples.push(parseMs);
    decodeSamples.push(decodeMs);
  }
  if (decoded?.data?.list?.length !== PLANS_PER_PAGE) throw new Error("the page did not decode");
  return { jsonKiB: text.length / 1024, parseMs: median(parseSamples), decodeMs: median(decodeSamples) };
}
