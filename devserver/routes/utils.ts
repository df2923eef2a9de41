/*
 * Serves the small utility endpoints of the dev server from one record in memory, which the
 * seeding step creates and the handlers then read and change. Body fields pass through a helper
 * that turns anything but a string into "", so the validations are plain emptiness or list checks.
 * Uploads take a longer path: the raw body is split into parts, the files are stored, and the
 * answer gives addresses that a second route serves from the same list. Nothing here writes to
 * disk.
 */
import express, { type Request } from 'express';

import type { RouteFamily } from '../context';
import { requirePlayer, warn } from '../context';
import type { SeedData } from '../seed';
import { CLIP_PATH } from './media';
import { picturePath, withPictureAddresses } from './pictures';

/**
 * The utilities family: the published app version, named videos, push tokens, the health check,
 * the player's language, media uploads (kept in memory and served back under /utils/media/), the
 * places search of the check-in and the click count of tracked items.
 */

export interface PushTokenRecord {
  /**
   * The token field is the only one that the routes do not compare with a fixed list or use as a
   * key; it just has to be non-empty.
   */
  token: string;
  platform: string;
  type: string;
  /**
   * Identifies the record: registering a device again replaces its earlier entry, even when
   * another player is now signed in on it.
   */
  deviceId: string;
  userId: string;
}

export interface StoredMedia {
  _id: string;
  fileName: string;
  /** The part's content type as sent; "" when the part had none. */
  contentType: string;
  /**
   * A view into the body of the upload request, not a copy, so keeping one file keeps the memory
   * of the whole request.
   */
  content: Buffer;
  userId: string;
  /** The text fields sent with the files ("optimize", "repository"). */
  fields: Record<string, string>;
}

/**
 * A place as the search returns it. The seed varies the optional parts, so clients meet places
 * without a logo and places with no photos.
 */
export interface SeedPlace {
  name: string;
  address: string;
  logo?: string;
  geometry: { location: { lat: number; lng: number } };
  photos: { photo_reference: string }[];
}

/**
 * The state of this family. Handlers change it in place, except that pushTokens is replaced by a
 * filtered array, so read it through utilsData each time.
 */
export interface UtilsData {
  appVersion: { version: string; urlGoogle: string; urlApple: string };
  videos: Record<string, string>;
  pushTokens: PushTokenRecord[];
  /**
   * Language by player id. A new choice overwrites the old one, and a player who never chose has
   * no entry.
   */
  languages: Record<string, string>;
  uploads: StoredMedia[];
  places: SeedPlace[];
  clicks: { refId: string; refType: string; refData: unknown; userId: string }[];
}

/**
 * Used for the slice and for the test whether more follows. The two must use the same size, or
 * pages would overlap or end early.
 */
export const PLACES_PAGE_SIZE = 10;
const LANGUAGES = ['pt-BR', 'en-US'];
const CLICK_TYPES = ['libraries', 'games'];
/**
 * Serves both as the route of stored files and as the path in the addresses that uploads return,
 * so the two cannot drift apart. The slashes at both ends are needed, since an id is appended
 * directly.
 */
const MEDIA = '/utils/media/';

/**
 * Casts without checking and returns the live object, so seedUtils must have run before a route
 * uses it.
 */
export function utilsData(data: SeedData): UtilsData {
  return data.utils as UtilsData;
}

/**
 * There are 23 names, which gives three pages in the places search: 10, 10 and 3.
 */
const PLACE_NAMES = [
  'Central Market',
  'Harbour Bakery',
  'North Station',
  'City Library',
  'Green Park',
  'Ostrana Office',
  'Riverside Cafe',
  'Old Town Pharmacy',
  'Sunset Gym',
  'Blue Lagoon Restaurant',
  'Museum of Art',
  'Corner Bookshop',
  'Lakeside Hotel',
  'Main Square',
  'Tech Hub',
  'Flower Shop',
  'Sports Arena',
  'Music Hall',
  'Pet Store',
  'Hill Viewpoint',
  'South Mall',
  'Train Museum',
  'Coffee Roasters',
];

/**
 * Builds the record with fixed variety. Every fourth place from index 3 has no logo and every
 * third from index 0 has no photos, so index 3 has neither. Leaving out the key, instead of
 * setting it to undefined, keeps the object free of a logo field.
 */
function seedUtils(data: SeedData): void {
  const utils: UtilsData = {
    appVersion: { version: '3.0', urlGoogle: 'market://details?id=com.ostrana.harnwick', urlApple: 'itms-apps://apps.apple.com/app/id0000000000' },
    // The instructions play the stand-in's own clip; the awards have no video.
    videos: { video_awards: '', video_instructions: CLIP_PATH },
    pushTokens: [],
    languages: {},
    uploads: [],
    places: PLACE_NAMES.map((name, index) => ({
      name,
      address: `${100 + index} Harbour Road`,
      ...(index % 4 === 3 ? {} : { logo: picturePath(name) }),
      geometry: { location: { lat: -23.55 + index / 1000, lng: -46.63 - index / 1000 } },
      photos: index % 3 === 0 ? [] : [{ photo_reference: `photo-ref-${index}` }],
    })),
    clicks: [],
  };
  data.utils = utils;
}

/**
 * Numbers count as missing too: a latitude sent as 12.5 instead of "12.5" reads as "".
 */
function text(req: Request, name: string): string {
  const body = req.body as Record<string, unknown> | undefined;
  const value = body && typeof body === 'object' ? body[name] : undefined;
  return typeof value === 'string' ? value : '';
}

/**
 * One part of a form. An undefined fileName marks a text field, while a file sent with an empty
 * name still has "".
 */
interface FormPart {
  name: string;
  fileName?: string;
  contentType: string;
  content: Buffer;
}

/** Reads a multipart/form-data body into its parts. */
export function parseMultipart(body: Buffer, contentType: string): FormPart[] {
  // The boundary may be quoted or bare, and a bare one ends at the next semicolon. Without one the
  // body cannot be split, and the result is an empty list.
  const boundary = /boundary=(?:"([^"]+)"|([^;]+))/i.exec(contentType);
  if (!boundary) return [];
  const delimiter = Buffer.from(`--${boundary[1] ?? boundary[2]}`);
  const parts: FormPart[] = [];
  let start = body.indexOf(delimiter);
  while (start >= 0) {
    const from = start + delimiter.length;
    // Two dashes right after a delimiter mark the end of the form. For boundary X, "--X" opens a
    // part and "--X--" closes the body.
    if (body.subarray(from, from + 2).toString() === '--') break;
    const end = body.indexOf(delimiter, from);
    // A part with no delimiter after it was cut short and is dropped. The parts read before it are
    // kept.
    if (end < 0) break;
    const raw = body.subarray(from + 2, end - 2); // without the CRLF after the delimiter and before the next
    // The first empty line separates headers from content. A part without one is skipped, and
    // later blank lines belong to the content.
    const split = raw.indexOf('\r\n\r\n');
    if (split >= 0) {
      const headers = raw.subarray(0, split).toString('utf8');
      const disposition = /content-disposition:([^\r\n]*)/i.exec(headers)?.[1] ?? '';
      // The word boundary keeps this from matching inside filename=, where "name" follows a
      // letter.
      const name = /\bname="([^"]*)"/i.exec(disposition)?.[1] ?? '';
      const fileName = /\bfilename="([^"]*)"/i.exec(disposition)?.[1];
      parts.push({
        name,
        fileName: fileName === undefined ? undefined : decodeURIComponent(fileName),
        contentType: /content-type:\s*([^\r\n]*)/i.exec(headers)?.[1]?.trim() ?? '',
        content: raw.subarray(split + 4),
      });
    }
    // The delimiter that ended this part also opens the next, so the search resumes on it and not
    // after it.
    start = end;
  }
  return parts;
}

/**
 * Chooses the media type reported to the client. An empty content type, from a part that sent
 * none, falls to "file".
 */
function mediaKind(contentType: string): 'image' | 'video' | 'file' {
  if (contentType.startsWith('image/')) return 'image';
  if (contentType.startsWith('video/')) return 'video';
  return 'file';
}

export const utilsRoutes: RouteFamily = {
  seed: seedUtils,

  routes(router, ctx) {
    router.get('/utils/app/version', (_req, res) => {
      res.json({ data: utilsData(ctx.data).appVersion });
    });

    router.get('/utils/videos/:key', (req, res) => {
      const videos = utilsData(ctx.data).videos;
      const key = String(req.params.key);
      // Looks at own keys only. Otherwise a key such as "constructor" would find an inherited
      // member that is not a string, and startsWith would fail on it.
      if (!Object.prototype.hasOwnProperty.call(videos, key)) return warn(res, 404, 'video_not_found');
      // A path names a file of this stand-in: it is answered as a full address on it.
      const url = videos[key].startsWith('/') ? `${req.protocol}://${req.get('host')}${videos[key]}` : videos[key];
      res.json({ data: { url } });
    });

    router.post('/utils/token', (req, res) => {
      const player = requirePlayer(ctx, req, res);
      if (!player) return;
      const record = {
        token: text(req, 'token'),
        platform: text(req, 'platform'),
        type: text(req, 'type'),
        deviceId: text(req, 'deviceId'),
      };
      if (!record.token) return warn(res, 400, 'invalid_field_token');
      if (!['android', 'ios'].includes(record.platform)) return warn(res, 400, 'invalid_field_platform');
      if (record.type !== 'firebase') return warn(res, 400, 'invalid_field_type');
      if (!record.deviceId) return warn(res, 400, 'invalid_field_deviceId');
      const utils = utilsData(ctx.data);
      // Removes the device's old record before adding the new one, so each device has at most one
      // and belongs to the player who registered it last.
      utils.pushTokens = utils.pushTokens.filter((item) => item.deviceId !== record.deviceId);
      utils.pushTokens.push({ ...record, userId: player._id });
      res.json({ message: 'create_token_success' });
    });

    // The device id travels in the JSON body; "deviceId" in the path is a fixed word.
    router.delete('/utils/token/deviceId', (req, res) => {
      const player = requirePlayer(ctx, req, res);
      if (!player) return;
      const deviceId = text(req, 'deviceId');
      if (!deviceId) return warn(res, 400, 'invalid_field_deviceId');
      const utils = utilsData(ctx.data);
      // A device id that matches nothing leaves the list as it was and still answers with success,
      // so the call can be repeated.
      utils.pushTokens = utils.pushTokens.filter((item) => item.deviceId !== deviceId);
      res.json({ message: 'delete_token_success' });
    });

    router.get('/utils/works', (_req, res) => {
      res.json({ message: 'works' });
    });

    router.put('/utils/language', (req, res) => {
      const player = requirePlayer(ctx, req, res);
      if (!player) return;
      const language = text(req, 'language');
      // The match is exact, including case: "pt-BR" passes and "pt-br" is refused.
      if (!LANGUAGES.includes(language)) return warn(res, 400, 'invalid_field_language');
      utilsData(ctx.data).languages[player._id] = language;
      res.json({ message: 'update_language_success' });
    });

    router.post(
      '/utils/upload-media-form-data',
      express.raw({ type: 'multipart/form-data', limit: '100mb' }),
      (req, res) => {
        const player = requirePlayer(ctx, req, res);
        if (!player) return;
        // The raw parser sets a Buffer only for multipart bodies. With anything else, the empty
        // buffer gives no parts and the request ends as "invalid_field_files".
        const body = Buffer.isBuffer(req.body) ? req.body : Buffer.alloc(0);
        const parts = parseMultipart(body, req.headers['content-type'] ?? '');
        const fields: Record<string, string> = {};
        // Text fields are gathered before the files are stored, so their position in the form does
        // not matter. When a name repeats, the last value wins.
        for (const part of parts) if (part.fileName === undefined) fields[part.name] = part.content.toString('utf8');
        const files = parts.filter((part) => part.name === 'files' && part.fileName !== undefined);
        if (files.length === 0) return warn(res, 400, 'invalid_field_files');
        const utils = utilsData(ctx.data);
        // Built from the host that the client itself used, so the returned addresses can be
        // reached from where the request came.
        const origin = `${req.protocol}://${req.get('host')}`;
        // Each file is pushed before the next id is made, so the ids differ within one request:
        // into an empty list, two files get the endings "100" and "101". All files of a request
        // share one fields object.
        const documents = files.map((part) => {
          const stored: StoredMedia = {
            _id: `64f0c0a1b2c3d4e5f6a7e${String(utils.uploads.length + 100).padStart(3, '0')}`,
            fileName: part.fileName ?? '',
            contentType: part.contentType,
            content: part.content,
            userId: player._id,
            fields,
          };
          utils.uploads.push(stored);
          const address = `${origin}${MEDIA}${stored._id}`;
          return {
            _id: stored._id,
            mediaType: mediaKind(part.contentType),
            original: address,
            thumbnail: address,
            source: 'brivanta',
            data: null,
            name: stored.fileName,
          };
        });
        res.json(documents);
      },
    );

    router.get(`${MEDIA}:id`, (req, res) => {
      const stored = utilsData(ctx.data).uploads.find((item) => item._id === req.params.id);
      if (!stored) return warn(res, 404, 'not_found');
      // The fallback needs || and not ??, because a part without a type is stored as "", which ??
      // would let through.
      res.type(stored.contentType || 'application/octet-stream').send(stored.content);
    });

    router.post('/utils/places', (req, res) => {
      const player = requirePlayer(ctx, req, res);
      if (!player) return;
      // The coordinates only have to be present. They do not affect the result, which depends on
      // the keyword and the page.
      if (!text(req, 'latitude') || !text(req, 'longitude')) return warn(res, 400, 'get_places_by_coordinates_failed');
      const keyword = text(req, 'keyword').trim().toLowerCase();
      // An empty keyword is contained in every name, so a search without one lists all places.
      // "museum" finds two, at any position in the name.
      const matching = utilsData(ctx.data).places.filter((place) => place.name.toLowerCase().includes(keyword));
      const page = /^page-(\d+)$/.exec(text(req, 'tokenPagination'));
      // A missing or unreadable page token starts from the first page instead of being refused.
      const index = page ? Number(page[1]) : 0;
      const list = matching.slice(index * PLACES_PAGE_SIZE, (index + 1) * PLACES_PAGE_SIZE);
      // With 23 matches, page 0 tests 10 < 23 and returns "page-1", page 1 tests 20 < 23 and
      // returns "page-2", and page 2 tests 30 < 23 and returns null, which ends the paging.
      const more = (index + 1) * PLACES_PAGE_SIZE < matching.length;
      res.json(withPictureAddresses(req, { list, tokenPagination: more ? `page-${index + 1}` : null }));
    });

    router.post('/utils/click-control', (req, res) => {
      const player = requirePlayer(ctx, req, res);
      if (!player) return;
      const refId = text(req, 'refId');
      const refType = text(req, 'refType');
      if (!refId) return warn(res, 400, 'invalid_field_refId');
      if (!CLICK_TYPES.includes(refType)) return warn(res, 400, 'invalid_field_refType');
      // The body is an object at this point, since a non-empty refId was read from it. Missing
      // refData is stored as null, and every accepted click adds an entry, repeated ones included.
      const body = req.body as { refData?: unknown };
      utilsData(ctx.data).clicks.push({ refId, refType, refData: body.refData ?? null, userId: player._id });
      res.json({ message: 'click_control_success' });
    });
  },
};
