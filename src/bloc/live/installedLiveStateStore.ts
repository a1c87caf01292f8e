import { savedStateStore } from '../../utils/SavedStateStore';
import type { LiveStateStore } from './LiveStateStore';

/** The process-wide saved-state store, looked up at each use so a loader never fails to build. */
export function installedLiveStateStore(): LiveStateStore {
  return {
    read: (key) => savedStateStore().read(key),
    write: (key, json) => savedStateStore().write(key, json),
  };
}
