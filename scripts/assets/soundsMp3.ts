/**
 * MP3 encoding of the synthesised sounds (mono, constant bit rate), with an "Info" frame in front
 * that carries the encoder delay and padding, so that players which honour it (gapless playback)
 * play exactly the samples given: no silence at the start of a sound, no gap where a loop joins.
 */
import { RATE, type Wave } from './soundsSynth';

const FRAME_SAMPLES = 1152;
/** The encoder's look-ahead, written into the Info frame; decoders add their own 529 samples. */
const ENCODER_DELAY = 576;
const BITRATES = [0, 32, 40, 48, 56, 64, 80, 96, 112, 128, 160, 192, 224, 256, 320];

export interface Mp3 {
  bytes: Uint8Array;
  frames: number;
}

export async function encodeMp3(wave: Wave, kbps: number): Promise<Mp3> {
  // Loaded as an ES module: the package's CommonJS build exports nothing under Node.
  const { Mp3Encoder } = await import('@breezystack/lamejs');
  const pcm = new Int16Array(wave.length);
  for (let i = 0; i < wave.length; i++) {
    pcm[i] = Math.round(Math.max(-1, Math.min(1, wave[i])) * 32767);
  }
  const encoder = new Mp3Encoder(1, RATE, kbps);
  const parts: Uint8Array[] = [];
  for (let i = 0; i < pcm.length; i += FRAME_SAMPLES) {
    parts.push(toBytes(encoder.encodeBuffer(pcm.subarray(i, i + FRAME_SAMPLES))));
  }
  parts.push(toBytes(encoder.flush()));
  const audio = concat(parts);
  const frames = countFrames(audio);
  const padding = frames * FRAME_SAMPLES - ENCODER_DELAY - wave.length;
  if (padding < 0 || padding > 0xfff) throw new Error(`unexpected encoder padding ${padding}`);
  const info = infoFrame(audio, frames, kbps, padding);
  return { bytes: concat([info, audio]), frames };
}

function toBytes(chunk: ArrayLike<number> & { buffer: ArrayBufferLike; byteOffset: number; byteLength: number }): Uint8Array {
  return new Uint8Array(chunk.buffer, chunk.byteOffset, chunk.byteLength).slice();
}

function concat(parts: Uint8Array[]): Uint8Array {
  const out = new Uint8Array(parts.reduce((sum, part) => sum + part.length, 0));
  let offset = 0;
  for (const part of parts) {
    out.set(part, offset);
    offset += part.length;
  }
  return out;
}

/** MPEG-1 Layer III frame length at 44.1 kHz from its header, or 0 when there is no header here. */
export function frameLength(bytes: Uint8Array, at: number): number {
  if (at + 4 > bytes.length || bytes[at] !== 0xff || (bytes[at + 1] & 0xfe) !== 0xfa) return 0;
  const kbps = BITRATES[bytes[at + 2] >> 4];
  const rateIndex = (bytes[at + 2] >> 2) & 3;
  if (!kbps || rateIndex !== 0) return 0;
  const padded = (bytes[at + 2] >> 1) & 1;
  return Math.floor((144000 * kbps) / RATE) + padded;
}

export function countFrames(bytes: Uint8Array): number {
  let frames = 0;
  let at = 0;
  while (at < bytes.length) {
    const length = frameLength(bytes, at);
    if (!length) throw new Error(`no frame header at byte ${at}`);
    frames++;
    at += length;
  }
  return frames;
}

function infoFrame(audio: Uint8Array, frames: number, kbps: number, padding: number): Uint8Array {
  const size = Math.floor((144000 * kbps) / RATE);
  const frame = new Uint8Array(size);
  // Same header as the audio frames: MPEG-1 Layer III, no CRC, this bit rate, 44.1 kHz, mono.
  frame[0] = 0xff;
  frame[1] = 0xfb;
  frame[2] = (BITRATES.indexOf(kbps) << 4) | 0;
  frame[3] = 0xc0 | (audio[3] & 0x0f);
  const view = new DataView(frame.buffer);
  let at = 4 + 17; // header and the mono side information
  const text = (value: string) => {
    for (const char of value) frame[at++] = char.charCodeAt(0);
  };
  text('Info');
  view.setUint32(at, 0x0f); // frames, bytes, table of contents and quality are present
  view.setUint32(at + 4, frames);
  view.setUint32(at + 8, audio.length + size);
  at += 12;
  for (let i = 0; i < 100; i++) frame[at++] = Math.floor((i * 256) / 100);
  view.setUint32(at, 0);
  at += 4;
  text('LAME3.100');
  frame[at++] = 0x01; // tag revision 0, constant bit rate
  frame[at++] = 170; // lowpass, in hundreds of Hz
  at += 8; // no replay gain
  frame[at++] = 0;
  frame[at++] = Math.min(255, kbps);
  frame[at++] = ENCODER_DELAY >> 4;
  frame[at++] = ((ENCODER_DELAY & 0x0f) << 4) | (padding >> 8);
  frame[at++] = padding & 0xff;
  frame[at++] = 0; // misc
  frame[at++] = 0; // mp3 gain
  at += 2; // preset and surround
  view.setUint32(at, audio.length + size);
  at += 4;
  view.setUint16(at, crc16(audio, 0));
  at += 2;
  view.setUint16(at, crc16(frame.subarray(0, at), 0));
  return frame;
}

const CRC_TABLE = (() => {
  const table = new Uint16Array(256);
  for (let n = 0; n < 256; n++) {
    let c = n;
    for (let k = 0; k < 8; k++) c = c & 1 ? (c >>> 1) ^ 0xa001 : c >>> 1;
    table[n] = c;
  }
  return table;
})();

function crc16(bytes: Uint8Array, start: number): number {
  let crc = start;
  for (const byte of bytes) crc = (crc >>> 8) ^ CRC_TABLE[(crc ^ byte) & 0xff];
  return crc & 0xffff;
}
