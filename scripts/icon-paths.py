#!/usr/bin/env python3
"""Prints the outline of icon glyphs as SVG paths in a 24 x 24 box, for src/common/icons/drawnIcons.ts.

    python3 scripts/icon-paths.py MaterialIcons error-outline check
    python3 scripts/icon-paths.py MaterialCommunityIcons phone eye

Needs fontTools (Debian: python3-fonttools).
"""
import json
import sys
from pathlib import Path

from fontTools.pens.svgPathPen import SVGPathPen
from fontTools.pens.transformPen import TransformPen
from fontTools.ttLib import TTFont

icons = Path(__file__).resolve().parent.parent / 'node_modules/@expo/vector-icons/build/vendor/react-native-vector-icons'


def main(icon_set: str, names: list[str]) -> None:
    font = TTFont(icons / 'Fonts' / f'{icon_set}.ttf')
    glyph_map = json.loads((icons / 'glyphmaps' / f'{icon_set}.json').read_text())
    cmap = font.getBestCmap()
    glyphs = font.getGlyphSet()
    scale = 24.0 / font['head'].unitsPerEm
    # Font units have y upwards from the baseline; the box has y downwards from the ascent.
    flip = (scale, 0, 0, -scale, 0, font['hhea'].ascent * scale)
    for name in names:
        pen = SVGPathPen(glyphs, ntos=lambda v: f'{v:.2f}'.rstrip('0').rstrip('.'))
        glyphs[cmap[glyph_map[name]]].draw(TransformPen(pen, flip))
        print(f"  '{name}': '{pen.getCommands()}',")


if __name__ == '__main__':
    main(sys.argv[1], sys.argv[2:])
