import type { Request } from 'express';

import type { RouteFamily } from '../context';

const PALETTE = ['#2f6fdf', '#df7a2f', '#3aa872', '#a8443a', '#7a3adf', '#2fb8df'];

/** A simple labelled picture, so that the seeded records show something without leaving the machine. */
function picture(name: string): string {
  let hash = 0;
  for (const char of name) hash = (hash * 31 + char.charCodeAt(0)) >>> 0;
  const colour = PALETTE[hash % PALETTE.length];
  const label = name.replace(/[^A-Za-z0-9 _-]/g, '').slice(0, 24);
  return [
    '<svg xmlns="http://www.w3.org/2000/svg" width="480" height="320" viewBox="0 0 480 320">',
    `<rect width="480" height="320" fill="${colour}"/>`,
    `<text x="240" y="172" font-family="sans-serif" font-size="32" fill="#fff" text-anchor="middle">${label}</text>`,
    '</svg>',
  ].join('');
}

const PICTURES = '/pictures/';

/** Where a seeded record keeps a picture: a path on this stand-in, made whole when answered. */
export function picturePath(name: string): string {
  return `${PICTURES}${encodeURIComponent(name)}.svg`;
}

/** The reply with every seeded picture path made a whole address on this stand-in, as the request reached it. */
export function withPictureAddresses<T>(req: Request, value: T): T {
  const origin = `${req.protocol}://${req.get('host')}`;
  const walk = (item: unknown): unknown => {
    if (typeof item === 'string') return item.startsWith(PICTURES) ? `${origin}${item}` : item;
    if (Array.isArray(item)) return item.map(walk);
    if (item !== null && typeof item === 'object') {
      return Object.fromEntries(Object.entries(item).map(([key, field]) => [key, walk(field)]));
    }
    return item;
  };
  return walk(value) as T;
}

/** The maps service's place-photo path: the test build points its place-photo address at this stand-in. */
export const PLACE_PHOTO_PATH = '/maps/api/place/photo';

export const picturesRoutes: RouteFamily = {
  routes(router) {
    // A picture for any photo reference, labelled with it, as the maps service answers with the photo itself.
    router.get(PLACE_PHOTO_PATH, (req, res) => {
      const reference = req.query.photo_reference;
      if (typeof reference !== 'string' || reference === '' || typeof req.query.key !== 'string') {
        res.status(400).json({ warn: { message: 'invalid_request' } });
        return;
      }
      res.type('image/svg+xml').send(picture(`place ${reference}`));
    });

    router.get(`${PICTURES}:file`, (req, res) => {
      const file = String(req.params.file);
      if (!file.endsWith('.svg')) {
        res.status(404).json({ warn: { message: 'not_found' } });
        return;
      }
      res.type('image/svg+xml').send(picture(file.slice(0, -'.svg'.length)));
    });
  },
};
