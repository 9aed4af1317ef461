"""Draws the icons of the deal cards and the event cards (needs Pillow).

White on transparent, drawn four times larger and scaled down for smooth edges; the screens
tint them. Output: src/Images/services/.
"""
import os

from PIL import Image, ImageDraw

HERE = os.path.dirname(__file__)
ICONS = os.path.join(HERE, '..', 'src', 'Images', 'services')
WHITE = (255, 255, 255, 255)
CLEAR = (0, 0, 0, 0)
SS = 4
N = 96


def canvas():
    img = Image.new('RGBA', (N * SS, N * SS), CLEAR)
    return img, ImageDraw.Draw(img)


def save(img, name):
    os.makedirs(ICONS, exist_ok=True)
    img.resize((N, N), Image.LANCZOS).save(os.path.join(ICONS, name))


def box(x0, y0, x1, y1):
    return [x0 * SS, y0 * SS, x1 * SS, y1 * SS]


def P(*pts):
    return [(x * SS, y * SS) for x, y in pts]


def minus():
    img, d = canvas()
    d.rounded_rectangle(box(14, 41, 82, 55), radius=7 * SS, fill=WHITE)
    save(img, 'minus.png')


def plus():
    img, d = canvas()
    d.rounded_rectangle(box(14, 41, 82, 55), radius=7 * SS, fill=WHITE)
    d.rounded_rectangle(box(41, 14, 55, 82), radius=7 * SS, fill=WHITE)
    save(img, 'plus.png')


def route():
    """A winding road between two stops."""
    img, d = canvas()
    d.ellipse(box(8, 6, 34, 32), fill=WHITE)
    d.ellipse(box(15, 13, 27, 25), fill=CLEAR)
    d.ellipse(box(62, 64, 88, 90), fill=WHITE)
    d.ellipse(box(69, 71, 81, 83), fill=CLEAR)
    d.line(P((21, 34), (21, 46), (70, 46), (70, 62)), fill=WHITE, width=7 * SS, joint='curve')
    save(img, 'route.png')


def calendar():
    img, d = canvas()
    d.rounded_rectangle(box(10, 16, 86, 88), radius=9 * SS, outline=WHITE, width=7 * SS)
    d.rectangle(box(10, 30, 86, 38), fill=WHITE)
    for x in (28, 68):
        d.rounded_rectangle(box(x - 4, 6, x + 4, 24), radius=4 * SS, fill=WHITE)
    for row, y in enumerate((48, 64)):
        for col, x in enumerate((24, 42, 60)):
            if row == 1 and col == 2:
                continue
            d.rectangle(box(x, y, x + 10, y + 10), fill=WHITE)
    save(img, 'calendar.png')


def venue():
    """A map pin."""
    img, d = canvas()
    d.ellipse(box(20, 6, 76, 62), fill=WHITE)
    d.polygon(P((24, 46), (72, 46), (48, 90)), fill=WHITE)
    d.ellipse(box(36, 22, 60, 46), fill=CLEAR)
    save(img, 'venue.png')


if __name__ == '__main__':
    for draw in (minus, plus, route, calendar, venue):
        draw()
