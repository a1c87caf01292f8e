/** Positions of every "," in the text, ascending. */
export function indexOfAll(text: string): number[] {
  const positions: number[] = [];
  for (let i = text.indexOf(','); i !== -1; i = text.indexOf(',', i + 1)) positions.push(i);
  return positions;
}
