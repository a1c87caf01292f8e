import type { DownloadStatus } from '@/models/resources/DownloadStatus';

export type ConfigEvent =
  | { readonly kind: 'GetConfig' }
  | { readonly kind: 'CheckResourcesDownloadStatus'; readonly status: DownloadStatus };

/** Fetch and publish the configuration. */
export const GetConfig = (): ConfigEvent => ({ kind: 'GetConfig' });

/** The resource downloads' status, as the ticker reports it. */
export const CheckResourcesDownloadStatus = (status: DownloadStatus): ConfigEvent => ({
  kind: 'CheckResourcesDownloadStatus',
  status,
});
