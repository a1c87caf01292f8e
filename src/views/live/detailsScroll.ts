import { createContext, useContext, type ReactElement } from 'react';
import type { NativeScrollEvent, NativeSyntheticEvent, RefreshControlProps } from 'react-native';

/**
 * How a tab page of the game details takes part in the collapsing header: it starts `spacer`
 * pixels down (the part of the header that scrolls away) and reports its scrolling.
 */
export interface DetailsScroll {
  spacer: number;
  onScroll?: (event: NativeSyntheticEvent<NativeScrollEvent>) => void;
  /** Pull-to-refresh of the game, for the page's scroll view. */
  refreshControl?: ReactElement<RefreshControlProps>;
}

export const DetailsScrollContext = createContext<DetailsScroll>({ spacer: 0 });

export function useDetailsScroll(): DetailsScroll {
  return useContext(DetailsScrollContext);
}

/** How far the header has collapsed after the page scrolled `offset`: 0 up to `travel`. */
export function headerCollapse(offset: number, travel: number): number {
  return Math.min(Math.max(offset, 0), Math.max(travel, 0));
}
