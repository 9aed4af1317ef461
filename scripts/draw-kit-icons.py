"""Draws the shared kit's icons into src/Images (needs Pillow: pip install pillow).

Icons are drawn four times larger and scaled down, for smooth edges. Most are dark grey on
transparent, as the headers tint them; close.png is white, as it sits on a gold button.
"""
import math
import os

from PIL import Image, ImageDraw

OUT = os.path.join(os.path.dirname(__file__), '..', 'src', 'Images')
DARK = (47, 47, 47, 255)
WHITE = (255, 255, 255, 255)
GOLD = (197, 145, 11, 255)
SS = 4  # supersampling factor


def canvas(w, h):
    img = Image.new('RGBA', (w * SS, h * SS), (0, 0, 0, 0))
    return img, ImageDraw.Draw(img)


def save(img, name, w, h):
    img.resize((w, h), Image.LANCZOS).save(os.path.join(OUT, name))


def s(*values):
    return [v * SS for v in values]


def line(d, points, width, colour=DARK):
    pts = [(x * SS, y * SS) for x, y in points]
    d.line(pts, fill=colour, width=int(width * SS), joint='curve')
    r = width * SS / 2
    for x, y in (pts[0], pts[-1]):
        d.ellipse([x - r, y - r, x + r, y + r], fill=colour)


def back():
    # an arrow pointing left, 3 wide to 2.3 high
    w, h = 120, 92
    img, d = canvas(w, h)
    line(d, [(10, 46), (112, 46)], 10)
    line(d, [(48, 8), (10, 46), (48, 84)], 10)
    save(img, 'back.png', w, h)


def filter_icon():
    # a funnel
    n = 96
    img, d = canvas(n, n)
    d.polygon([tuple(s(8, 12)), tuple(s(88, 12)), tuple(s(56, 50)), tuple(s(56, 82)), tuple(s(40, 90)), tuple(s(40, 50))], fill=DARK)
    save(img, 'filter.png', n, n)


def share():
    # three linked dots
    n = 96
    img, d = canvas(n, n)
    dots = [(72, 18), (22, 48), (72, 78)]
    line(d, [dots[0], dots[1], dots[2]], 7)
    for x, y in dots:
        d.ellipse(s(x - 14, y - 14, x + 14, y + 14), fill=DARK)
    save(img, 'share.png', n, n)


def certificate():
    # a sheet with lines and a rosette at its foot
    n = 96
    img, d = canvas(n, n)
    d.rounded_rectangle(s(14, 6, 82, 78), radius=8 * SS, outline=DARK, width=6 * SS)
    for y in (22, 34, 46):
        line(d, [(28, y), (68, y)], 5)
    d.polygon([tuple(s(52, 72)), tuple(s(46, 94)), tuple(s(58, 86)), tuple(s(70, 94)), tuple(s(64, 72))], fill=DARK)
    d.ellipse(s(44, 52, 72, 80), fill=DARK)
    d.ellipse(s(51, 59, 65, 73), fill=(0, 0, 0, 0))
    save(img, 'certificate.png', n, n)


def close():
    n = 64
    img, d = canvas(n, n)
    line(d, [(14, 14), (50, 50)], 8, WHITE)
    line(d, [(50, 14), (14, 50)], 8, WHITE)
    save(img, 'close.png', n, n)


def clock():
    n = 72
    img, d = canvas(n, n)
    d.ellipse(s(4, 4, 68, 68), outline=DARK, width=6 * SS)
    line(d, [(36, 16), (36, 37), (50, 46)], 6)
    save(img, 'time.png', n, n)


def angle():
    # a chevron pointing down; turned by 180 degrees while its section is open
    n = 72
    img, d = canvas(n, n)
    line(d, [(12, 26), (36, 50), (60, 26)], 8)
    save(img, 'angle.png', n, n)


# ---- the stock lists' header and scroll icons, in src/Images/list

LIGHT = (236, 236, 236, 255)


def filtermenu():
    # three rows of a list, each led by a dot: the compact-row switch
    n = 96
    img, d = canvas(n, n)
    for y in (20, 48, 76):
        d.ellipse(s(8, y - 7, 22, y + 7), fill=DARK)
        line(d, [(34, y), (88, y)], 9)
    save(img, os.path.join('list', 'filtermenu.png'), n, n)


def sort():
    # an arrow up beside an arrow down
    n = 96
    img, d = canvas(n, n)
    line(d, [(30, 86), (30, 12)], 9)
    line(d, [(12, 30), (30, 12), (48, 30)], 9)
    line(d, [(66, 10), (66, 84)], 9)
    line(d, [(48, 66), (66, 84), (84, 66)], 9)
    save(img, os.path.join('list', 'sort.png'), n, n)


def top_arrow():
    # light, as it sits on the dark scroll-to-top circle
    n = 96
    img, d = canvas(n, n)
    line(d, [(48, 86), (48, 14)], 10, LIGHT)
    line(d, [(18, 44), (48, 14), (78, 44)], 10, LIGHT)
    save(img, os.path.join('list', 'topArrow.png'), n, n)


if __name__ == '__main__':
    os.makedirs(os.path.join(OUT, 'list'), exist_ok=True)
    back()
    filter_icon()
    share()
    certificate()
    close()
    clock()
    angle()
    filtermenu()
    sort()
    top_arrow()
