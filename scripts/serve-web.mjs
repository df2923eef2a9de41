// Serves a static web build, answering unknown paths with index.html so the app can start anywhere.
import { createReadStream, existsSync, statSync } from 'node:fs';
import { createServer } from 'node:http';
import { extname, join, normalize, resolve } from 'node:path';

/**
 * Keyed by extension with its dot, as extname returns it; the lookup is case-sensitive.
 */
const TYPES = {
  '.html': 'text/html; charset=utf-8',
  '.js': 'text/javascript; charset=utf-8',
  '.json': 'application/json',
  '.css': 'text/css',
  '.png': 'image/png',
  '.jpg': 'image/jpeg',
  '.svg': 'image/svg+xml',
  '.ico': 'image/x-icon',
  '.ttf': 'font/ttf',
  '.otf': 'font/otf',
  '.woff': 'font/woff',
  '.woff2': 'font/woff2',
  '.mp3': 'audio/mpeg',
  '.mp4': 'video/mp4',
  '.wasm': 'application/wasm',
};

export function serveWeb({ root, port, host = '127.0.0.1' }) {
  const base = resolve(root);
  const server = createServer((req, res) => {
    const url = new URL(req.url ?? '/', 'http://localhost');
    let file = normalize(join(base, decodeURIComponent(url.pathname)));
    if (!file.startsWith(base)) {
      res.writeHead(403).end();
      return;
    }
    // The address '/' resolves to the build folder itself, so the directory check sends it to
    // index.html, just as a path with no file does.
    if (!existsSync(file) || statSync(file).isDirectory()) file = join(base, 'index.html');
    // The type is read after the fallback: '/missions' has no extension, but answered with
    // index.html it goes out as text/html. An extension absent from the table goes out as plain
    // bytes.
    res.writeHead(200, { 'Content-Type': TYPES[extname(file)] ?? 'application/octet-stream' });
    createReadStream(file).pipe(res);
  });
  // Resolves with the server once it listens, so a caller can open pages at once and close it
  // later.
  return new Promise((done) => server.listen(port, host, () => done(server)));
}

if (import.meta.url === `file://${process.argv[1]}`) {
  const port = Number(process.env.WEB_PORT ?? 8081);
  serveWeb({ root: process.argv[2] ?? 'dist', port }).then(() =>
    console.log(`Web build served on http://localhost:${port}`),
  );
}
