/*
 * Builds the content store from the seed in one pass of the constructor, assets first and then
 * entries. Each resource is put in its API form, serialised, and filed by id, by type and in seed
 * order. While entries are filed, their fields are searched for links, which are stored both on
 * the entry and, reversed, in the incoming maps. After construction the class only answers
 * lookups, and nothing here updates an index again.
 */
import type { Seed, SeedAsset } from './seed/build';

/**
 * The published content, indexed once: entries by id and by content type, each already in the
 * delivery API's JSON form (serialised once, never per request), with its outgoing links for
 * `include` and its incoming links for `links_to_entry`.
 */
export interface StoredResource {
  id: string;
  kind: 'Entry' | 'Asset';
  /** The resource as the delivery API returns it; never mutated after indexing. */
  resource: { sys: Record<string, unknown>; fields: Record<string, unknown> };
  /**
   * Set on entries only.
   */
  contentTypeId?: string;
  /**
   * Made from `resource` at indexing, so a later change to `resource` would not show up here.
   */
  json: string;
  /**
   * Distinct ids in the order they were found. A target may be absent from the store, for example
   * when it is unpublished.
   */
  linksToEntries: string[];
  linksToAssets: string[];
  /** Position in the seed: the order of a query without `order`. */
  position: number;
}

export interface StoredFile {
  bytes: () => Buffer;
  contentType: string;
}

export interface StoreOptions {
  spaceId: string;
  environmentId: string;
  /** host:port that asset file URLs point at (scheme-relative, like the vendor's). */
  fileHost: string;
  /**
   * The moment that the created and updated times count back from.
   */
  now: Date;
}

export class ContentStore {
  readonly entries = new Map<string, StoredResource>();
  readonly entriesByType = new Map<string, StoredResource[]>();
  readonly allEntries: StoredResource[] = [];
  readonly assets = new Map<string, StoredResource>();
  readonly allAssets: StoredResource[] = [];
  /**
   * Keyed by URL path with the file name still percent-encoded, so a lookup has to use the path
   * before decoding.
   */
  readonly files = new Map<string, StoredFile>();
  /**
   * Target id to the ids of the entries that link to it. Entries and assets have separate maps, so
   * an entry and an asset with the same id do not mix.
   */
  private readonly incomingEntries = new Map<string, Set<string>>();
  private readonly incomingAssets = new Map<string, Set<string>>();

  constructor(seed: Seed, options: StoreOptions) {
    const space = { sys: { type: 'Link', linkType: 'Space', id: options.spaceId } };
    const environment = { sys: { id: options.environmentId, type: 'Link', linkType: 'Environment' } };
    const total = seed.entries.length + seed.assets.length;
    let n = 0;
    // Gives each resource its own second, rising in seed order and ending one second before `now`.
    // With three resources they get now - 3 s, now - 2 s and now - 1 s.
    const stamp = () => new Date(options.now.getTime() - (total - n++) * 1000).toISOString();

    for (const asset of seed.assets) {
      const time = stamp();
      // The same path serves as the key in `files` and as the end of the asset's URL, so the two
      // have to stay equal.
      const path = `/assets-files/${options.spaceId}/${asset.id}/${encodeURIComponent(asset.fileName)}`;
      this.files.set(path, { bytes: asset.bytes, contentType: asset.contentType });
      const resource = {
        metadata: { tags: [], concepts: [] },
        sys: {
          space,
          id: asset.id,
          type: 'Asset',
          createdAt: time,
          updatedAt: time,
          environment,
          publishedVersion: 2,
          revision: 1,
          locale: 'en-US',
        },
        fields: {
          title: asset.title,
          description: asset.description,
          file: fileField(asset, `//${options.fileHost}${path}`),
        },
      };
      const stored: StoredResource = {
        id: asset.id,
        kind: 'Asset',
        resource,
        json: JSON.stringify(resource),
        linksToEntries: [],
        linksToAssets: [],
        position: this.allAssets.length,
      };
      this.assets.set(asset.id, stored);
      this.allAssets.push(stored);
    }

    for (const entry of seed.entries) {
      // Taken before the unpublished check, so a skipped entry still uses up its second and the
      // times of the others do not depend on which entries are published.
      const time = stamp();
      // A skipped entry gets no index record and its own links are not counted, but links from
      // published entries to it still are.
      if (seed.unpublished.has(entry.id)) continue;
      const resource = {
        metadata: { tags: [], concepts: [] },
        sys: {
          space,
          id: entry.id,
          type: 'Entry',
          createdAt: time,
          updatedAt: time,
          environment,
          publishedVersion: 2,
          revision: 1,
          contentType: { sys: { type: 'Link', linkType: 'ContentType', id: entry.contentType } },
          locale: 'en-US',
        },
        fields: entry.fields,
      };
      const linksToEntries = new Set<string>();
      const linksToAssets = new Set<string>();
      collectLinks(entry.fields, linksToEntries, linksToAssets);
      const stored: StoredResource = {
        id: entry.id,
        kind: 'Entry',
        resource,
        contentTypeId: entry.contentType,
        json: JSON.stringify(resource),
        linksToEntries: [...linksToEntries],
        linksToAssets: [...linksToAssets],
        position: this.allEntries.length,
      };
      this.entries.set(entry.id, stored);
      this.allEntries.push(stored);
      let list = this.entriesByType.get(entry.contentType);
      // The first entry of a type creates its list; pushing in seed order keeps the list sorted by
      // `position`.
      if (!list) this.entriesByType.set(entry.contentType, (list = []));
      list.push(stored);
      for (const target of linksToEntries) addTo(this.incomingEntries, target, entry.id);
      for (const target of linksToAssets) addTo(this.incomingAssets, target, entry.id);
    }
  }

  /** Ids of the published entries that link to the entry (or asset). */
  linkingTo(kind: 'Entry' | 'Asset', id: string): ReadonlySet<string> {
    // An id that nothing links to gives the shared empty set, so callers need no null check.
    return (kind === 'Entry' ? this.incomingEntries : this.incomingAssets).get(id) ?? EMPTY;
  }
}

const EMPTY: ReadonlySet<string> = new Set();

function addTo(map: Map<string, Set<string>>, key: string, value: string): void {
  let set = map.get(key);
  if (!set) map.set(key, (set = new Set()));
  set.add(value);
}

function fileField(asset: SeedAsset, url: string): Record<string, unknown> {
  // Calls bytes() once for each asset during construction, just to learn the size.
  const details: Record<string, unknown> = { size: asset.bytes().length };
  // Dimensions are given only for image types with both sides known and not zero.
  if (asset.contentType.startsWith('image/') && asset.width && asset.height) {
    details.image = { width: asset.width, height: asset.height };
  }
  return { url, details, fileName: asset.fileName, contentType: asset.contentType };
}

/** Links anywhere in the fields, rich-text targets included. */
function collectLinks(node: unknown, entries: Set<string>, assets: Set<string>): void {
  // Walks arrays and objects depth first. The fields have to form a tree, since a cycle would
  // recurse without end.
  if (Array.isArray(node)) {
    for (const item of node) collectLinks(item, entries, assets);
    return;
  }
  if (!node || typeof node !== 'object') return;
  const sys = (node as { sys?: { type?: unknown; linkType?: unknown; id?: unknown } }).sys;
  // A link is a leaf: its id is filed by link type and nothing below it is searched. Links of
  // other types are dropped.
  if (sys?.type === 'Link' && typeof sys.id === 'string') {
    if (sys.linkType === 'Entry') entries.add(sys.id);
    else if (sys.linkType === 'Asset') assets.add(sys.id);
    return;
  }
  // Rich text needs no case of its own, because its links sit at data.target and the walk through
  // `content` and `data` reaches them.
  for (const value of Object.values(node)) collectLinks(value, entries, assets);
}
