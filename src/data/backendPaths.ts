/** Paths of the signed backend shared by production and staging. */
export const backendPaths = {
  config: 'korvi-v3-0/app/tavo/config',
  singleGame: (gameCode: string): string => `korvi-v3-0/game/${gameCode}`,
} as const;

/** Subscribed topics: the callable function's time limit. */
export const getTopicsTimeoutMs = 5000;
