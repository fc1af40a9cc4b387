// Draws every picture and copies the fonts: npx tsx scripts/pictures/index.ts
import { mkdirSync } from 'node:fs';
import path from 'node:path';
import sharp, { type Sharp } from 'sharp';
import { copyFonts } from './fonts';
import { type Output, OUTPUTS } from './outputs';
import { type Drawing, toSvg } from './svg';

/**
 * Taken from this folder, so output paths do not depend on where the command is started.
 */
const ROOT = path.resolve(__dirname, '../..');
const FRAME_MS = 100;

const rasterise = (art: Drawing, pixelWidth: number) => sharp(Buffer.from(toSvg(art, pixelWidth)));

/**
 * Renders the frames as PNG buffers, which sharp then joins into one animation. `loop: 0` repeats
 * it for ever, and each frame gets its own delay, so ten frames would last one second.
 */
async function animate(frames: Drawing[], pixelWidth: number): Promise<Sharp> {
  const stills = await Promise.all(
    frames.map((art) => rasterise(art, pixelWidth).png().toBuffer()),
  );
  return sharp(stills, { join: { animated: true } }).gif({
    loop: 0,
    colours: 16,
    delay: frames.map(() => FRAME_MS),
  });
}

/**
 * Handles single drawings only. `animate` has already chosen GIF for a list, so a single drawing
 * with a `.gif` name throws here.
 */
function encode(image: Sharp, file: string): Sharp {
  switch (path.extname(file)) {
    case '.png':
      return image.png({ palette: true, effort: 10, dither: 0.5 });
    case '.webp':
      return image.webp({ quality: 84, effort: 6, smartSubsample: true });
    case '.jpg':
      return image.jpeg({ quality: 86, mozjpeg: true, chromaSubsampling: '4:4:4' });
    default:
      throw new Error(`No format for ${file}`);
  }
}

async function write([file, art, pixelWidth]: Output): Promise<number> {
  const target = path.join(ROOT, file);
  mkdirSync(path.dirname(target), { recursive: true });
  const image = Array.isArray(art)
    ? await animate(art, pixelWidth)
    : encode(rasterise(art, pixelWidth), file);
  return (await image.toFile(target)).size;
}

async function main(): Promise<void> {
  copyFonts(path.join(ROOT, 'assets/fonts'));
  // One failed picture rejects the whole run, but files already written stay on disk.
  const sizes = await Promise.all(OUTPUTS.map(write));
  const bytes = sizes.reduce((sum, size) => sum + size, 0);
  console.log(`${sizes.length} pictures, ${Math.round(bytes / 1000)} kB`);
}

// Setting `exitCode` reports the failure while letting writes still under way finish.
main().catch((error: unknown) => {
  console.error(error);
  process.exitCode = 1;
});
