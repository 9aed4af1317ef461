"""Draws the empty wishlist's picture into src/Images/wishlist (needs Pillow).

An open gift box in the house's gold with a small brilliant rising out of it and an outlined heart
above, on transparent; drawn four times larger and scaled down, for smooth edges.
"""
import math
import os

from PIL import Image, ImageDraw

OUT = os.path.join(os.path.dirname(__file__), '..', 'src', 'Images', 'wishlist')
GOLD = (202, 151, 56, 255)
PALE = (236, 214, 170, 255)
DARK = (47, 47, 47, 255)
SS = 4


def empty_wishlist():
    n = 240
    img = Image.new('RGBA', (n * SS, n * SS), (0, 0, 0, 0))
    d = ImageDraw.Draw(img)
    s = lambda v: v * SS
    # box and lid
    d.rounded_rectangle([s(50), s(130), s(190), s(215)], radius=s(8), fill=PALE, outline=GOLD, width=s(5))
    d.rounded_rectangle([s(40), s(112), s(200), s(134)], radius=s(6), fill=GOLD)
    d.rectangle([s(112), s(112), s(128), s(215)], fill=GOLD)
    # brilliant: table, crown and pavilion
    cx, top = 120, 58
    crown = [(cx - 34, top + 14), (cx - 18, top), (cx + 18, top), (cx + 34, top + 14)]
    d.polygon([(s(x), s(y)) for x, y in crown + [(cx, top + 52)]], fill=(255, 255, 255, 255), outline=DARK)
    d.line([(s(cx - 34), s(top + 14)), (s(cx + 34), s(top + 14))], fill=DARK, width=s(2))
    for x in (cx - 18, cx + 18):
        d.line([(s(x), s(top)), (s(cx), s(top + 52))], fill=DARK, width=s(2))
    d.line([(s(cx - 34), s(top + 14)), (s(cx), s(top + 52)), (s(cx + 34), s(top + 14))], fill=DARK, width=s(3))
    # heart outline above
    hx, hy, r = 120, 26, 9
    pts = []
    for i in range(0, 361, 4):
        t = math.radians(i)
        x = 16 * math.sin(t) ** 3
        y = 13 * math.cos(t) - 5 * math.cos(2 * t) - 2 * math.cos(3 * t) - math.cos(4 * t)
        pts.append((s(hx + x * r / 16), s(hy - y * r / 16)))
    d.line(pts, fill=GOLD, width=s(3), joint='curve')
    img.resize((n, n), Image.LANCZOS).save(os.path.join(OUT, 'emptyWishlist.png'))


if __name__ == '__main__':
    os.makedirs(OUT, exist_ok=True)
    empty_wishlist()
