/**
 * Decodes every file in src/assets/sounds with the browser's own MP3 decoder and prints its
 * length, size and levels; for the loops also how well the end joins the start.
 *
 *   npx tsx scripts/assets/soundsCheck.ts
 */
import { execFileSync } from 'node:child_process';
import { readdirSync, readFileSync } from 'node:fs';
import { join } from 'node:path';
import { chromium } from 'playwright-core';

const DIR = join(__dirname, '..', '..', 'src', 'assets', 'sounds');

/**
 * Levels and steps are linear sample values, where 1 is full scale; the page fills this in and
 * `db` converts the levels only for printing.
 */
interface Report {
  seconds: number;
  rate: number;
  peak: number;
  rms: number;
  start: number;
  joinStep: number;
  typicalStep: number;
}

/**
 * The floor keeps silence finite: 0 prints as -180.0 instead of -Infinity, while 0.5 gives -6.0.
 */
function db(value: number): string {
  return (20 * Math.log10(Math.max(value, 1e-9))).toFixed(1);
}

async function main(): Promise<void> {
  const browser = await chromium.launch({ executablePath: process.env.CHROMIUM_PATH ?? execFileSync('which', ['chromium'], { encoding: 'utf8' }).trim() });
  const page = await browser.newPage();
  for (const file of readdirSync(DIR).filter((name) => name.endsWith('.mp3')).sort()) {
    const bytes = readFileSync(join(DIR, file));
    // This callback runs inside the page, so it can't reach `DIR`, `db` or `bytes`; the file goes
    // in as base64 text and a plain object comes back.
    const report: Report = await page.evaluate(async (base64) => {
      const data = Uint8Array.from(atob(base64), (char) => char.charCodeAt(0));
      // Decoding resamples to this context's 44100 Hz, which the 441 samples (10 ms) below rely
      // on; nothing is rendered, so a length of 1 is enough.
      const context = new OfflineAudioContext(1, 1, 44100);
      const audio = await context.decodeAudioData(data.buffer);
      const wave = audio.getChannelData(0);
      let peak = 0;
      let energy = 0;
      let steps = 0;
      for (let i = 0; i < wave.length; i++) {
        peak = Math.max(peak, Math.abs(wave[i]));
        energy += wave[i] * wave[i];
        if (i > 0) steps += Math.abs(wave[i] - wave[i - 1]);
      }
      let start = 0;
      for (let i = 0; i < Math.min(441, wave.length); i++) start = Math.max(start, Math.abs(wave[i]));
      return {
        seconds: wave.length / audio.sampleRate,
        rate: audio.sampleRate,
        peak,
        rms: Math.sqrt(energy / wave.length),
        start,
        joinStep: Math.abs(wave[0] - wave[wave.length - 1]),
        typicalStep: steps / (wave.length - 1),
      };
    }, bytes.toString('base64'));
    // A join step far above the typical one means a click at the loop point. Samples 0, 0.1, 0.3,
    // 0.2 give a join step of 0.2 and a typical step of 0.4 / 3 = 0.1333.
    const loop = file.includes('loop')
      ? `  join step ${report.joinStep.toFixed(4)} (typical ${report.typicalStep.toFixed(4)})`
      : '';
    console.log(
      `${file.padEnd(36)} ${report.seconds.toFixed(3).padStart(7)} s  ${(bytes.length / 1024).toFixed(1).padStart(6)} KiB  ` +
        `peak ${db(report.peak)} dB  rms ${db(report.rms)} dB  first 10 ms ${db(report.start)} dB${loop}`,
    );
  }
  await browser.close();
}

main().catch((error: unknown) => {
  console.error(error);
  process.exit(1);
});
