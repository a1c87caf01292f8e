import type { ConfigState } from '@/bloc/config/ConfigState';
import type { TavoRepository } from '@/data/TavoRepository';
import { homeSectionKind } from '@/models/homescreen/homeSectionKind';
import type { HomescreenModule } from '@/models/homescreen/HomescreenModule';
import type { Kind } from '../bloc';
import { type DocumentRequest, prefetchDocument } from '../loader/documentPrefetch';

/** The documents a home section's loader asks for, in its order. */
export function homeSectionDocuments(section: HomescreenModule): DocumentRequest[] {
  const downloads = section.modules[0]?.downloads;
  if (downloads === undefined) return [];
  switch (homeSectionKind(section.identifier)) {
    case 'live':
    case 'schedule':
      return [{ kind: 'schedule', url: downloads.scheduleUrl }];
    case 'news':
      return [{ kind: 'news', url: downloads.newsUrl }];
    case 'bestof':
      return [
        { kind: 'bestof', url: downloads.bestofUrl },
        ...(downloads.scheduleUrl === undefined
          ? []
          : [{ kind: 'schedule' as const, url: downloads.scheduleUrl }]),
      ];
    case 'ranking':
      return [{ kind: 'ranking', url: downloads.rankingUrl }];
    case 'topscorer':
      return [{ kind: 'topscorers', url: downloads.topscorersUrl }];
    case 'transfer':
      return [{ kind: 'transfers', url: downloads.transfersUrl }];
    case 'ad':
    case 'unknown':
      return [];
  }
}

/**
 * A published configuration's home sections ask for their documents at once, while the home
 * screen is built; the sections' loaders take the requests over.
 */
export function prefetchHomeDocuments(
  repository: () => TavoRepository,
): (state: Kind<ConfigState, 'ConfigLoaded'>) => void {
  return (state) => {
    for (const section of state.homeScreenModules) {
      for (const request of homeSectionDocuments(section)) {
        if (request.url !== undefined) prefetchDocument(repository(), request);
      }
    }
  };
}
