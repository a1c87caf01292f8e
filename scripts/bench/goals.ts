/**
 * A goal: an absolute bound (`max`, in the figure's unit) or a bound on the ratio to the
 * figure's floor of the same run (`maxRatio`), which holds across busy and quiet machines.
 */
export type Goal = { max: number } | { maxRatio: number };

/** One measured figure beside its goal; `goal` absent means reported only. */
export interface Figure {
  name: string;
  /** Undefined when it could not be measured (the note says why). */
  value: number | undefined;
  unit: 'ms' | 'KB' | 'MB' | 'bytes' | 'views';
  goal?: Goal;
  /** What the same moment costs a floor of the same run, in the same unit. */
  floor?: number;
  note?: string;
}

/** How many times the floor's figure this one is. */
export function floorRatio(figure: Figure): number | undefined {
  if (figure.value === undefined || figure.floor === undefined || figure.floor <= 0) {
    return undefined;
  }
  return figure.value / figure.floor;
}

export function meetsGoal(figure: Figure): boolean | undefined {
  const goal = figure.goal;
  if (goal === undefined) return undefined;
  if ('max' in goal) return figure.value !== undefined && figure.value <= goal.max;
  const ratio = floorRatio(figure);
  return ratio !== undefined && ratio <= goal.maxRatio;
}

function amount(value: number | undefined, unit: Figure['unit']): string {
  if (value === undefined) return 'not reached';
  if (unit === 'bytes') return `${Math.round(value).toLocaleString('en-US')} bytes`;
  if (unit === 'views') return `${Math.round(value)} views`;
  return `${value < 10 ? value.toFixed(2) : value.toFixed(0)} ${unit}`;
}

function goalText(figure: Figure): string {
  const goal = figure.goal;
  if (goal === undefined) return '—';
  return 'max' in goal ? `≤ ${amount(goal.max, figure.unit)}` : `≤ ×${goal.maxRatio.toFixed(1)}`;
}

/** A plain table: figure, value, floor, ratio to it, goal and verdict. */
export function formatFigures(figures: readonly Figure[]): string {
  const rows = figures.map((figure) => {
    const verdict = meetsGoal(figure);
    const ratio = floorRatio(figure);
    return [
      figure.name,
      amount(figure.value, figure.unit),
      figure.floor === undefined ? '' : amount(figure.floor, figure.unit),
      ratio === undefined ? '' : `×${ratio.toFixed(1)}`,
      goalText(figure),
      verdict === undefined ? '' : verdict ? 'met' : 'MISSED',
      figure.note ?? '',
    ];
  });
  const header = ['Figure', 'Measured', 'Floor', 'Ratio', 'Goal', '', 'Note'];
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
