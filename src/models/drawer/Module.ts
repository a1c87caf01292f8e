/*
 * Turns the modules of a configuration document into immutable objects and converts them to and
 * from the saved menu copy. `Module.from` picks the download block, resolves language-dependent
 * values at once and parses the window; `createModules` then drops what is not visible now. The
 * saved form uses its own key names and holds already resolved texts, so `from` and `fromJson` are
 * not interchangeable. A later change of the content language does not alter existing objects.
 */
import type { DownloadsResponse } from '@/data/drawer/DownloadsResponse';
import type { ModuleResponse } from '@/data/drawer/ModuleResponse';
import type { ParametersResponse } from '@/data/drawer/ParametersResponse';
import { asMap, isJsonMap, JsonTypeError, readInt, readObject, readString } from '@/data/readJson';
import { decodeOptional } from '@/data/drawer/decodeOptional';
import { Localization } from '@/l10n/Localization';
import { titleForContentLanguage } from './contentLanguageText';
import { isWithinWindow } from './isOnPresentTime';
import { dateFromJson, parseDateTime } from './parseDateTime';

/** Tuning values of a module; the integers are -1 when the configuration has none. */
export class Parameters {
  constructor(
    /** The module's own no-data message in the content language. */
    readonly noData: string | undefined = undefined,
    readonly refresh: number = -1,
    readonly line: number = -1,
    readonly line2: number = -1,
    readonly limit: number = -1,
  ) {}

  /**
   * Only absent integers become -1; a configured 0 stays 0, because `??` does not replace it.
   */
  static from(response: ParametersResponse): Parameters {
    return new Parameters(
      noDataForContentLanguage(response.nodata),
      response.refresh ?? -1,
      response.line ?? -1,
      response.line2 ?? -1,
      response.limit ?? -1,
    );
  }

  toJson(): Record<string, unknown> {
    return {
      noData: this.noData ?? null,
      refresh: this.refresh,
      line: this.line,
      line2: this.line2,
      limit: this.limit,
    };
  }

  /**
   * Reads what `toJson` wrote: noData is a plain text here, not the per-language object that
   * `from` expects.
   */
  static fromJson(value: unknown): Parameters {
    const json = asMap(value, 'parameters');
    return new Parameters(
      readString(json, 'noData'),
      readInt(json, 'refresh') ?? -1,
      readInt(json, 'line') ?? -1,
      readInt(json, 'line2') ?? -1,
      readInt(json, 'limit') ?? -1,
    );
  }
}

/**
 * A missing language gives undefined with no German fallback, unlike the news URL. A value that is
 * present but of the wrong type throws instead of being ignored.
 */
function noDataForContentLanguage(nodata: unknown): string | undefined {
  if (nodata === undefined) return undefined;
  if (!isJsonMap(nodata)) throw new JsonTypeError('nodata', 'an object', nodata);
  const text = nodata[Localization.supportedLocale];
  if (text === undefined || text === null) return undefined;
  if (typeof text !== 'string') throw new JsonTypeError('nodata', 'a text', text);
  return text;
}

/** Data URLs of a module. */
export class Downloads {
  /**
   * The fields are positional and share one type, so swapping two arguments in `from` or
   * `fromJson` would still compile and silently mix up URLs.
   */
  constructor(
    readonly scheduleUrl: string | undefined = undefined,
    readonly transfersUrl: string | undefined = undefined,
    readonly rankingUrl: string | undefined = undefined,
    readonly newsUrl: string | undefined = undefined,
    readonly topicsUrl: string | undefined = undefined,
    readonly bestofUrl: string | undefined = undefined,
    readonly topscorersUrl: string | undefined = undefined,
  ) {}

  /**
   * Some configuration keys are singular where the fields are plural: transfer fills
   * `transfersUrl` and topscorer fills `topscorersUrl`. Only the news URL depends on the language.
   */
  static from(response: DownloadsResponse): Downloads {
    return new Downloads(
      response.schedule,
      response.transfer,
      response.ranking,
      newsUrlForContentLanguage(response.news),
      response.topics,
      response.bestof,
      response.topscorer,
    );
  }

  toJson(): Record<string, unknown> {
    return {
      scheduleUrl: this.scheduleUrl ?? null,
      transfersUrl: this.transfersUrl ?? null,
      rankingUrl: this.rankingUrl ?? null,
      newsUrl: this.newsUrl ?? null,
      topicsUrl: this.topicsUrl ?? null,
      bestofUrl: this.bestofUrl ?? null,
      topscorersUrl: this.topscorersUrl ?? null,
    };
  }

  /**
   * The keys must match those of `toJson`, for instance "scheduleUrl" rather than the
   * configuration's "schedule".
   */
  static fromJson(value: unknown): Downloads {
    const json = asMap(value, 'downloads');
    return new Downloads(
      readString(json, 'scheduleUrl'),
      readString(json, 'transfersUrl'),
      readString(json, 'rankingUrl'),
      readString(json, 'newsUrl'),
      readString(json, 'topicsUrl'),
      readString(json, 'bestofUrl'),
      readString(json, 'topscorersUrl'),
    );
  }
}

/** The news URL: per language, German when the content language has none. */
function newsUrlForContentLanguage(news: unknown): string | undefined {
  if (news === undefined || typeof news === 'string') return news;
  if (!isJsonMap(news)) throw new JsonTypeError('news', 'a URL or an object', news);
  // Null falls back to German just like a missing key. With content language fr, an object with
  // only de and it gives the de URL.
  const url = news[Localization.supportedLocale] ?? news['de'];
  if (url === undefined || url === null) return undefined;
  if (typeof url !== 'string') throw new JsonTypeError('news', 'a URL', url);
  return url;
}

/** One tab of a menu entry or one part of a home section; the unit every loader is built from. */
export class Module {
  constructor(
    readonly identifier: string | undefined,
    readonly title: string | undefined,
    readonly parameters: Parameters | undefined = undefined,
    readonly downloads: Downloads | undefined = undefined,
    /** Kept only in the menu copy; modules built from the configuration leave it empty. */
    readonly externalDownloads: Downloads | undefined = undefined,
    readonly startDate: Date | undefined = undefined,
    readonly endDate: Date | undefined = undefined,
  ) {}

  static from(response: ModuleResponse): Module {
    // One block is taken whole and the two are not merged: if `Downloads` holds only a ranking
    // URL, a schedule URL in `ExternalDownloads` is not used.
    const downloads = response.Downloads ?? response.ExternalDownloads;
    return new Module(
      response.Identifier,
      titleForContentLanguage(response.Title),
      response.Parameters ? Parameters.from(response.Parameters) : undefined,
      downloads ? Downloads.from(downloads) : new Downloads(),
      undefined,
      parseDateTime(response.Start),
      parseDateTime(response.End),
    );
  }

  /** The modules visible now, in document order. */
  static createModules(responses: readonly ModuleResponse[]): Module[] {
    // Building comes before filtering, so a malformed module throws even when its window would
    // have hidden it, and the whole list fails with it.
    return responses.map((response) => Module.from(response)).filter((m) => m.isOnPresentTime());
  }

  /**
   * With both ends set, the boundary instants count as outside; with one end, its instant counts
   * as inside. A module without dates is visible at any time.
   */
  isOnPresentTime(now: Date = new Date()): boolean {
    return isWithinWindow(this.startDate, this.endDate, now);
  }

  /** Menu copy form; the dates are not part of it. */
  toJson(): Record<string, unknown> {
    return {
      identifier: this.identifier ?? null,
      title: this.title ?? null,
      parameters: this.parameters?.toJson() ?? null,
      downloads: this.downloads?.toJson() ?? null,
      externalDownloads: this.externalDownloads?.toJson() ?? null,
    };
  }

  /**
   * `toJson` writes no dates, so a module restored from the menu copy has no window and passes
   * `isOnPresentTime` at any time. The filtering has already happened when the copy's source was
   * built.
   */
  static fromJson(value: unknown): Module {
    const json = asMap(value, 'module');
    return new Module(
      readString(json, 'identifier'),
      readString(json, 'title'),
      decodeOptional(readObject(json, 'parameters'), Parameters.fromJson),
      decodeOptional(readObject(json, 'downloads'), Downloads.fromJson),
      decodeOptional(readObject(json, 'externalDownloads'), Downloads.fromJson),
      dateFromJson(json['startDate']),
      dateFromJson(json['endDate']),
    );
  }

  toString(): string {
    return `Module: ${this.title ?? 'null'}`;
  }
}
