import { useEffect, useRef } from 'react';

import { BUILD_SETTINGS } from '../../utils/config';
import { EVENTS, emit } from '../../utils/events';

/** The messages of the host's player page that the app hands to its callbacks. */
export const HOST_PLAYER_EVENTS = [
  'controlschange',
  'fullscreenchange',
  'audioprocess',
  'canplay',
  'canplaythrough',
  'complete',
  'durationchange',
  'emptied',
  'ended',
  'loadeddata',
  'loadedmetadata',
  'pause',
  'play',
  'playing',
  'ratechange',
  'seeked',
  'seeking',
  'stalled',
  'suspend',
  'timeupdate',
  'volumechange',
] as const;

export type HostPlayerEvent = (typeof HOST_PLAYER_EVENTS)[number];
export type HostPlayerHandlers = Partial<Record<HostPlayerEvent, (data: unknown) => void>>;

export interface HostedVideoPlayerProps {
  videoId: string;
  autoPlay?: boolean;
  muted?: boolean;
  /** The music mode sent when the player closes ("home" when not given). */
  sound?: string;
  handlers?: HostPlayerHandlers;
}

/**
 * The host's player page for a video: the id goes in as one encoded path segment. Undefined when the
 * build names no player page.
 */
export function hostedPlayerAddress(
  videoId: string,
  options: { autoPlay?: boolean; muted?: boolean },
  base: string | undefined = BUILD_SETTINGS.URL_VIDEO_HOST_PLAYER,
): string | undefined {
  if (!base) return undefined;
  const query = `${options.autoPlay ? 'autoplay=1&' : ''}${options.muted ? 'muted=1&' : ''}title=0&byline=0`;
  return `${base.replace(/\/+$/, '')}/video/${encodeURIComponent(videoId)}?${query}`;
}

const ORIGIN = /^[a-z][a-z\d+.-]*:\/\/[^/?#]+/i;

/** Scheme, host and port of an address, in lower case; empty when it has none. */
export function originOf(address: string | undefined): string {
  return ORIGIN.exec(address ?? '')?.[0].toLowerCase() ?? '';
}

export type HostedNavigation = 'load' | 'open-outside' | 'refuse';

/**
 * What the player's web view does with a navigation: only pages of the host's exact origin load
 * inside; another web page may be opened outside the app, and anything else (other schemes, app
 * links) is refused.
 */
export function hostedNavigation(address: string, hostOrigin: string): HostedNavigation {
  const origin = originOf(address);
  if (origin !== '' && origin === hostOrigin) return 'load';
  return /^https?:\/\//.test(origin) ? 'open-outside' : 'refuse';
}

const ACCEPTED = new Set<string>(HOST_PLAYER_EVENTS);

/**
 * Hands one message of the page to its callback: a JSON text (or, from a browser frame, the object
 * itself) with `name` and `data`. Anything that does not parse, or names no accepted event with a
 * callback, is dropped.
 */
export function dispatchHostMessage(message: unknown, handlers: HostPlayerHandlers | undefined): void {
  let parsed: unknown = message;
  if (typeof message === 'string') {
    try {
      parsed = JSON.parse(message);
    } catch {
      return;
    }
  }
  if (typeof parsed !== 'object' || parsed === null) return;
  const { name, data } = parsed as { name?: unknown; data?: unknown };
  if (typeof name !== 'string' || !ACCEPTED.has(name)) return;
  handlers?.[name as HostPlayerEvent]?.(data);
}

/** Music stops while the host's player is open, and the given mode comes back when it closes. */
export function useHostedPlayerSound(sound: string | undefined): void {
  const mode = useRef(sound ?? 'home');
  useEffect(() => {
    mode.current = sound ?? 'home';
  }, [sound]);
  useEffect(() => {
    emit(EVENTS.SOUNDS_MANAGER, 'stopAll');
    return () => emit(EVENTS.SOUNDS_MANAGER, mode.current);
  }, []);
}

/**
 * The script run inside the host's page once it has loaded: after a second it reports the page's
 * full-screen changes, its video's events and progress, and whether the player's control bar shows,
 * each as a JSON text with `name` and `data` over the web view's bridge.
 */
export function bridgeScript(address: string): string {
  const startsHidden = address.includes('controls=0');
  return `(function () {
  setTimeout(function () {
    function post(name, data) {
      window.ReactNativeWebView.postMessage(JSON.stringify({ name: name, data: data }));
    }
    function copy(event) {
      var result = {};
      for (var key in event) {
        var value = event[key];
        if (value === null || ['string', 'number', 'boolean'].indexOf(typeof value) >= 0) result[key] = value;
      }
      return result;
    }
    document.addEventListener('fullscreenchange', function (e) {
      post('fullscreenchange', { e: copy(e), orientation: document.fullscreenElement ? 'landscape' : 'portrait' });
    });
    var video = document.getElementsByTagName('video')[0];
    if (video) {
      video.addEventListener('timeupdate', function () {
        var percent = video.duration ? Math.round((video.currentTime / video.duration) * 100) : 0;
        post('timeupdate', { currentTime: video.currentTime, duration: video.duration, percent: String(percent) });
      });
      ['audioprocess', 'canplay', 'canplaythrough', 'complete', 'durationchange', 'emptied', 'ended',
        'loadeddata', 'loadedmetadata', 'pause', 'play', 'playing', 'ratechange', 'seeked', 'seeking',
        'stalled', 'suspend', 'volumechange', 'waiting'].forEach(function (name) {
        video.addEventListener(name, function (e) { post(name, copy(e)); });
      });
    }
    var visible = ${startsHidden ? 'false' : 'true'};
    setInterval(function () {
      var bar = document.querySelector('.vp-controls');
      if (!bar) return;
      var now = !bar.classList.contains('invisible');
      if (now !== visible) {
        visible = now;
        post('controlschange', { visible: now });
      }
    }, 300);
  }, 1000);
})();
true;`;
}
