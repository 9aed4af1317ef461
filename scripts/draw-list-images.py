"""Draws the stock list's header and scroll icons into src/Images/list (needs Pillow).

Drawn four times larger and scaled down, for smooth edges. The header icons are dark grey on
transparent, as the header tints them; the scroll-to-top arrow is light, as it sits on a dark circle.
"""
import os

from PIL import Image, ImageDraw

OUT = os.path.join(os.path.dirname(__file__), '..', 'src', 'Images', 'list')
DARK = (47, 47, 47, 255)
LIGHT = (236, 236, 236, 255)
SS = 4


def canvas(n):
    img = Image.new('RGBA', (n * SS, n * SS), (0, 0, 0, 0))
    return img, ImageDraw.Draw(img)


def save(img, name, n):
    img.resize((n, n), Image.LANCZOS).save(os.path.join(OUT, name))


def line(d, points, width, colour):
    pts = [(x * SS, y * SS) for x, y in points]
    d.line(pts, fill=colour, width=int(width * SS), joint='curve')
    r = width * SS / 2
    for x, y in (pts[0], pts[-1]):
        d.ellipse([x - r, y - r, x + r, y + r], fill=colour)


def filtermenu():
    # three rows of a list, each led by a dot: the compact-row switch
    n = 96
    img, d = canvas(n)
    for y in (20, 48, 76):
        d.ellipse([(8) * SS, (y - 7) * SS, (22) * SS, (y + 7) * SS], fill=DARK)
        line(d, [(34, y), (88, y)], 9, DARK)
    save(img, 'filtermenu.png', n)


def sort():
    # an arrow up and an arrow down side by side
    n = 96
    img, d = canvas(n)
    line(d, [(30, 86), (30, 12)], 9, DARK)
    line(d, [(12, 30), (30, 12), (48, 30)], 9, DARK)
    line(d, [(66, 10), (66, 84)], 9, DARK)
    line(d, [(48, 66), (66, 84), (84, 66)], 9, DARK)
    save(img, 'sort.png', n)


def top_arrow():
    n = 96
    img, d = canvas(n)
    line(d, [(48, 86), (48, 14)], 10, LIGHT)
    line(d, [(18, 44), (48, 14), (78, 44)], 10, LIGHT)
    save(img, 'topArrow.png', n)


if __name__ == '__main__':
    os.makedirs(OUT, exist_ok=True)
    filtermenu()
    sort()
    top_arrow()
