// A video for Chromium's fake camera (--use-file-for-fake-video-capture): a QR code of a text,
// drawn from the qrcode package's module matrix into Y4M frames (planar 4:2:0, grey only).
import { mkdirSync, writeFileSync } from 'node:fs';
import path from 'node:path';
import QRCode from 'qrcode';

const WIDTH = 640;
const HEIGHT = 480;
const FRAMES = 4;
const QUIET_MODULES = 4;
const WHITE = 235;
const BLACK = 16;

/**
 * The launch flags of a browser whose camera shows `file`. Under Playwright the page's permissions
 * still decide (a context's `permissions: ['camera']` grants it; without it the camera is refused).
 */
export function fakeCameraArgs(file) {
  return [
    '--use-fake-ui-for-media-stream',
    '--use-fake-device-for-media-stream',
    `--use-file-for-fake-video-capture=${file}`,
  ];
}

/** Writes a Y4M video of the QR code of `text` and returns its path. */
export function writeQrVideo(text, file) {
  const { size, data } = QRCode.create(text, { errorCorrectionLevel: 'M' }).modules;
  const module = Math.floor((HEIGHT * 0.8) / (size + 2 * QUIET_MODULES));
  const side = module * size;
  const left = Math.floor((WIDTH - side) / 2);
  const top = Math.floor((HEIGHT - side) / 2);

  const luma = Buffer.alloc(WIDTH * HEIGHT, WHITE);
  for (let row = 0; row < size; row += 1) {
    for (let column = 0; column < size; column += 1) {
      if (!data[row * size + column]) continue;
      for (let y = 0; y < module; y += 1) {
        luma.fill(BLACK, (top + row * module + y) * WIDTH + left + column * module, (top + row * module + y) * WIDTH + left + (column + 1) * module);
      }
    }
  }
  const chroma = Buffer.alloc((WIDTH / 2) * (HEIGHT / 2), 128);
  const frame = Buffer.concat([Buffer.from('FRAME\n'), luma, chroma, chroma]);
  const header = Buffer.from(`YUV4MPEG2 W${WIDTH} H${HEIGHT} F10:1 Ip A1:1 C420\n`);

  mkdirSync(path.dirname(file), { recursive: true });
  writeFileSync(file, Buffer.concat([header, ...Array.from({ length: FRAMES }, () => frame)]));
  return file;
}
