/** One measured figure beside its goal; `goal` absent means reported only. */
export interface Figure {
  name: string;
  /** Undefined when it could not be measured (the note says why). */
  value: number | undefined;
  unit: 'ms' | 'KB' | 'bytes';
  goal?: { max: number };
  note?: string;
}

export function meetsGoal(figure: Figure): boolean | undefined {
  if (figure.goal === undefined) return undefined;
  return figure.value !== undefined && figure.value < figure.goal.max;
}

function amount(value: number | undefined, unit: Figure['unit']): string {
  if (value === undefined) return 'not reached';
  if (unit === 'bytes') return `${Math.round(value).toLocaleString('en-US')} bytes`;
  return `${value < 10 ? value.toFixed(2) : value.toFixed(0)} ${unit}`;
}

/** A plain table: figure, value, goal, verdict. */
export function formatFigures(figures: readonly Figure[]): string {
  const rows = figures.map((figure) => {
    const verdict = meetsGoal(figure);
    return [
      figure.name,
      amount(figure.value, figure.unit),
      figure.goal === undefined ? '—' : `< ${amount(figure.goal.max, figure.unit)}`,
      verdict === undefined ? '' : verdict ? 'met' : 'MISSED',
      figure.note ?? '',
    ];
  });
  const header = ['Figure', 'Measured', 'Goal', '', 'Note'];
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
