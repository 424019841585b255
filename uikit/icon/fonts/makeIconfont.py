"""Draws the kit's glyph font "iconfont" from simple shapes.

Usage: PYTHONPATH=<fontTools> python3 makeIconfont.py
Reads the glyph codes from ../glyphMaps.ts and writes iconfont.ttf beside this file.
Names without a shape of their own share the outlined-box glyph.
"""

import math
import os
import re

from fontTools.fontBuilder import FontBuilder
from fontTools.pens.ttGlyphPen import TTGlyphPen

HERE = os.path.dirname(os.path.abspath(__file__))
EM = 1024
CX, CY = 512, 384  # centre of the drawing box (-128 .. 896)
R = 420


def area(points):
    return sum(x0 * y1 - x1 * y0 for (x0, y0), (x1, y1) in zip(points, points[1:] + points[:1])) / 2


def oriented(points, hole=False):
    # TrueType fills clockwise outlines; holes run the other way.
    clockwise = area(points) < 0
    return list(reversed(points)) if clockwise == hole else points


def place(points, scale=R, dx=0.0, dy=0.0):
    return [(round(CX + (x + dx) * scale), round(CY + (y + dy) * scale)) for x, y in points]


def circle(r, x=0.0, y=0.0, steps=48):
    return [(x + r * math.cos(2 * math.pi * i / steps), y + r * math.sin(2 * math.pi * i / steps)) for i in range(steps)]


def rect(x0, y0, x1, y1):
    return [(x0, y0), (x0, y1), (x1, y1), (x1, y0)]


def rotate(points, degrees):
    a = math.radians(degrees)
    return [(x * math.cos(a) - y * math.sin(a), x * math.sin(a) + y * math.cos(a)) for x, y in points]


def plus_shape(length, half):
    w, l = half, length
    return [(w, l), (w, w), (l, w), (l, -w), (w, -w), (w, -l), (-w, -l), (-w, -w), (-l, -w), (-l, w), (-w, w), (-w, l)]


def star(outer, inner):
    return [
        ((outer if i % 2 == 0 else inner) * math.cos(math.radians(90 + 36 * i)),
         (outer if i % 2 == 0 else inner) * math.sin(math.radians(90 + 36 * i)))
        for i in range(10)
    ]


def gear(outer, inner, teeth=8):
    points = []
    for i in range(teeth):
        for offset, r in ((-18, inner), (-9, outer), (9, outer), (18, inner)):
            a = math.radians(360 / teeth * i + offset)
            points.append((r * math.cos(a), r * math.sin(a)))
    return points


def star_left_half(outer, inner):
    return star(outer, inner)[0:6]


TICK = [(-0.55, 0.0), (-0.15, -0.4), (0.55, 0.3), (0.42, 0.43), (-0.15, -0.14), (-0.42, 0.13)]
CHEVRON_LEFT = [(0.2, 0.7), (0.34, 0.56), (-0.22, 0.0), (0.34, -0.56), (0.2, -0.7), (-0.5, 0.0)]
CROSS = rotate(plus_shape(0.6, 0.08), 45)
SMALL_CROSS = rotate(plus_shape(0.42, 0.08), 45)


def mirror_x(points):
    return [(-x, y) for x, y in points]


def mirror_y(points):
    return [(x, -y) for x, y in points]


def shapes():
    """Glyph name -> list of (points in units of R around the centre, is_hole)."""
    ring = [(circle(1.0), False), (circle(0.86), True)]
    disc = [(circle(1.0), False)]
    box = [(rect(-0.9, -0.9, 0.9, 0.9), False), (rect(-0.76, -0.76, 0.76, 0.76), True)]
    full_box = [(rect(-0.9, -0.9, 0.9, 0.9), False)]
    star_ring = [(star(1.0, 0.42), False), (star(0.8, 0.3), True)]
    caret_down = [([(-0.6, 0.3), (0.6, 0.3), (0.0, -0.4)], False)]
    lens = [(0.95 * math.cos(t), 0.55 * math.sin(t)) for t in [2 * math.pi * i / 48 for i in range(48)]]
    lens_in = [(0.8 * math.cos(t), 0.42 * math.sin(t)) for t in [2 * math.pi * i / 48 for i in range(48)]]
    return {
        'box': box + [(circle(0.18), False)],
        'xiaotushanchu': disc + [(SMALL_CROSS, True)],
        'close-circle': disc + [(SMALL_CROSS, True)],
        'clear': disc + [(SMALL_CROSS, True)],
        'defeat-circle': disc + [(SMALL_CROSS, True)],
        'success-circle': disc + [([(x * 0.7, y * 0.7) for x, y in TICK], True)],
        'checked-circle': disc + [([(x * 0.7, y * 0.7) for x, y in TICK], True)],
        'no-checked-circle': ring,
        'no-check': ring,
        'checked-square': full_box + [([(x * 0.7, y * 0.7) for x, y in TICK], True)],
        'no-checked-square': box,
        'no-checked-disabled-square': box + [(rect(-0.6, -0.6, 0.6, 0.6), False)],
        'indeterminate': full_box + [(rect(-0.5, -0.08, 0.5, 0.08), True)],
        'plus': [(plus_shape(0.85, 0.07), False)],
        'close': [(CROSS, False)],
        'check': [(TICK, False)],
        'arrow-left': [(CHEVRON_LEFT, False)],
        'fanhui': [(CHEVRON_LEFT, False)],
        'arrow-right': [(mirror_x(CHEVRON_LEFT), False)],
        'caret-down': caret_down,
        'caret-up': [(mirror_y(caret_down[0][0]), False)],
        'caret-left': [(rotate(caret_down[0][0], -90), False)],
        'caret-right': [(rotate(caret_down[0][0], 90), False)],
        'star-full': [(star(1.0, 0.42), False)],
        'star-empty': star_ring,
        'star-half': star_ring + [(star_left_half(0.8, 0.3), False)],
        'dot': [(circle(0.3), False)],
        'more': [(circle(0.16, -0.6), False), (circle(0.16), False), (circle(0.16, 0.6), False)],
        'edit': [(rotate([(-0.12, -0.55), (-0.12, 0.75), (0.12, 0.75), (0.12, -0.55), (0.0, -0.8)], -45), False),
                 (rect(-0.9, -0.95, 0.9, -0.85), False)],
        'delete': [(rect(-0.8, 0.62, 0.8, 0.74), False), (rect(-0.25, 0.74, 0.25, 0.9), False),
                   ([(-0.62, 0.5), (0.62, 0.5), (0.52, -0.9), (-0.52, -0.9)], False),
                   (rect(-0.28, -0.7, -0.16, 0.3), True), (rect(0.16, -0.7, 0.28, 0.3), True)],
        'search': [(circle(0.6, -0.15, 0.15), False), (circle(0.47, -0.15, 0.15), True),
                   (rotate(rect(-0.07, -0.95, 0.07, -0.55), 45), False)],
        'home': [([(-0.95, 0.05), (0.0, 0.9), (0.95, 0.05), (0.7, 0.05), (0.7, -0.85), (-0.7, -0.85), (-0.7, 0.05)], False),
                 (rect(-0.18, -0.85, 0.18, -0.3), True)],
        'bell': [([(-0.7, -0.5), (-0.55, -0.35), (-0.5, 0.3), (-0.3, 0.65), (0.0, 0.75), (0.3, 0.65), (0.5, 0.3), (0.55, -0.35), (0.7, -0.5)], False),
                 (circle(0.14, 0.0, -0.7), False)],
        'lock': [(rect(-0.6, -0.85, 0.6, 0.15), False), (circle(0.45, 0.0, 0.25), False), (circle(0.32, 0.0, 0.25), True)],
        'unlock': [(rect(-0.6, -0.85, 0.6, 0.15), False), (circle(0.45, 0.35, 0.45), False), (circle(0.32, 0.35, 0.45), True)],
        'eye': [(lens, False), (list(reversed(lens_in)), True), (circle(0.25), False)],
        'eye-close': [(lens, False), (list(reversed(lens_in)), True), (rotate(rect(-0.06, -0.95, 0.06, 0.95), 45), False)],
        'location': [([(0.0, -0.95)] + [(0.6 * math.cos(math.radians(a)), 0.3 + 0.6 * math.sin(math.radians(a))) for a in range(-30, 211, 10)], False),
                     (circle(0.25, 0.0, 0.3), True)],
        'message': [([(-0.9, -0.4), (-0.9, 0.75), (0.9, 0.75), (0.9, -0.4), (-0.3, -0.4), (-0.6, -0.8), (-0.6, -0.4)], False)],
        'me': [(circle(0.38, 0.0, 0.45), False), ([(-0.8, -0.9), (-0.7, -0.4), (-0.3, -0.1), (0.3, -0.1), (0.7, -0.4), (0.8, -0.9)], False)],
        'setting': [(gear(1.0, 0.78), False), (circle(0.35), True)],
        'exclaimination': disc + [(rect(-0.08, -0.15, 0.08, 0.6), True), (circle(0.1, 0.0, -0.45), True)],
        'infomation': disc + [(rect(-0.08, -0.6, 0.08, 0.15), True), (circle(0.1, 0.0, 0.45), True)],
        'pause': [(rect(-0.5, -0.8, -0.18, 0.8), False), (rect(0.18, -0.8, 0.5, 0.8), False)],
        'audio': [([(-0.6, -0.7), (0.7, 0.0), (-0.6, 0.7)], False)],
        'logout': [(rect(-0.9, -0.9, 0.2, 0.9), False), (rect(-0.76, -0.76, 0.06, 0.76), True),
                   ([(-0.3, -0.08), (0.55, -0.08), (0.55, -0.3), (0.95, 0.0), (0.55, 0.3), (0.55, 0.08), (-0.3, 0.08)], False)],
    }


def glyph_codes():
    with open(os.path.join(HERE, '..', 'glyphMaps.ts'), encoding='utf-8') as f:
        text = f.read()
    codes = {name: int(code, 16) for name, code in re.findall(r"^\s+'?([^':]+)'?: '([0-9a-f]{4})',$", text, re.M)}
    codes['no-check'] = int('e67b', 16)
    return codes


def draw(contours):
    pen = TTGlyphPen(None)
    for points, hole in contours:
        pts = oriented(place(points), hole)
        pen.moveTo(pts[0])
        for p in pts[1:]:
            pen.lineTo(p)
        pen.closePath()
    return pen.glyph()


def main():
    drawn = shapes()
    codes = glyph_codes()
    order = ['.notdef', 'space'] + sorted(drawn)
    glyphs = {'.notdef': draw(drawn['box']), 'space': TTGlyphPen(None).glyph()}
    for name in drawn:
        glyphs[name] = draw(drawn[name])
    cmap = {0x20: 'space'}
    for name, code in codes.items():
        cmap[code] = name if name in drawn else 'box'

    fb = FontBuilder(EM, isTTF=True)
    fb.setupGlyphOrder(order)
    fb.setupCharacterMap(cmap)
    fb.setupGlyf(glyphs)
    fb.setupHorizontalMetrics({name: (EM, 0) for name in order})
    fb.setupHorizontalHeader(ascent=896, descent=-128)
    fb.setupNameTable({'familyName': 'iconfont', 'styleName': 'Regular', 'psName': 'iconfont'})
    fb.setupOS2(sTypoAscender=896, sTypoDescender=-128, usWinAscent=896, usWinDescent=128)
    fb.setupPost()
    fb.save(os.path.join(HERE, 'iconfont.ttf'))
    print(len(codes), 'codes,', len(drawn), 'shapes')


if __name__ == '__main__':
    main()
