/** Paths of the signed backend shared by production and staging. */
export const backendPaths = {
  config: 'korvi-v3-0/app/tavo/config',
  // Game codes also arrive in push messages: encoded, so one can never leave the game path.
  singleGame: (gameCode: string): string => `korvi-v3-0/game/${encodeURIComponent(gameCode)}`,
} as const;

/** Subscribed topics: the callable function's time limit. */
export const getTopicsTimeoutMs = 5000;
