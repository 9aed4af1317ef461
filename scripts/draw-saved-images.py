"""Draws the icons of the saved-search dialogs and "Alert And Save" into src/Images/saved
(needs Pillow: pip install pillow).

Icons are drawn four times larger and scaled down, for smooth edges. The row icons are gold on
transparent; delete.png and search.png are dark grey, as their users tint them.
"""
import math
import os

from PIL import Image, ImageDraw

OUT = os.path.join(os.path.dirname(__file__), '..', 'src', 'Images', 'saved')
DARK = (47, 47, 47, 255)
GOLD = (197, 145, 11, 255)
WHITE = (255, 255, 255, 255)
CLEAR = (0, 0, 0, 0)
SS = 4


def canvas(n):
    img = Image.new('RGBA', (n * SS, n * SS), CLEAR)
    return img, ImageDraw.Draw(img)


def save(img, name, n):
    img.resize((n, n), Image.LANCZOS).save(os.path.join(OUT, name))


def s(*values):
    return [v * SS for v in values]


def line(d, points, width, colour):
    pts = [(x * SS, y * SS) for x, y in points]
    d.line(pts, fill=colour, width=int(width * SS), joint='curve')
    r = width * SS / 2
    for x, y in (pts[0], pts[-1]):
        d.ellipse([x - r, y - r, x + r, y + r], fill=colour)


def recent():
    # a clock face with an arrow turning back round it
    n = 96
    img, d = canvas(n)
    d.arc(s(10, 10, 86, 86), start=-60, end=215, fill=GOLD, width=7 * SS)
    # arrow head at the open end of the arc (angle 215 degrees)
    a = math.radians(215)
    x, y = 48 + 38 * math.cos(a), 48 + 38 * math.sin(a)
    d.polygon([tuple(s(x - 13, y - 2)), tuple(s(x + 9, y - 6)), tuple(s(x - 2, y + 15))], fill=GOLD)
    line(d, [(48, 28), (48, 50), (64, 60)], 7, GOLD)
    save(img, 'recend.png', n)


def saved():
    # a bookmark ribbon with a diamond on it
    n = 96
    img, d = canvas(n)
    d.polygon([tuple(s(22, 8)), tuple(s(74, 8)), tuple(s(74, 90)), tuple(s(48, 70)), tuple(s(22, 90))], fill=GOLD)
    d.polygon([tuple(s(36, 30)), tuple(s(60, 30)), tuple(s(66, 38)), tuple(s(48, 56)), tuple(s(30, 38))], fill=WHITE)
    save(img, 'save.png', n)


def bell():
    n = 96
    img, d = canvas(n)
    d.pieslice(s(22, 12, 74, 64), start=180, end=360, fill=GOLD)
    d.polygon([tuple(s(22, 38)), tuple(s(74, 38)), tuple(s(80, 72)), tuple(s(16, 72))], fill=GOLD)
    d.rounded_rectangle(s(10, 68, 86, 78), radius=4 * SS, fill=GOLD)
    d.ellipse(s(40, 78, 56, 92), fill=GOLD)
    d.ellipse(s(43, 4, 53, 14), fill=GOLD)
    save(img, 'bell.png', n)


def delete():
    # a bin with a lid
    n = 96
    img, d = canvas(n)
    d.rounded_rectangle(s(14, 16, 82, 26), radius=3 * SS, fill=DARK)
    d.rounded_rectangle(s(38, 6, 58, 18), radius=3 * SS, outline=DARK, width=5 * SS)
    d.polygon([tuple(s(20, 30)), tuple(s(76, 30)), tuple(s(70, 92)), tuple(s(26, 92))], fill=DARK)
    for x in (36, 48, 60):
        line(d, [(x, 42), (x, 80)], 5, CLEAR)
    save(img, 'delete.png', n)


def checked():
    n = 64
    img, d = canvas(n)
    d.rounded_rectangle(s(4, 4, 60, 60), radius=9 * SS, fill=GOLD)
    line(d, [(16, 33), (27, 45), (48, 20)], 7, WHITE)
    save(img, 'filterCheckBox.png', n)


def unchecked():
    n = 64
    img, d = canvas(n)
    d.rounded_rectangle(s(5, 5, 59, 59), radius=9 * SS, outline=(120, 120, 120, 255), width=4 * SS, fill=WHITE)
    save(img, 'uncheck.png', n)


def magnifier():
    n = 72
    img, d = canvas(n)
    d.ellipse(s(6, 6, 50, 50), outline=DARK, width=7 * SS)
    line(d, [(45, 45), (64, 64)], 9, DARK)
    save(img, 'search.png', n)


if __name__ == '__main__':
    os.makedirs(OUT, exist_ok=True)
    recent()
    saved()
    bell()
    delete()
    checked()
    unchecked()
    magnifier()
