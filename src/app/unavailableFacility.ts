/** A facility whose implementation is not in this build yet: any use fails loudly. */
export function unavailableFacility<T extends object>(name: string): T {
  return new Proxy({} as T, {
    get(_target, property) {
      if (typeof property === 'symbol' || property === 'then') return undefined;
      throw new Error(`The platform facility "${name}" is not available in this build`);
    },
  });
}
