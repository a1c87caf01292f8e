import type { ConfigState } from '@/bloc/config/ConfigState';
import type { TavoRepository } from '@/data/TavoRepository';
import { type HomeSectionKind, homeSectionKind } from '@/models/homescreen/homeSectionKind';
import type { HomescreenModule } from '@/models/homescreen/HomescreenModule';
import type { Kind } from '../bloc';
import { BestofBloc } from '../bestof/BestofBloc';
import { savedDocumentKey } from '../loader/savedDocumentKey';
import type { SavedDocuments } from '../loader/SavedDocuments';
import { NewsBloc } from '../news/NewsBloc';
import { RankingBloc } from '../ranking/RankingBloc';
import { ScheduleBloc } from '../schedule/ScheduleBloc';
import { TopScorersBloc } from '../top_scorers/TopScorersBloc';
import { TransfersBloc } from '../transfers/TransfersBloc';
import {
  type DocumentPrefetch,
  type DocumentRequest,
  moduleDocument,
} from '../loader/documentPrefetch';

/** The documents a home section's loader asks for, in its order. */
export function homeSectionDocuments(section: HomescreenModule): DocumentRequest[] {
  const downloads = section.modules[0]?.downloads;
  if (downloads === undefined) return [];
  switch (homeSectionKind(section.identifier)) {
    case 'live':
    case 'schedule':
      return [moduleDocument('schedule', downloads)];
    case 'news':
      return [moduleDocument('news', downloads)];
    case 'bestof':
      return downloads.scheduleUrl === undefined
        ? [moduleDocument('bestof', downloads)]
        : [moduleDocument('bestof', downloads), moduleDocument('schedule', downloads)];
    case 'ranking':
      return [moduleDocument('ranking', downloads)];
    case 'topscorer':
      return [moduleDocument('topscorers', downloads)];
    case 'transfer':
      return [moduleDocument('transfers', downloads)];
    case 'ad':
    case 'unknown':
      return [];
  }
}

/** Names of the saved documents of the loaders of the home sections, by kind. */
const savedNames: Partial<Record<HomeSectionKind, string>> = {
  news: NewsBloc.savedName,
  schedule: ScheduleBloc.savedName,
  bestof: BestofBloc.savedName,
  ranking: RankingBloc.savedName,
  topscorer: TopScorersBloc.savedName,
  transfer: TransfersBloc.savedName,
};

/** The key of the document a home section's loader shows first, if it keeps one. */
export function homeSectionSavedKey(section: HomescreenModule): string | undefined {
  const name = savedNames[homeSectionKind(section.identifier)];
  const first = section.modules[0];
  return name === undefined || first === undefined ? undefined : savedDocumentKey(name, first);
}

/**
 * A published configuration's home sections start reading their saved documents and ask for
 * fresh ones at once, while the home screen is built; the sections' loaders take both over.
 * Settles when every saved document has been read.
 */
export function prefetchHomeDocuments(
  repository: () => TavoRepository,
  savedDocuments: () => SavedDocuments,
  documents: DocumentPrefetch,
): (state: Kind<ConfigState, 'ConfigLoaded'>) => Promise<void> {
  return async (state) => {
    const reads: Promise<void>[] = [];
    for (const section of state.homeScreenModules) {
      const key = homeSectionSavedKey(section);
      const reading = key === undefined ? undefined : savedDocuments().readAhead?.(key);
      if (reading !== undefined) reads.push(reading);
    }
    for (const section of state.homeScreenModules) {
      for (const request of homeSectionDocuments(section)) {
        if (request.url !== undefined) documents.start(repository(), request);
      }
    }
    await Promise.all(reads);
  };
}
