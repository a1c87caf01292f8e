import { PixelRatio } from 'react-native';

import type { AppDatabase } from '@/data/AppDatabase';
import type { Resource } from '@/data/Resource';
import type { SizedResource } from '@/data/SizedResource';
import { DownloadStatus } from '@/models/resources/DownloadStatus';
import type { DownloadFacility } from '@/platform/downloads/DownloadFacility';
import type { FileStore } from '@/platform/files/FileStore';
import { buildSettings } from '@/utils/buildSettings';
import { DownloadRevisions } from '@/utils/DownloadRevisions';
import { backendHostOf, documentHostPolicies } from '@/utils/documentHostPolicies';
import { allowedAddress, type HostPolicy, logRefusedOnce } from '@/utils/HostPolicy';
import { packagedResourceUri } from '@/utils/resourceManifestLookup';
import { log } from '@/utils/log';

/** Ticks of one second after which the downloads count as timed out. */
const downloadTickLimit = 120;

/**
 * An image file of a resource: `path` for the file store, `uri` for an `<Image>`. The `uri` of
 * a downloaded file changes with each download of its key, so a renewed file is drawn anew.
 */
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
  private run = newRun();
  private timer: ReturnType<typeof setInterval> | undefined;
  /** Downloads of each key completed in this process. */
  private readonly completedDownloads = new DownloadRevisions();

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
    const run = newRun();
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
    const path = this.downloadedFilePath(key, this.renditionIndexFor(resource));
    if (rendition?.path !== undefined && (await this.isMissing(path))) {
      try {
        return await this.packagedFile(rendition.path);
      } catch {
        // Nothing packaged under that path: the missing file stands.
      }
    }
    const uri = await this.deps.files().displayUri(path);
    const revision = this.downloadRevision(key);
    // A new address for a renewed file: an image cache keyed by address would keep the old one.
    return { path, uri: revision === 0 ? uri : `${uri}#${revision}` };
  }

  /** The rendition this device shows: chosen by its pixel ratio. */
  renditionFor(resource: Resource | undefined): SizedResource | undefined {
    const index = this.renditionIndexFor(resource);
    return index === undefined ? undefined : resource?.sizes?.[index];
  }

  /** Whether the file this device shows for a downloaded rendition of the resource is missing or empty. */
  async isDownloadMissing(resource: Resource): Promise<boolean> {
    const { key } = resource;
    if (key === undefined || !isSafeResourceKey(key)) return false;
    return this.isMissing(this.downloadedFilePath(key, this.renditionIndexFor(resource)));
  }

  /** How many downloads of the key completed in this process (0 for none). */
  downloadRevision(key: string): number {
    return this.completedDownloads.of(key);
  }

  /** Hears the key of every download that completes; returns the way to stop listening. */
  onDownloaded(listener: (key: string) => void): () => void {
    return this.completedDownloads.listen(listener);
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

  /**
   * Each rendition downloads into a folder of its own, named by its place in the list: the
   * facility names every file after its URL, and renditions of one key share that name.
   */
  private renditionDirectory(key: string, index: number): string {
    return `${this.downloadDirectory(key)}/${index}`;
  }

  /** The downloaded file of a rendition; without one, the key's name in its download directory. */
  private downloadedFilePath(key: string, index: number | undefined): string {
    const directory =
      index === undefined ? this.downloadDirectory(key) : this.renditionDirectory(key, index);
    return `${directory}/${namePartOf(key)}.png`;
  }

  private renditionIndexFor(resource: Resource | undefined): number | undefined {
    return chooseRenditionIndex(resource?.sizes?.length ?? 0, this.deps.pixelRatio());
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
    const marked: { url: string; index: number }[] = [];
    sizes.forEach((size, index) => {
      if (size.markedForDownload !== true || !size.url) return;
      // A refused address is not downloaded: the packaged image stands in for it.
      const address = allowedAddress(size.url, this.deps.imageHosts);
      if (address === undefined) logRefusedOnce(`Resource ${key}`, size.url);
      else marked.push({ url: address.href, index });
    });
    // A refused key must not count as pending: the run would never complete.
    const directory = this.downloadDirectory(key);
    run.pendingEnqueues += marked.length;
    try {
      await this.deps.files().createDirectory(directory);
      for (const { index } of marked) {
        await this.deps.files().createDirectory(this.renditionDirectory(key, index));
      }
    } catch (error) {
      run.pendingEnqueues -= marked.length;
      throw error;
    }
    for (const { url, index } of marked) {
      void this.deps
        .downloads()
        .enqueue(url, this.renditionDirectory(key, index), false)
        .then(
          (taskId) => run.taskIds.set(taskId, key),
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

  /** Tells the listeners, once per task, of the keys whose downloads of this run completed. */
  private announceCompleted(
    run: ResourceManager['run'],
    completed: readonly { taskId: string }[],
  ): void {
    const keys = new Set<string>();
    for (const { taskId } of completed) {
      const key = run.taskIds.get(taskId);
      if (key === undefined || run.announced.has(taskId)) continue;
      run.announced.add(taskId);
      keys.add(key);
    }
    for (const key of keys) this.completedDownloads.completed(key);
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
      this.announceCompleted(run, completed);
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
  const index = chooseRenditionIndex(sizes.length, pixelRatio);
  return index === undefined ? undefined : sizes[index];
}

function chooseRenditionIndex(count: number, pixelRatio: number): number | undefined {
  const index = pixelRatio > 2.5 ? count - 1 : pixelRatio > 1.5 ? 1 : 0;
  return index >= 0 && index < count ? index : undefined;
}

function newRun(): {
  /** Task id to the key it downloads. */
  taskIds: Map<string, string>;
  pendingEnqueues: number;
  /** Tasks whose completion the listeners have heard. */
  announced: Set<string>;
  ended: boolean;
} {
  return { taskIds: new Map(), pendingEnqueues: 0, announced: new Set(), ended: false };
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
