import type { News } from '../../models/news/News';
import type { Kind } from '../bloc';

export type NewsState =
  | { readonly kind: 'NewsInitial' }
  | { readonly kind: 'NewsLoading' }
  | { readonly kind: 'NewsLoaded'; readonly news: News }
  | { readonly kind: 'NewsError'; readonly message: string };

export const NewsInitial = (): NewsState => ({ kind: 'NewsInitial' });

export const NewsLoading = (): NewsState => ({ kind: 'NewsLoading' });

export const NewsLoaded = (news: News): NewsState => ({ kind: 'NewsLoaded', news });

export const NewsError = (message: string): NewsState => ({ kind: 'NewsError', message });

export const hasNews = (state: Kind<NewsState, 'NewsLoaded'>): boolean =>
  state.news.items.length > 0;
