import type { DataLoaderConfig } from '../DataLoaderConfig';
import { DocumentPrefetch } from '../documentPrefetch';
import type { LoaderNeeds } from '../LoaderNeeds';
import type { SavedDocuments } from '../SavedDocuments';

/** A store that keeps nothing: every read finds no document. */
const nothingSaved: SavedDocuments = {
  read: () => Promise.resolve(undefined),
  write: () => Promise.resolve(),
  delete: () => Promise.resolve(),
};

/** A loader's needs for tests: by default nothing is saved and no request was started ahead. */
export function loaderNeedsForTests(
  configBloc: DataLoaderConfig,
  { savedDocuments = nothingSaved, documents = new DocumentPrefetch() }: Partial<LoaderNeeds> = {},
): LoaderNeeds {
  return { configBloc, savedDocuments, documents };
}
