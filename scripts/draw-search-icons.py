"""Draws the diamond search form's icons into src/Images/search (needs Pillow: pip install pillow).

Drawn four times larger and scaled down for smooth edges. The bottom bar's icons are white, as
they sit on the gold bar (reset and search are tinted by the app as well); the plus and minus
of the advanced toggle are white on gold too; fancyStone.png is black, and the shape tile tints
it; DTLicon.png keeps its own colours.
"""
import math
import os

from PIL import Image, ImageDraw

OUT = os.path.join(os.path.dirname(__file__), '..', 'src', 'Images', 'search')
WHITE = (255, 255, 255, 255)
BLACK = (0, 0, 0, 255)
GOLD = (197, 145, 11, 255)
DARK = (47, 47, 47, 255)
SS = 4


def canvas(w, h):
    img = Image.new('RGBA', (w * SS, h * SS), (0, 0, 0, 0))
    return img, ImageDraw.Draw(img)


def save(img, name, w, h):
    img.resize((w, h), Image.LANCZOS).save(os.path.join(OUT, name))


def P(points):
    return [(x * SS, y * SS) for x, y in points]


def line(d, points, width, colour=WHITE):
    pts = P(points)
    d.line(pts, fill=colour, width=int(width * SS), joint='curve')
    r = width * SS / 2
    for x, y in (pts[0], pts[-1]):
        d.ellipse([x - r, y - r, x + r, y + r], fill=colour)


def ring(d, cx, cy, r, width, colour=WHITE):
    d.ellipse([(cx - r) * SS, (cy - r) * SS, (cx + r) * SS, (cy + r) * SS], outline=colour, width=int(width * SS))


def plus():
    n = 64
    img, d = canvas(n, n)
    line(d, [(8, 32), (56, 32)], 8)
    line(d, [(32, 8), (32, 56)], 8)
    save(img, 'add.png', n, n)


def minus():
    # 4 wide to 1 high
    w, h = 64, 16
    img, d = canvas(w, h)
    line(d, [(6, 8), (58, 8)], 8)
    save(img, 'remove.png', w, h)


def bell_plus():
    # a bell with a small plus: add to alert
    n = 96
    img, d = canvas(n, n)
    d.pieslice(P([(22, 14), (74, 66)]), 180, 360, fill=WHITE)
    d.rectangle(P([(22, 40), (74, 66)]), fill=WHITE)
    d.polygon(P([(12, 72), (22, 60), (74, 60), (84, 72)]), fill=WHITE)
    d.ellipse(P([(40, 74), (56, 90)]), fill=WHITE)
    d.ellipse(P([(44, 6), (52, 14)]), fill=WHITE)
    # plus on a gold disc, cut into the bell's shoulder
    d.ellipse(P([(58, 4), (94, 40)]), fill=(0, 0, 0, 0))
    line(d, [(66, 22), (86, 22)], 5)
    line(d, [(76, 12), (76, 32)], 5)
    save(img, 'addToAlert.png', n, n)


def bookmark():
    # a bookmark with a star: save search
    n = 96
    img, d = canvas(n, n)
    d.polygon(P([(22, 8), (74, 8), (74, 90), (48, 70), (22, 90)]), fill=WHITE)
    star = []
    for k in range(10):
        a = -math.pi / 2 + k * math.pi / 5
        r = 15 if k % 2 == 0 else 6.5
        star.append((48 + r * math.cos(a), 38 + r * math.sin(a)))
    d.polygon(P(star), fill=(0, 0, 0, 0))
    save(img, 'saveSearch.png', n, n)


def reset():
    # a circular arrow
    n = 96
    img, d = canvas(n, n)
    d.arc(P([(14, 14), (82, 82)]), 40, 320, fill=WHITE, width=9 * SS)
    tip = (48 + 34 * math.cos(math.radians(320)), 48 + 34 * math.sin(math.radians(320)))
    d.polygon(P([(tip[0] - 14, tip[1] - 6), (tip[0] + 10, tip[1] - 18), (tip[0] + 6, tip[1] + 10)]), fill=WHITE)
    save(img, 'reset.png', n, n)


def magnifier():
    n = 96
    img, d = canvas(n, n)
    ring(d, 40, 40, 26, 9)
    line(d, [(60, 60), (86, 86)], 11)
    save(img, 'search.png', n, n)


def fancy_stone():
    # a fancy-cut stone seen from above: a pear beside a small marquise
    n = 128
    img, d = canvas(n, n)
    pear = []
    for k in range(120):
        t = 2 * math.pi * k / 120
        x = math.sin(t) * math.sin(t / 2) ** 0.9
        y = -math.cos(t)
        pear.append((52 + 30 * x, 66 + 48 * y))
    d.line(P(pear + [pear[0]]), fill=BLACK, width=5 * SS, joint='curve')
    table = [(52 + 12 * math.sin(a), 74 - 16 * math.cos(a)) for a in [k * math.pi / 4 for k in range(8)]]
    d.line(P(table + [table[0]]), fill=BLACK, width=3 * SS, joint='curve')
    for (x, y) in table:
        d.line(P([(x, y), (52 + (x - 52) * 2.1, 72 + (y - 74) * 2.3)]), fill=BLACK, width=3 * SS)
    marquise = []
    for k in range(60):
        t = 2 * math.pi * k / 60
        marquise.append((102 + 12 * math.sin(t) * abs(math.sin(t)) ** 0.3, 76 - 30 * math.cos(t)))
    d.line(P(marquise + [marquise[0]]), fill=BLACK, width=4 * SS, joint='curve')
    line(d, [(102, 48), (102, 104)], 3, BLACK)
    save(img, 'fancyStone.png', n, n)


def dtl_icon():
    # a small gold seal with a check mark
    n = 48
    img, d = canvas(n, n)
    pts = []
    for k in range(24):
        a = k * math.pi / 12
        r = 22 if k % 2 == 0 else 19
        pts.append((24 + r * math.cos(a), 24 + r * math.sin(a)))
    d.polygon(P(pts), fill=GOLD)
    line(d, [(14, 25), (21, 32), (34, 17)], 4.5)
    save(img, 'DTLicon.png', n, n)


if __name__ == '__main__':
    os.makedirs(OUT, exist_ok=True)
    plus()
    minus()
    bell_plus()
    bookmark()
    reset()
    magnifier()
    fancy_stone()
    dtl_icon()
