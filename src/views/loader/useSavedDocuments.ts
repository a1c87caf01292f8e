import { useEffect } from 'react';

import { useAppServices } from '@/app/AppServicesContext';
import type { SavedDocuments } from '@/bloc/loader/SavedDocuments';

type Loader = { savedDocuments?: SavedDocuments | undefined };

function attach(loader: Loader, savedDocuments: SavedDocuments): void {
  loader.savedDocuments = savedDocuments;
}

/**
 * Hands the loader the application's saved documents when the view is attached. Call it before
 * the hook that sends the first event: effects run in order, so the first load finds the store.
 */
export function useSavedDocuments(loader: Loader): void {
  const { savedDocuments } = useAppServices();
  useEffect(() => attach(loader, savedDocuments), [loader, savedDocuments]);
}
