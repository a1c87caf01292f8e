/** One measured figure beside its goal; `goal` absent means reported only. */
export interface Figure {
  name: string;
  /** Undefined when it could not be measured (the note says why). */
  value: number | undefined;
  unit: 'ms' | 'KB' | 'MB' | 'bytes';
  /** Met when the value is at most `max`. */
  goal?: { max: number };
  /** The same moment on the floor page of the same run, in the same unit. */
  floor?: number;
  note?: string;
}

export function meetsGoal(figure: Figure): boolean | undefined {
  if (figure.goal === undefined) return undefined;
  return figure.value !== undefined && figure.value <= figure.goal.max;
}

/** How many times the floor page's figure this one is. */
export function floorRatio(figure: Figure): number | undefined {
  if (figure.value === undefined || figure.floor === undefined || figure.floor <= 0) {
    return undefined;
  }
  return figure.value / figure.floor;
}

function amount(value: number | undefined, unit: Figure['unit']): string {
  if (value === undefined) return 'not reached';
  if (unit === 'bytes') return `${Math.round(value).toLocaleString('en-US')} bytes`;
  return `${value < 10 ? value.toFixed(2) : value.toFixed(0)} ${unit}`;
}

/** A plain table: figure, value, goal, verdict, floor and ratio to it. */
export function formatFigures(figures: readonly Figure[]): string {
  const rows = figures.map((figure) => {
    const verdict = meetsGoal(figure);
    const ratio = floorRatio(figure);
    return [
      figure.name,
      amount(figure.value, figure.unit),
      figure.goal === undefined ? '—' : `≤ ${amount(figure.goal.max, figure.unit)}`,
      verdict === undefined ? '' : verdict ? 'met' : 'MISSED',
      figure.floor === undefined ? '' : amount(figure.floor, figure.unit),
      ratio === undefined ? '' : `×${ratio.toFixed(1)}`,
      figure.note ?? '',
    ];
  });
  const header = ['Figure', 'Measured', 'Goal', '', 'Floor', 'Ratio', 'Note'];
  const widths = header.map((title, i) => Math.max(title.length, ...rows.map((r) => r[i].length)));
  return [header, ...rows]
    .map((row) =>
      row
        .map((cell, i) => cell.padEnd(widths[i]))
        .join('  ')
        .trimEnd(),
    )
    .join('\n');
}

/** Median of repeated runs; steadier than the mean against a stray garbage collection. */
export function median(values: readonly number[]): number {
  if (values.length === 0) throw new Error('median of no values');
  const sorted = [...values].sort((a, b) => a - b);
  const middle = Math.floor(sorted.length / 2);
  return sorted.length % 2 === 1 ? sorted[middle] : (sorted[middle - 1] + sorted[middle]) / 2;
}
