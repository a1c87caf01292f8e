/** Shown in a cell whose number the document left out. */
export const missingValue = '–';

export function numberText(value: number | undefined): string {
  return value === undefined || !Number.isFinite(value) ? missingValue : String(value);
}

/** "7." for a rank; a dash alone when it is missing. */
export function rankText(value: number | undefined): string {
  return value === undefined || !Number.isFinite(value) ? missingValue : `${value}.`;
}

/** "45:30"; a missing side reads as a dash, both missing as one dash. */
export function goalsText(plus: number | undefined, minus: number | undefined): string {
  if (plus === undefined && minus === undefined) return missingValue;
  return `${numberText(plus)}:${numberText(minus)}`;
}

export function nameText(value: string | undefined): string {
  return value ?? '';
}
