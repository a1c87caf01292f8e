import { Equatable } from '../../bloc/equatable';
import type { DownloadStatus } from '../../models/resources/DownloadStatus';

export abstract class ConfigEvent extends Equatable {}

/** Fetch and publish the configuration. */
export class GetConfig extends ConfigEvent {
  get props(): readonly unknown[] {
    return [];
  }
}

/** The resource downloads' status, as the ticker reports it. */
export class CheckResourcesDownloadStatus extends ConfigEvent {
  constructor(readonly status: DownloadStatus) {
    super();
  }

  get props(): readonly unknown[] {
    return [this.status];
  }
}
