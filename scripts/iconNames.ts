// The icon names the app can draw: every name of a glyph in quotes (not backticks, which comments use)
// in its own source and in the sources of the libraries that draw icons of these sets themselves
// (Paper, its date picker).
import { readdirSync, readFileSync } from 'node:fs';
import path from 'node:path';

const root = path.join(__dirname, '..');
const glyphMaps = path.join(
  root,
  'node_modules/@expo/vector-icons/build/vendor/react-native-vector-icons/glyphmaps',
);

export const iconSets = ['MaterialCommunityIcons', 'MaterialIcons'] as const;
export type IconSetName = (typeof iconSets)[number];

/** Where the cut glyph maps are kept. */
export const subsetDir = path.join(root, 'src/platform/iconSets');
export const subsetFile = (set: IconSetName) => path.join(subsetDir, `${set}.json`);

const scanned = [
  path.join(root, 'src'),
  path.join(root, 'node_modules/react-native-paper/lib/module'),
  path.join(root, 'node_modules/react-native-paper-dates/lib/module'),
];

function sourceFiles(dir: string): string[] {
  return readdirSync(dir, { recursive: true, encoding: 'utf8' })
    .filter((file) => /\.(js|jsx|ts|tsx)$/.test(file))
    .map((file) => path.join(dir, file))
    .filter((file) => !file.startsWith(subsetDir));
}

let quoted: Set<string> | null = null;

function quotedNames(): Set<string> {
  if (quoted) return quoted;
  quoted = new Set<string>();
  for (const file of scanned.flatMap(sourceFiles)) {
    for (const match of readFileSync(file, 'utf8').matchAll(/['"]([a-z0-9][a-z0-9-]*)['"]/g)) {
      quoted.add(match[1]);
    }
  }
  return quoted;
}

/** The set's glyphs whose names the sources quote, in the set's own order. */
export function usedGlyphs(set: IconSetName): Record<string, number> {
  const all = JSON.parse(readFileSync(path.join(glyphMaps, `${set}.json`), 'utf8')) as Record<string, number>;
  const names = quotedNames();
  return Object.fromEntries(Object.entries(all).filter(([name]) => names.has(name)));
}
