import type { DataLoaderConfig } from './DataLoaderConfig';
import type { SavedDocuments } from './SavedDocuments';

/** What the screen hands a data loader when it attaches it, before the first event. */
export interface DataLoader {
  configBloc?: DataLoaderConfig | undefined;
  /** Where the loader keeps its last document; without it nothing is saved or restored. */
  savedDocuments?: SavedDocuments | undefined;
}
