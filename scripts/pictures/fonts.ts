import { copyFileSync, mkdirSync, readFileSync } from 'node:fs';
import path from 'node:path';
import { parse, type PathCommand } from 'opentype.js';

const PACKAGE = path.dirname(require.resolve('@expo-google-fonts/poppins/package.json'));

const fontFile = (cut: string) => path.join(PACKAGE, cut, `Poppins_${cut}.ttf`);

// Android finds a font by the name of its file.
const SHIPPED_CUTS = {
  'Poppins-Regular.ttf': '400Regular',
  'Poppins-Medium.ttf': '500Medium',
  'Poppins-Bold.ttf': '700Bold',
  'Poppins-Italic.ttf': '400Regular_Italic',
  'Poppins-MediumItalic.ttf': '500Medium_Italic',
  'Poppins-BoldItalic.ttf': '700Bold_Italic',
};

export function copyFonts(folder: string): void {
  mkdirSync(folder, { recursive: true });
  for (const [name, cut] of Object.entries(SHIPPED_CUTS)) {
    copyFileSync(fontFile(cut), path.join(folder, name));
  }
  copyFileSync(path.join(PACKAGE, 'LICENSE_FONT'), path.join(folder, 'OFL.txt'));
}

const loadFont = (cut: string) => parse(new Uint8Array(readFileSync(fontFile(cut))).buffer);

const FACES = {
  medium: loadFont('500Medium'),
  bold: loadFont('700Bold'),
  display: loadFont('800ExtraBold_Italic'),
};

type Face = keyof typeof FACES;

// The library's own toPathData rounds some coordinates to NaN, which cuts a word short.
function toPathData(step: PathCommand): string {
  switch (step.type) {
    case 'Z':
      return 'Z';
    case 'Q':
      return `Q${step.x1} ${step.y1} ${step.x} ${step.y}`;
    case 'C':
      return `C${step.x1} ${step.y1} ${step.x2} ${step.y2} ${step.x} ${step.y}`;
    default:
      return `${step.type}${step.x} ${step.y}`;
  }
}

/** Path data of a text that starts at (x, y) on its baseline. Outlines need no system font. */
export const lettering = (text: string, face: Face, size: number, x = 0, y = 0) =>
  FACES[face].getPath(text, x, y, size).commands.map(toPathData).join('');

/** Path data of a text whose ink is centred on (x, y). */
export function centredLettering(text: string, face: Face, size: number, x = 0, y = 0): string {
  const { x1, y1, x2, y2 } = FACES[face].getPath(text, 0, 0, size).getBoundingBox();
  return lettering(text, face, size, x - (x1 + x2) / 2, y - (y1 + y2) / 2);
}
