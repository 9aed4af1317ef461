"""Draws the pictures of the services' screens and the stand-in's jewellery designs (needs Pillow).

Icons are drawn four times larger and scaled down, for smooth edges. Icons the screens tint are
white on transparent. Output: src/Images/services/ and devserver/static/designs/.
"""
import importlib
import math
import os
import sys

HERE = os.path.dirname(__file__)
ICONS = os.path.join(HERE, '..', 'src', 'Images', 'services')
DESIGNS = os.path.join(HERE, '..', 'devserver', 'static', 'designs')

# The canvas, the scaled-down saving and the point helpers are the drawer images' own.
sys.path.insert(0, HERE)
drawer_images = importlib.import_module('draw-drawer-images')
canvas, save, P, box, SS = drawer_images.canvas, drawer_images.save, drawer_images.P, drawer_images.box, drawer_images.SS
WHITE, CLEAR, GOLD, DARK = drawer_images.WHITE, drawer_images.CLEAR, drawer_images.GOLD, drawer_images.DARK
GREEN = (37, 170, 90, 255)
BLUE = (0, 150, 220, 255)


def inquiry():
    img, d = canvas()
    d.polygon(P((10, 46), (86, 12), (62, 84), (46, 56)), fill=WHITE)
    d.line(P((46, 56), (86, 12)), fill=CLEAR, width=5 * SS)
    save(img, ICONS, 'inquiry.png')


def star():
    img, d = canvas()
    pts = []
    for i in range(10):
        r = 44 if i % 2 == 0 else 19
        a = -math.pi / 2 + i * math.pi / 5
        pts.append((48 + r * math.cos(a), 50 + r * math.sin(a)))
    d.polygon(P(*pts), fill=WHITE)
    save(img, ICONS, 'star.png')


def arrow_down():
    img, d = canvas()
    d.line(P((20, 36), (48, 64), (76, 36)), fill=WHITE, width=9 * SS, joint='curve')
    save(img, ICONS, 'arrowDown.png')


def handset(d, cx, cy, s, colour):
    d.arc(box(cx - s, cy - s, cx + s, cy + s), 100, 260, fill=colour, width=int(s * 0.45 * SS))
    d.ellipse(box(cx - s * 0.55, cy - s * 1.05, cx + s * 0.05, cy - s * 0.55), fill=colour)
    d.ellipse(box(cx - s * 0.55, cy + s * 0.55, cx + s * 0.05, cy + s * 1.05), fill=colour)


def call():
    img, d = canvas()
    handset(d, 56, 48, 30, GOLD)
    save(img, ICONS, 'call.png')


def contact():
    img, d = canvas()
    d.ellipse(box(4, 4, 92, 92), fill=GOLD)
    handset(d, 54, 48, 22, WHITE)
    save(img, ICONS, 'contact.png')


def whatsapp():
    img, d = canvas()
    d.ellipse(box(4, 4, 92, 92), fill=GREEN)
    d.ellipse(box(18, 18, 78, 78), outline=WHITE, width=5 * SS)
    d.polygon(P((20, 80), (26, 62), (36, 72)), fill=WHITE)
    handset(d, 52, 48, 13, WHITE)
    save(img, ICONS, 'whatsapp.png')


def skype():
    img, d = canvas()
    d.ellipse(box(4, 4, 92, 92), fill=BLUE)
    d.ellipse(box(20, 20, 76, 76), fill=WHITE)
    d.ellipse(box(26, 26, 70, 70), fill=BLUE)
    d.rectangle(box(30, 44, 66, 52), fill=WHITE)
    save(img, ICONS, 'skype.png')


# ---------------------------------------------------------------- the stand-in's designs

D = 240


def gem(d, cx, cy, r, shape):
    """The diamond of a design, drawn in the outline of its shape."""
    if shape == 'Round':
        d.ellipse(box(cx - r, cy - r, cx + r, cy + r), fill=WHITE, outline=DARK, width=2 * SS)
        return
    if shape == 'Oval':
        d.ellipse(box(cx - r * 0.7, cy - r, cx + r * 0.7, cy + r), fill=WHITE, outline=DARK, width=2 * SS)
        return
    if shape == 'Princess':
        d.rectangle(box(cx - r * 0.8, cy - r * 0.8, cx + r * 0.8, cy + r * 0.8), fill=WHITE, outline=DARK, width=2 * SS)
        return
    if shape == 'Emerald':
        k = r * 0.3
        pts = [(cx - r * 0.6 + k, cy - r), (cx + r * 0.6 - k, cy - r), (cx + r * 0.6, cy - r + k), (cx + r * 0.6, cy + r - k),
               (cx + r * 0.6 - k, cy + r), (cx - r * 0.6 + k, cy + r), (cx - r * 0.6, cy + r - k), (cx - r * 0.6, cy - r + k)]
    elif shape == 'Pear':
        pts = [(cx, cy - r)] + [(cx + r * 0.7 * math.cos(a), cy + r * 0.3 + r * 0.7 * math.sin(a)) for a in [i * math.pi / 12 - math.pi / 6 for i in range(15)]]
    elif shape == 'Marquise':
        pts = [(cx + r * 0.5 * math.sin(a), cy - r * math.cos(a)) for a in [i * math.pi / 12 for i in range(24)]]
        pts = [(cx + (x - cx) * (1 - abs(y - cy) / r * 0.5), y) for x, y in pts]
    else:  # Heart
        pts = [(cx + r * 16 * math.sin(a) ** 3 / 17, cy - r * (13 * math.cos(a) - 5 * math.cos(2 * a) - 2 * math.cos(3 * a) - math.cos(4 * a)) / 17)
               for a in [i * math.pi / 20 for i in range(40)]]
    d.polygon(P(*pts), fill=WHITE, outline=DARK)


def design(no, kind, shape):
    img, d = canvas(D, D, (250, 246, 238, 255))
    c = D / 2
    if kind == 'Ring':
        d.ellipse(box(c - 62, c - 30, c + 62, c + 94), outline=GOLD, width=14 * SS)
        gem(d, c, c - 42, 30, shape)
    elif kind == 'Earring':
        for dx in (-50, 50):
            d.ellipse(box(c + dx - 12, 40, c + dx + 12, 64), outline=GOLD, width=6 * SS)
            d.line(P((c + dx, 64), (c + dx, 110)), fill=GOLD, width=5 * SS)
            gem(d, c + dx, 140, 28, shape)
    elif kind == 'Pendant':
        d.arc(box(30, -80, D - 30, 120), 20, 160, fill=GOLD, width=5 * SS)
        d.line(P((c, 112), (c, 132)), fill=GOLD, width=6 * SS)
        gem(d, c, 166, 38, shape)
    elif kind == 'Bracelet':
        d.ellipse(box(30, 50, D - 30, D - 50), outline=GOLD, width=16 * SS)
        for i in range(7):
            a = math.pi * (0.15 + i * 0.7 / 6)
            gem(d, c + 90 * math.cos(a), c + 70 * math.sin(a), 11, shape)
    else:  # Necklace
        d.arc(box(20, -60, D - 20, 170), 15, 165, fill=GOLD, width=6 * SS)
        for i in range(9):
            a = math.pi * (0.25 + i * 0.5 / 8)
            gem(d, c + 100 * math.cos(a), 55 + 115 * math.sin(a), 10, shape)
        gem(d, c, 190, 26, shape)
    save(img, DESIGNS, f'{no}.png', D, D)


def designs():
    import json
    import subprocess
    rows = json.loads(subprocess.check_output(['node', '-e', "console.log(JSON.stringify(require('./data/layouts').DESIGNS))"],
                                              cwd=os.path.join(HERE, '..', 'devserver')))
    for row in rows:
        design(row['DesignNo'], row['JewelType'], row['Shape'])


if __name__ == '__main__':
    for draw in (inquiry, star, arrow_down, call, contact, whatsapp, skype, designs):
        draw()
