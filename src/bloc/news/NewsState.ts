import { Equatable } from '../equatable';
import type { News } from '../../models/news/News';

export abstract class NewsState extends Equatable {
  get props(): readonly unknown[] {
    return [];
  }
}

export class NewsInitial extends NewsState {}

export class NewsLoading extends NewsState {}

export class NewsLoaded extends NewsState {
  constructor(readonly news: News) {
    super();
  }

  override get props(): readonly unknown[] {
    return [this.news];
  }

  get hasNews(): boolean {
    return this.news.items.length > 0;
  }
}

export class NewsError extends NewsState {
  constructor(readonly message: string) {
    super();
  }

  override get props(): readonly unknown[] {
    return [this.message];
  }
}
