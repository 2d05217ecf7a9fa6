// npm run icons — cuts the icon sets' glyph maps down to the icons the app draws (see scripts/iconNames.ts).
// Run it after using an icon no page used before; a unit test says when it is due.
import { writeFileSync } from 'node:fs';

import { iconSets, subsetFile, usedGlyphs } from './iconNames';

for (const set of iconSets) {
  const glyphs = usedGlyphs(set);
  writeFileSync(subsetFile(set), `${JSON.stringify(glyphs, null, 2)}\n`);
  console.log(`${set}: ${Object.keys(glyphs).length} icons`);
}
