import { JsonTypeError } from '@/data/readJson';

/** The value of a saved enumeration name; absent stays absent, an unknown name fails. */
export function enumByName<T extends string>(
  values: readonly T[],
  name: unknown,
  enumName: string,
): T | undefined {
  if (name === undefined || name === null) return undefined;
  const value = values.find((v) => v === name);
  if (value === undefined) throw new JsonTypeError(enumName, `a ${enumName} name`, name);
  return value;
}
