// Renders the drawings of drawings.ts into the picture files of src/native/images/ with the
// system's Chromium: `npx tsx src/native/images/draw/drawImages.ts`, or with parts of file names
// as arguments, only the pictures whose names hold one of them.
/* eslint-disable no-bitwise -- the GIF encoder packs bits */
import {mkdirSync, readFileSync, writeFileSync} from 'node:fs';
import path from 'node:path';

import {chromium, type Browser} from 'playwright-core';

import {ANIMATIONS, type AnimatedDrawing, type Drawing, DRAWINGS} from './drawings';

const IMAGES_DIR = path.resolve(__dirname, '..');
const CHROMIUM = process.env.CHROMIUM_PATH ?? '/usr/bin/chromium';

/**
 * Embeds the font in the page as base64, because a page filled through setContent has no folder
 * from which to load a relative file. The weight range 100 to 900 lets one file answer any
 * requested weight without artificial bolding.
 */
function fontFace(family: string, file: string): string {
  const data = readFileSync(path.join(IMAGES_DIR, 'fonts', file)).toString('base64');
  return `@font-face{font-family:'${family}';src:url(data:font/ttf;base64,${data}) format('truetype');font-weight:100 900;}`;
}

const FONTS =
  fontFace('DMSans', 'DMSans_400Regular.ttf') + fontFace('DMSans Semi', 'DMSans_600SemiBold.ttf');

/**
 * The viewBox scales the content to the size: a width of 12 over '0 0 24 24' draws at half scale.
 */
function svgOf(width: number, height: number, content: string, viewBox?: string): string {
  return `<svg xmlns="http://www.w3.org/2000/svg" width="${width}" height="${height}" viewBox="${viewBox ?? `0 0 ${width} ${height}`}">${content}</svg>`;
}

/**
 * No margin, a clear background and a block-level svg keep stray space and colour out of the
 * screenshot.
 */
function page(svg: string): string {
  return `<!doctype html><html><head><style>${FONTS}html,body{margin:0;background:transparent}svg{display:block}</style></head><body>${svg}</body></html>`;
}

function outputName(file: string, density: number): string {
  if (density === 1) {
    return file;
  }
  const ext = path.extname(file);
  return `${file.slice(0, -ext.length)}@${density}x${ext}`;
}

async function renderStill(browser: Browser, file: string, drawing: Drawing): Promise<void> {
  for (const density of drawing.densities ?? [1]) {
    // The scale factor is fixed when a context is made, so each density gets its own; a 24-point
    // icon at 3 comes out 72 pixels wide.
    const context = await browser.newContext({deviceScaleFactor: density});
    const tab = await context.newPage();
    await tab.setContent(page(svgOf(drawing.width, drawing.height, drawing.svg, drawing.viewBox)));
    // Text drawn before the embedded fonts are ready would be captured in a fallback font.
    await tab.evaluate(() => document.fonts.ready.then(() => undefined));
    const jpeg = file.endsWith('.jpg');
    const target = path.join(IMAGES_DIR, outputName(file, density));
    mkdirSync(path.dirname(target), {recursive: true});
    // JPEG has no transparency, so it keeps the page's background, and the quality setting applies
    // to that format alone.
    await tab.locator('svg').screenshot({
      path: target,
      type: jpeg ? 'jpeg' : 'png',
      omitBackground: !jpeg,
      ...(jpeg ? {quality: 88} : {}),
    });
    await context.close();
  }
}

// Frames as alpha masks: each animation has one colour, so a frame is "ink or clear" per pixel.
async function renderMasks(browser: Browser, anim: AnimatedDrawing, scale: number) {
  const context = await browser.newContext();
  const tab = await context.newPage();
  await tab.setContent(page(''));
  // This function runs inside the page and cannot see variables out here, so frames and sizes
  // travel in as its argument. An SVG loaded as an image does not see the page's fonts either.
  const masks = await tab.evaluate(
    async ({frames, width, height}) => {
      const result: number[][] = [];
      for (const frame of frames) {
        const image = new Image();
        image.src = `data:image/svg+xml;charset=utf-8,${encodeURIComponent(frame)}`;
        await image.decode();
        const canvas = document.createElement('canvas');
        canvas.width = width;
        canvas.height = height;
        const ctx = canvas.getContext('2d') as CanvasRenderingContext2D;
        ctx.drawImage(image, 0, 0, width, height);
        const data = ctx.getImageData(0, 0, width, height).data;
        const mask: number[] = [];
        // Reads each pixel's fourth byte, its alpha. GIF pixels are either opaque or clear, so the
        // cut is made at half, 128.
        for (let i = 3; i < data.length; i += 4) {
          mask.push(data[i] >= 128 ? 1 : 0);
        }
        result.push(mask);
      }
      return result;
    },
    {
      frames: anim.frames.map(f =>
        svgOf(anim.width * scale, anim.height * scale, f, `0 0 ${anim.width} ${anim.height}`),
      ),
      width: anim.width * scale,
      height: anim.height * scale,
    },
  );
  await context.close();
  return masks;
}

// LZW as GIF wants it (variable code size, clear code at 4096 entries).
function lzw(indices: readonly number[], minCodeSize: number): number[] {
  // With minCodeSize 2, clear is 4, end is 5, codes start 3 bits wide and the first new entry is
  // 6. The input [1, 1, 1, 1] gives the codes 4, 1, 6, 1, 5, packed into the bytes 0x8C and 0x53.
  const clearCode = 1 << minCodeSize;
  const eoiCode = clearCode + 1;
  let codeSize = minCodeSize + 1;
  let nextCode = eoiCode + 1;
  let table = new Map<string, number>();
  const out: number[] = [];
  let buffer = 0;
  let bits = 0;
  const emit = (code: number) => {
    // Codes are packed lowest bits first. At most 7 bits wait here and a code has at most 12, so
    // the buffer stays within 32 bits.
    buffer |= code << bits;
    bits += codeSize;
    while (bits >= 8) {
      out.push(buffer & 0xff);
      buffer >>>= 8;
      bits -= 8;
    }
  };
  emit(clearCode);
  // The input must hold at least one index. The prefix is the run matched so far, and prefixCode
  // is the code that stands for it.
  let prefix = String(indices[0]);
  let prefixCode = indices[0];
  for (let i = 1; i < indices.length; i++) {
    const symbol = indices[i];
    const key = `${prefix},${symbol}`;
    const known = table.get(key);
    if (known !== undefined) {
      prefix = key;
      prefixCode = known;
      continue;
    }
    emit(prefixCode);
    // The table is full: the clear code still goes out at the old width, and only then do the
    // table and the width start over.
    if (nextCode === 4096) {
      emit(clearCode);
      nextCode = eoiCode + 1;
      codeSize = minCodeSize + 1;
      table = new Map();
    } else {
      // Widens just before entry 8, 16 and so on is added. The decoder builds its table one code
      // behind, so widening earlier or later would put the two out of step.
      if (nextCode >= 1 << codeSize) {
        codeSize++;
      }
      table.set(key, nextCode++);
    }
    prefix = String(symbol);
    prefixCode = symbol;
  }
  emit(prefixCode);
  emit(eoiCode);
  if (bits > 0) {
    out.push(buffer & 0xff);
  }
  return out;
}

function encodeGif(
  width: number,
  height: number,
  color: string,
  masks: number[][],
  delayMs: number,
) {
  const bytes: number[] = [];
  // GIF stores numbers low byte first: 32 becomes 0x20, 0x00.
  const u16 = (v: number) => bytes.push(v & 0xff, (v >> 8) & 0xff);
  const ascii = (s: string) => bytes.push(...[...s].map(c => c.charCodeAt(0)));
  // Expects '#RRGGBB': '#5000FF' gives 80, 0, 255.
  const rgb = [1, 3, 5].map(i => parseInt(color.slice(i, i + 2), 16));
  ascii('GIF89a');
  u16(width);
  u16(height);
  bytes.push(0xf0, 0, 0); // global table of 2 colours
  // Index 0 is a placeholder shown as transparent; index 1 is the ink, matching the mask's 0 and
  // 1.
  bytes.push(0, 0, 0, ...rgb);
  bytes.push(0x21, 0xff, 0x0b);
  ascii('NETSCAPE2.0');
  bytes.push(0x03, 0x01, 0x00, 0x00, 0x00); // loop forever
  for (const mask of masks) {
    bytes.push(0x21, 0xf9, 0x04, 0x09); // restore to background, index 0 transparent
    // GIF counts delays in hundredths of a second, so 90 ms is written as 9.
    u16(Math.round(delayMs / 10));
    bytes.push(0x00, 0x00);
    bytes.push(0x2c);
    u16(0);
    u16(0);
    u16(width);
    u16(height);
    // The format allows no code size below 2, even for two colours, and this byte must equal the
    // size passed to lzw.
    bytes.push(0x00, 0x02);
    const data = lzw(mask, 2);
    // A block's length is a single byte, so data goes out in pieces of up to 255, and a zero
    // length ends them.
    for (let i = 0; i < data.length; i += 255) {
      const block = data.slice(i, i + 255);
      bytes.push(block.length, ...block);
    }
    bytes.push(0x00);
  }
  bytes.push(0x3b);
  return Buffer.from(bytes);
}

const ONLY = process.argv.slice(2);
const chosen = (file: string) => ONLY.length === 0 || ONLY.some(part => file.includes(part));

async function main(): Promise<void> {
  const browser = await chromium.launch({executablePath: CHROMIUM});
  try {
    for (const [file, drawing] of Object.entries(DRAWINGS).filter(([name]) => chosen(name))) {
      await renderStill(browser, file, drawing);
    }
    for (const [file, anim] of Object.entries(ANIMATIONS).filter(([name]) => chosen(name))) {
      const scale = 2;
      // Masks carry no colour, so the ink comes from the first six-digit fill in the first frame,
      // or black if there is none.
      const color = /fill="(#[0-9A-Fa-f]{6})"/.exec(anim.frames[0])?.[1] ?? '#000000';
      const masks = await renderMasks(browser, anim, scale);
      const gif = encodeGif(anim.width * scale, anim.height * scale, color, masks, anim.delayMs);
      writeFileSync(path.join(IMAGES_DIR, file), gif);
    }
  } finally {
    await browser.close();
  }
}

main().catch((error: unknown) => {
  console.error(error);
  // Marks the run as failed while letting pending output finish.
  process.exitCode = 1;
});
