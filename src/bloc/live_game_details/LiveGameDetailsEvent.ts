/**
 * Asks for one game in full, named by its code.
 */
export type LiveGameDetailsEvent = {
  readonly kind: 'GetLiveGameDetails';
  readonly gameCode: string;
};

export const GetLiveGameDetails = (gameCode: string): LiveGameDetailsEvent => ({
  kind: 'GetLiveGameDetails',
  gameCode,
});
