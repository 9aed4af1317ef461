"""Draws the icons of the deal cards and the event cards, and the stand-in's event logos (needs Pillow).

Icons are white on transparent, drawn four times larger and scaled down for smooth edges; the
screens tint them. Output: src/Images/services/ and devserver/static/events/.
"""
import os

from PIL import Image, ImageDraw, ImageFont

HERE = os.path.dirname(__file__)
ICONS = os.path.join(HERE, '..', 'src', 'Images', 'services')
LOGOS = os.path.join(HERE, '..', 'devserver', 'static', 'events')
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


# ---------------------------------------------------------------- the stand-in's event logos

L = 240
# SrNo, mark, city, background, accent
EVENT_LOGOS = [
    (301, 'MJW', 'MUMBAI', (58, 32, 60, 255), (232, 196, 104, 255)),
    (302, 'ADD', 'ANTWERP', (24, 46, 78, 255), (206, 222, 240, 255)),
    (303, 'HKG', 'HONG KONG', (18, 70, 64, 255), (240, 214, 150, 255)),
]


def event_logo(no, mark, city, background, accent):
    img = Image.new('RGBA', (L * SS, L * SS), CLEAR)
    d = ImageDraw.Draw(img)
    d.rounded_rectangle(box(0, 0, L, L), radius=28 * SS, fill=background)
    c = L / 2
    # a brilliant seen from the side: crown over pavilion
    d.polygon(P((c - 44, 64), (c - 26, 40), (c + 26, 40), (c + 44, 64), (c, 112)), outline=accent, width=4 * SS)
    d.line(P((c - 44, 64), (c + 44, 64)), fill=accent, width=3 * SS)
    d.line(P((c - 10, 40), (c - 18, 64), (c, 112), (c + 18, 64), (c + 10, 40)), fill=accent, width=2 * SS)
    big = ImageFont.load_default(size=54 * SS)
    small = ImageFont.load_default(size=20 * SS)
    d.text((c * SS, 158 * SS), mark, font=big, fill=WHITE, anchor='mm')
    d.text((c * SS, 204 * SS), city, font=small, fill=accent, anchor='mm')
    os.makedirs(LOGOS, exist_ok=True)
    img.resize((L, L), Image.LANCZOS).save(os.path.join(LOGOS, f'{no}.png'))


def event_logos():
    for logo in EVENT_LOGOS:
        event_logo(*logo)


if __name__ == '__main__':
    for draw in (minus, plus, route, calendar, venue, event_logos):
        draw()
