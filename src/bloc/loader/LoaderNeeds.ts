import type { DataLoaderConfig } from './DataLoaderConfig';
import type { DocumentPrefetch } from './documentPrefetch';
import type { SavedDocuments } from './SavedDocuments';

/** What every data loader is built with; the application's services hold all three. */
export interface LoaderNeeds {
  readonly configBloc: DataLoaderConfig;
  /** Where the loader keeps its last document. */
  readonly savedDocuments: SavedDocuments;
  /** The requests started ahead that the loader takes over. */
  readonly documents: DocumentPrefetch;
}
