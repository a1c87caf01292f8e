/*
 * Defines the states of the news loader and the functions that build them. An empty feed is still
 * NewsLoaded, so a screen asks `hasNews` to tell it from one with articles.
 */
import type { News } from '@/models/news/News';
import type { Kind } from '../bloc';
import { type Freshness, withFreshness } from '../loader/Freshness';

export type NewsState =
  | { readonly kind: 'NewsInitial' }
  | { readonly kind: 'NewsLoading' }
  | {
      readonly kind: 'NewsLoaded';
      readonly news: News;
      readonly freshness?: Freshness;
    }
  | { readonly kind: 'NewsError'; readonly message: string };

export const NewsInitial = (): NewsState => ({ kind: 'NewsInitial' });

export const NewsLoading = (): NewsState => ({ kind: 'NewsLoading' });

/**
 * Without freshness the property is left out altogether, not set to undefined.
 */
export const NewsLoaded = (news: News, freshness?: Freshness): NewsState =>
  withFreshness({ kind: 'NewsLoaded', news }, freshness);

export const NewsError = (message: string): NewsState => ({ kind: 'NewsError', message });

export const hasNews = (state: Kind<NewsState, 'NewsLoaded'>): boolean =>
  state.news.items.length > 0;
