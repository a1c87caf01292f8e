import type { Module } from '@/models/drawer/Module';

/** The loader's name followed by its module's identifier; a module without one is not saved. */
export function savedDocumentKey(loaderName: string, module: Module): string | undefined {
  return module.identifier === undefined ? undefined : `${loaderName}${module.identifier}`;
}
