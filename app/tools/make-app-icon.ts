// Draws the app icon from assets/icon.svg (the glyph) in Chromium and writes the image files:
// the Android adaptive icon's foreground, the app icon, the web's favicon and manifest icon.
//   node --import tsx tools/make-app-icon.ts      (from app/, with Chromium at /usr/bin/chromium)
import { readFileSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';
import { chromium } from 'playwright-core';

const app = join(__dirname, '..');
const glyph = readFileSync(join(app, 'assets', 'icon.svg'), 'utf8');
export const iconBackground = '#4F6EF7';

/** The glyph at `scale` of the image, on the rounded blue square or on nothing. */
function page(size: number, scale: number, background: boolean): string {
  const inset = (size * (1 - scale)) / 2;
  const square = background ? `<rect width="${size}" height="${size}" rx="${size * 0.22}" fill="${iconBackground}"/>` : '';
  const inner = glyph.replace('<svg ', `<svg x="${inset}" y="${inset}" width="${size * scale}" height="${size * scale}" `);
  return `<html><body style="margin:0;background:transparent"><svg xmlns="http://www.w3.org/2000/svg" width="${size}" height="${size}">${square}${inner}</svg></body></html>`;
}

/** An .ico file holding one PNG image. */
function ico(png: Buffer, size: number): Buffer {
  const head = Buffer.alloc(22);
  head.writeUInt16LE(1, 2);
  head.writeUInt16LE(1, 4);
  head[6] = size;
  head[7] = size;
  head.writeUInt16LE(1, 10);
  head.writeUInt16LE(32, 12);
  head.writeUInt32LE(png.length, 14);
  head.writeUInt32LE(22, 18);
  return Buffer.concat([head, png]);
}

async function main() {
  const browser = await chromium.launch({ executablePath: process.env.OSTREL_CHROMIUM ?? '/usr/bin/chromium' });
  const shot = async (size: number, scale: number, background: boolean) => {
    const p = await browser.newPage({ viewport: { width: size, height: size } });
    await p.setContent(page(size, scale, background));
    const png = await p.screenshot({ omitBackground: true });
    await p.close();
    return png;
  };
  // Android keeps the middle two thirds of an adaptive icon's foreground in every mask shape;
  // the glyph's corners stay inside that circle.
  writeFileSync(join(app, 'assets', 'adaptive-icon.png'), await shot(432, 0.78, false));
  writeFileSync(join(app, 'assets', 'icon.png'), await shot(256, 1.1, true));
  writeFileSync(join(app, 'public', 'icon-192.png'), await shot(192, 1.1, true));
  writeFileSync(join(app, 'public', 'favicon.ico'), ico(await shot(32, 1.25, true), 32));
  await browser.close();
}

void main();
