import { readFileSync } from 'node:fs';

import { iconSets, subsetFile, usedGlyphs } from '../../../scripts/iconNames';

describe('the cut icon sets', () => {
  it.each(iconSets)('%s holds every glyph the sources name, and no other (else run npm run icons)', (set) => {
    const kept = JSON.parse(readFileSync(subsetFile(set), 'utf8'));
    expect(kept).toEqual(usedGlyphs(set));
  });
});
