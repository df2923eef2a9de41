import { join } from 'node:path';

import type { RouteFamily } from '../context';

// The stand-ins of three outside services that the app reads: the public connectivity check, a video
// file host, and the external video host's player page. The tests make them fail through the control
// interface (offline mode, or a scripted answer such as GET /generate_204 without an answer).

const CLIP = join(__dirname, '..', '..', 'scripts', 'assets', 'video', 'clip.webm');

/** The address of the clip on this stand-in, as the tests and the gallery use it. */
export const CLIP_PATH = '/media/clip.webm';
export const HOST_PLAYER_PATH = '/video-host';

const HTML_ESCAPES: Record<string, string> = { '&': '&amp;', '<': '&lt;', '>': '&gt;', '"': '&quot;', "'": '&#39;' };
const escapeHtml = (text: string) => text.replace(/[&<>"']/g, (char) => HTML_ESCAPES[char]);

/**
 * The host's player page: the clip with its control bar. In a browser frame, where the app cannot run
 * a script inside the page, the page posts its player's messages to its parent itself.
 */
function playerPage(videoId: string, query: Record<string, unknown>): string {
  const flags = `${query.autoplay === '1' ? ' autoplay' : ''}${query.muted === '1' ? ' muted' : ''}`;
  return `<!doctype html>
<html>
<head>
<meta name="viewport" content="width=device-width, initial-scale=1">
<style>
  html, body { margin: 0; height: 100%; background: transparent; overflow: hidden; font-family: sans-serif; }
  video { width: 100%; height: 100%; object-fit: contain; }
  .vp-controls { position: absolute; left: 0; right: 0; bottom: 0; padding: 8px; color: #fff; background: rgba(0, 0, 0, 0.5); }
  .invisible { display: none; }
</style>
</head>
<body>
<video id="player" src="${CLIP_PATH}" playsinline controls${flags}></video>
<div class="vp-controls"><span id="video-id">video ${escapeHtml(videoId)}</span></div>
<script>
  if (window.parent !== window) {
    var video = document.getElementById('player');
    var post = function (name, data) { window.parent.postMessage(JSON.stringify({ name: name, data: data }), '*'); };
    ['play', 'pause', 'ended'].forEach(function (name) {
      video.addEventListener(name, function () { post(name, { currentTime: video.currentTime }); });
    });
    video.addEventListener('timeupdate', function () {
      var percent = video.duration ? Math.round((video.currentTime / video.duration) * 100) : 0;
      post('timeupdate', { currentTime: video.currentTime, duration: video.duration, percent: String(percent) });
    });
  }
</script>
</body>
</html>`;
}

export const mediaRoutes: RouteFamily = {
  routes(router) {
    router.get('/generate_204', (_req, res) => {
      res.status(204).end();
    });
    router.get(CLIP_PATH, (_req, res) => {
      res.sendFile(CLIP);
    });
    router.get(`${HOST_PLAYER_PATH}/video/:videoId`, (req, res) => {
      res.type('html').send(playerPage(String(req.params.videoId), req.query));
    });
  },
};
