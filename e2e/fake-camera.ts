// Video files for Chromium's fake camera (--use-file-for-fake-video-capture): a still picture as a Y4M video.
import { writeFileSync } from 'node:fs';
import { PNG } from 'pngjs';

const WIDTH = 640;
const HEIGHT = 480;
const FRAMES = 3;

/** Grey levels (0 black to 255 white) of a picture, one byte per pixel, row by row. */
interface Greys {
  width: number;
  height: number;
  grey: Uint8Array;
}

function greysOfPng(png: Buffer): Greys {
  const { width, height, data } = PNG.sync.read(png);
  const grey = new Uint8Array(width * height);
  for (let i = 0; i < grey.length; i++) {
    const [r, g, b, a] = [data[4 * i]!, data[4 * i + 1]!, data[4 * i + 2]!, data[4 * i + 3]!];
    const luma = 0.299 * r + 0.587 * g + 0.114 * b;
    // Transparent pixels are drawn on white.
    grey[i] = Math.round((luma * a + 255 * (255 - a)) / 255);
  }
  return { width, height, grey };
}

/** Writes a video of a few identical frames: the picture in the middle of a white camera picture. */
function writeY4m(file: string, picture?: Greys): void {
  const luma = Buffer.alloc(WIDTH * HEIGHT, 255);
  if (picture) {
    const left = Math.floor((WIDTH - picture.width) / 2);
    const top = Math.floor((HEIGHT - picture.height) / 2);
    for (let y = 0; y < picture.height; y++) {
      for (let x = 0; x < picture.width; x++) {
        const [px, py] = [left + x, top + y];
        if (px >= 0 && px < WIDTH && py >= 0 && py < HEIGHT)
          luma[py * WIDTH + px] = picture.grey[y * picture.width + x]!;
      }
    }
  }
  const chroma = Buffer.alloc((WIDTH / 2) * (HEIGHT / 2) * 2, 128);
  const frame = Buffer.concat([Buffer.from('FRAME\n'), luma, chroma]);
  const header = Buffer.from(`YUV4MPEG2 W${WIDTH} H${HEIGHT} F10:1 Ip A1:1 C420jpeg\n`);
  writeFileSync(file, Buffer.concat([header, ...Array.from({ length: FRAMES }, () => frame)]));
}

/** The camera films a PNG picture given as a data address (a QR code, say). */
export function filmPicture(file: string, dataAddress: string): void {
  const base64 = /^data:image\/png;base64,(.+)$/.exec(dataAddress)?.[1];
  if (!base64) throw new Error('Not a PNG data address');
  writeY4m(file, greysOfPng(Buffer.from(base64, 'base64')));
}

/** The camera films a white wall: nothing to read. */
export function filmNothing(file: string): void {
  writeY4m(file);
}
