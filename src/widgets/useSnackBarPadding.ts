import { createContext, useContext } from 'react';

/** Height of the message bar over the bottom of the screen, 0 while none is shown. */
export const SnackBarSpaceContext = createContext(0);

/**
 * Bottom padding for scrolling content: while a message bar is shown, the content can scroll
 * its last rows above the bar.
 */
export function useSnackBarPadding(): number {
  return useContext(SnackBarSpaceContext);
}
