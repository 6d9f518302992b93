// A clip for Chromium's fake camera (--use-file-for-fake-video-capture): the QR code of a text
// from the qrcode package's module matrix, as grey Y4M frames (planar 4:2:0).
import { writeFileSync } from 'node:fs';
import QRCode from 'qrcode';

const WIDTH = 640;
const HEIGHT = 480;
/**
 * Clear margin in modules kept free on each side of the code, counted when the cell size is
 * chosen.
 */
const QUIET = 4;

export function cameraArgs(file) {
  return ['--use-fake-ui-for-media-stream', '--use-fake-device-for-media-stream', `--use-file-for-fake-video-capture=${file}`];
}

export function writeQrClip(text, file) {
  const { size, data } = QRCode.create(text, { errorCorrectionLevel: 'M' }).modules;
  // Whole pixels per module, so edges stay sharp: a 29-module code gives floor(384 / 37) = 10, a
  // 290-pixel square placed at left 175 and top 95.
  const cell = Math.floor((HEIGHT * 0.8) / (size + 2 * QUIET));
  const left = Math.floor((WIDTH - cell * size) / 2);
  const top = Math.floor((HEIGHT - cell * size) / 2);
  const luma = Buffer.alloc(WIDTH * HEIGHT, 235);
  for (let row = 0; row < size; row += 1) {
    for (let column = 0; column < size; column += 1) {
      if (!data[row * size + column]) continue;
      for (let y = 0; y < cell; y += 1) {
        const start = (top + row * cell + y) * WIDTH + left + column * cell;
        luma.fill(16, start, start + cell);
      }
    }
  }
  // One quarter-size plane at the neutral value 128 serves as both colour planes, which keeps the
  // picture grey. The stream header is written once, ahead of four identical frames.
  const chroma = Buffer.alloc((WIDTH / 2) * (HEIGHT / 2), 128);
  const frame = Buffer.concat([Buffer.from('FRAME\n'), luma, chroma, chroma]);
  const header = Buffer.from(`YUV4MPEG2 W${WIDTH} H${HEIGHT} F10:1 Ip A1:1 C420\n`);
  writeFileSync(file, Buffer.concat([header, frame, frame, frame, frame]));
  return file;
}
