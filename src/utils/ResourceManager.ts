import { PixelRatio } from 'react-native';

import type { AppDatabase } from '@/data/AppDatabase';
import type { Resource } from '@/data/Resource';
import type { SizedResource } from '@/data/SizedResource';
import { DownloadStatus } from '@/models/resources/DownloadStatus';
import type { DownloadFacility } from '@/platform/downloads/DownloadFacility';
import type { FileStore } from '@/platform/files/FileStore';
import { buildSettings } from './buildSettings';
import { backendHostOf, documentHostPolicies } from './documentHostPolicies';
import { allowedAddress, type HostPolicy, logRefusedOnce } from './HostPolicy';
import { packagedResourceUri } from './resourceManifestLookup';
import { log } from './log';

/** Ticks of one second after which the downloads count as timed out. */
const downloadTickLimit = 120;

/** An image file of a resource: `path` for the file store, `uri` for an `<Image>`. */
export interface ResourceFile {
  path: string;
  uri: string;
}

export interface ResourceManagerDependencies {
  database: AppDatabase;
  files: () => FileStore;
  downloads: () => DownloadFacility;
  pixelRatio: () => number;
  packagedAssetUri: (path: string) => Promise<string>;
  /** Where renditions may be downloaded from. */
  imageHosts: HostPolicy;
}

/**
 * Downloads the renditions the configuration marked, watches them by polling the task table
 * once a second, and resolves resource keys to image files.
 */
export class ResourceManager {
  status: DownloadStatus = DownloadStatus.none;
  private readonly deps: ResourceManagerDependencies;
  /** The tasks and pending enqueues of the latest fetchResources: its completion is judged by them alone. */
  private run = { taskIds: new Set<string>(), pendingEnqueues: 0, ended: false };
  private timer: ReturnType<typeof setInterval> | undefined;

  constructor(
    deps: Pick<ResourceManagerDependencies, 'database' | 'files' | 'downloads'> &
      Partial<ResourceManagerDependencies>,
  ) {
    this.deps = {
      database: deps.database,
      files: deps.files,
      downloads: deps.downloads,
      pixelRatio: deps.pixelRatio ?? (() => PixelRatio.get()),
      packagedAssetUri: deps.packagedAssetUri ?? packagedResourceUri,
      imageHosts:
        deps.imageHosts ?? documentHostPolicies(backendHostOf(buildSettings.appEnv)).images,
    };
  }

  /**
   * Starts the downloads of the marked renditions and the status check, which runs at once and
   * then every second; does not wait for the downloads.
   */
  async fetchResources(resources: ReadonlyMap<string, Resource>): Promise<void> {
    const downloads = this.deps.downloads();
    await downloads.initialize();
    const run = { taskIds: new Set<string>(), pendingEnqueues: 0, ended: false };
    this.run = run;
    // A new run: the final status of an earlier one says nothing about these downloads.
    this.status = DownloadStatus.running;
    for (const resource of resources.values()) {
      if (resource.key === undefined) continue;
      if (!isSafeResourceKey(resource.key)) {
        // Counted, it would hold the run open until it times out.
        log(`Resource ${resource.key}: skipped, the key leaves the resource folder`);
        continue;
      }
      void this.enqueueResource(resource.key, resource.sizes ?? [], run).catch((error: unknown) =>
        log(`Resource ${resource.key}: ${String(error)}`),
      );
    }
    this.startTimer(run);
    await downloads.loadTasks();
    // Enqueues still pending count as running, so a check now cannot report them complete.
    await this.checkDownloads(run);
  }

  /**
   * The image file of a resource key for this device, or undefined for an empty key. A
   * downloaded rendition whose file is missing or empty shows its packaged image until the
   * download arrives.
   */
  async loadResource(key: string | undefined): Promise<ResourceFile | undefined> {
    if (!key || !isSafeResourceKey(key)) return undefined;
    const resource = await this.deps.database.getResource(key);
    const rendition = this.renditionFor(resource);
    if (rendition?.useLocalAsset === true && rendition.path !== undefined) {
      return this.packagedFile(rendition.path);
    }
    const path = this.downloadedFilePath(key);
    if (rendition?.path !== undefined && (await this.isMissing(path))) {
      try {
        return await this.packagedFile(rendition.path);
      } catch {
        // Nothing packaged under that path: the missing file stands.
      }
    }
    return { path, uri: await this.deps.files().displayUri(path) };
  }

  /** The rendition this device shows: chosen by its pixel ratio. */
  renditionFor(resource: Resource | undefined): SizedResource | undefined {
    return chooseRendition(resource?.sizes ?? [], this.deps.pixelRatio());
  }

  /** Whether the file this device shows for a downloaded rendition of the key is missing or empty. */
  async isDownloadMissing(key: string): Promise<boolean> {
    return isSafeResourceKey(key) && this.isMissing(this.downloadedFilePath(key));
  }

  /** Deletes the downloaded files of a key that the configuration no longer announces. */
  async removeResourceFiles(key: string): Promise<void> {
    if (!isSafeResourceKey(key)) return;
    await this.deps.files().remove(this.downloadDirectory(key));
  }

  /** Length of a resource file in bytes; fails when it does not exist. */
  fileSize(file: ResourceFile): Promise<number> {
    return this.deps.files().size(file.path);
  }

  downloadDirectory(key: string): string {
    if (!isSafeResourceKey(key)) throw new Error(`Resource key ${key} leaves the resource folder`);
    return `${this.deps.files().applicationSupportDirectory}/resources/${key}`;
  }

  private downloadedFilePath(key: string): string {
    return `${this.downloadDirectory(key)}/${namePartOf(key)}.png`;
  }

  private async packagedFile(path: string): Promise<ResourceFile> {
    const uri = await this.deps.packagedAssetUri(path);
    return { path: uri, uri };
  }

  private async isMissing(path: string): Promise<boolean> {
    try {
      return (await this.deps.files().size(path)) === 0;
    } catch {
      return true;
    }
  }

  private async enqueueResource(
    key: string,
    sizes: readonly SizedResource[],
    run: ResourceManager['run'],
  ): Promise<void> {
    const marked: string[] = [];
    for (const size of sizes) {
      if (size.markedForDownload !== true || !size.url) continue;
      // A refused address is not downloaded: the packaged image stands in for it.
      const address = allowedAddress(size.url, this.deps.imageHosts);
      if (address === undefined) logRefusedOnce(`Resource ${key}`, size.url);
      else marked.push(address.href);
    }
    // A refused key must not count as pending: the run would never complete.
    const directory = this.downloadDirectory(key);
    run.pendingEnqueues += marked.length;
    try {
      await this.deps.files().createDirectory(directory);
    } catch (error) {
      run.pendingEnqueues -= marked.length;
      throw error;
    }
    for (const url of marked) {
      void this.deps
        .downloads()
        .enqueue(url, directory, false)
        .then(
          (taskId) => run.taskIds.add(taskId),
          () => undefined,
        )
        .finally(() => {
          run.pendingEnqueues -= 1;
        });
    }
  }

  private startTimer(run: ResourceManager['run']): void {
    if (this.timer !== undefined) clearInterval(this.timer);
    let tick = 0;
    const timer = setInterval(() => {
      tick += 1;
      if (tick === downloadTickLimit) {
        this.status = DownloadStatus.timedOut;
        this.stop(timer);
        void this.endRun(run);
        return;
      }
      if (this.status === DownloadStatus.completed || this.status === DownloadStatus.timedOut) {
        this.stop(timer);
      }
      void this.checkDownloads(run);
    }, 1000);
    this.timer = timer;
  }

  private stop(timer: ReturnType<typeof setInterval>): void {
    clearInterval(timer);
    if (this.timer === timer) this.timer = undefined;
  }

  /**
   * Once a run has ended its finished tasks, and those of earlier runs, say nothing more: the
   * table would otherwise grow with every configuration that changes a rendition.
   */
  private async endRun(run: ResourceManager['run']): Promise<void> {
    if (run.ended) return;
    run.ended = true;
    try {
      await this.deps.downloads().removeFinishedTasks();
    } catch (error) {
      log(`Finished downloads could not be removed: ${String(error)}`);
    }
  }

  /** Done when every task this run enqueued is complete; an empty run is done at once. */
  private async checkDownloads(run: ResourceManager['run']): Promise<void> {
    try {
      const downloads = this.deps.downloads();
      const [all, completed] = await Promise.all([
        downloads.queryAllTasks(),
        downloads.queryCompletedTasks(),
      ]);
      // A check that finishes after its run was replaced or timed out must not overwrite it.
      if (this.run !== run || this.status === DownloadStatus.timedOut) return;
      const ours = (tasks: readonly { taskId: string }[]): number =>
        tasks.filter((task) => run.taskIds.has(task.taskId)).length;
      const done = run.pendingEnqueues === 0 && ours(all) === ours(completed);
      this.status = done ? DownloadStatus.completed : DownloadStatus.running;
      if (done) await this.endRun(run);
    } catch (error) {
      log(`Download check failed: ${String(error)}`);
    }
  }
}

/** Above 2.5 the last rendition, above 1.5 the second, otherwise the first (configuration order). */
export function chooseRendition(
  sizes: readonly SizedResource[],
  pixelRatio: number,
): SizedResource | undefined {
  if (pixelRatio > 2.5) return sizes[sizes.length - 1];
  if (pixelRatio > 1.5) return sizes[1];
  return sizes[0];
}

/** "icons/tavo.png" → "tavo": what lies between the first "/" and the first ".". */
function namePartOf(key: string): string {
  const start = key.indexOf('/') + 1;
  const end = key.indexOf('.', start);
  return key.slice(start, end < 0 ? undefined : end);
}

/**
 * Resource keys come from the remote configuration and name folders on the device: only
 * relative paths of plain segments, so a key can never reach outside the resource folder.
 */
export function isSafeResourceKey(key: string): boolean {
  if (key.startsWith('/') || key.includes('\\')) return false;
  return key.split('/').every((segment) => segment !== '' && segment !== '.' && segment !== '..');
}
