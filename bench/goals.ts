/** Every figure of the speed budget, with its goal in the floor's units. */
export interface Floors {
  /** The hello-world page's JS, gzip bytes. */
  readonly jsBytes: number;
  /** The hello-world page's navigation to heading painted, ms. */
  readonly paintMs: number;
}

export interface FigureRow {
  readonly figure: string;
  readonly value: string;
  readonly goal: string;
  /** Absent when the figure could not be measured. */
  readonly met?: boolean;
}

const KIB = 1024;

export function sizeRow(figure: string, bytes: number, floors: Floors, maxRatio: number): FigureRow {
  const ratio = bytes / floors.jsBytes;
  return {
    figure,
    value: `${(bytes / KIB).toFixed(1)} KiB = ${ratio.toFixed(2)} B`,
    goal: `<= ${maxRatio} B (${((maxRatio * floors.jsBytes) / KIB).toFixed(1)} KiB)`,
    met: ratio <= maxRatio,
  };
}

/** A time against a goal of a fixed allowance plus a multiple of the floor's paint time. */
export function timeRow(
  figure: string,
  ms: number,
  floors: Floors,
  allowanceMs: number,
  floorTimes: number,
): FigureRow {
  const goalMs = allowanceMs + floorTimes * floors.paintMs;
  const allowance = allowanceMs > 0 ? `${allowanceMs.toFixed(0)} ms + ` : "";
  return {
    figure,
    value: `${ms.toFixed(0)} ms = ${(ms / floors.paintMs).toFixed(2)} F`,
    goal: `<= ${allowance}${floorTimes} F (${goalMs.toFixed(0)} ms)`,
    met: ms <= goalMs,
  };
}

/** A number of events, with the time they took, against a largest number. */
export function countRow(figure: string, count: number, totalMs: number, maxCount: number): FigureRow {
  return {
    figure,
    value: `${count} (${totalMs.toFixed(0)} ms)`,
    goal: `<= ${maxCount}`,
    met: count <= maxCount,
  };
}

/** One time against another measured in the same run, with a goal on their ratio. */
export function ratioRow(figure: string, ms: number, baseMs: number, maxRatio: number): FigureRow {
  const ratio = ms / baseMs;
  return {
    figure,
    value: `${ratio.toFixed(3)} (${ms.toFixed(2)} / ${baseMs.toFixed(2)} ms)`,
    goal: `<= ${maxRatio}`,
    met: ratio <= maxRatio,
  };
}

export function printTable(rows: readonly FigureRow[]): void {
  const lines = [
    ["Figure", "Measured", "Goal", "Met"],
    ...rows.map((row) => [row.figure, row.value, row.goal, metText(row)]),
  ];
  const widths = [0, 1, 2, 3].map((column) => Math.max(...lines.map((line) => (line[column] ?? "").length)));
  for (const line of lines)
    console.log(
      line
        .map((cell, column) => cell.padEnd(widths[column] ?? 0))
        .join(" | ")
        .trimEnd(),
    );
}

function metText(row: FigureRow): string {
  if (row.met === undefined) return "not measured";
  return row.met ? "yes" : "NO";
}
