import { wireSegment } from './wirePath';

/** Paths of the signed backend shared by production and staging. */
export const backendPaths = {
  config: 'korvi-v3-0/app/tavo/config',
  // Game codes also arrive in push messages: encoded as one segment, so none can leave the
  // game path ("." and ".." would be resolved by every URL parser on the way).
  singleGame: (gameCode: string): string => {
    if (gameCode === '.' || gameCode === '..') throw new TypeError('Not a game code');
    return `korvi-v3-0/game/${wireSegment(gameCode)}`;
  },
} as const;

/** Subscribed topics: the callable function's time limit. */
export const getTopicsTimeoutMs = 5000;
