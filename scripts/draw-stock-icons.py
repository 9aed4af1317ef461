"""Draws the stone cards' and the stock bars' icons into src/Images/stock (needs Pillow:
pip install pillow).

Icons are white shapes on a transparent ground, as the cards tint them (`tintColor`); only the
picture placeholder keeps its own colours. Everything is drawn four times larger and scaled
down, for smooth edges."""
import math
import os

from PIL import Image, ImageDraw

OUT = os.path.join(os.path.dirname(__file__), '..', 'src', 'Images', 'stock')
S = 384  # drawing size; icons are saved at 96
W = 255


def icon(name, draw_fn, size=96):
    img = Image.new('L', (S, S), 0)
    draw_fn(ImageDraw.Draw(img))
    mask = img.resize((size, size), Image.LANCZOS)
    out = Image.new('RGBA', (size, size), (255, 255, 255, 0))
    out.putalpha(mask)
    out.save(os.path.join(OUT, name))


def stroke(d, pts, width, fill=W):
    d.line(pts, fill=fill, width=width, joint='curve')
    r = width / 2
    for x, y in (pts[0], pts[-1]):
        d.ellipse([x - r, y - r, x + r, y + r], fill=fill)


def heart(d):
    # outline heart: two lobes and a point, drawn as a thick ring of the filled shape
    def shape(inset, fill):
        r = 88 - inset
        d.ellipse([40 + inset, 60 + inset, 40 + inset + 2 * r, 60 + inset + 2 * r], fill=fill)
        d.ellipse([344 - inset - 2 * r, 60 + inset, 344 - inset, 60 + inset + 2 * r], fill=fill)
        d.polygon([(52 + inset * 0.8, 190), (332 - inset * 0.8, 190), (192, 344 - inset * 1.4)], fill=fill)
    shape(0, W)
    shape(30, 0)


def message(d):
    d.rounded_rectangle([24, 40, 360, 276], radius=48, fill=W)
    d.polygon([(84, 250), (180, 250), (72, 352)], fill=W)
    d.rounded_rectangle([56, 72, 328, 244], radius=24, fill=0)
    for y in (118, 158, 198):
        d.rounded_rectangle([96, y - 10, 288 if y < 198 else 220, y + 10], radius=10, fill=W)


def cart(d):
    stroke(d, [(20, 64), (80, 64), (124, 256), (316, 256)], 30)
    d.polygon([(96, 100), (364, 100), (332, 216), (120, 216)], fill=W)
    d.ellipse([118, 284, 178, 344], fill=W)
    d.ellipse([262, 284, 322, 344], fill=W)


def video(d):
    d.rounded_rectangle([16, 92, 256, 292], radius=36, fill=W)
    d.polygon([(272, 160), (368, 100), (368, 284), (272, 224)], fill=W)
    d.polygon([(106, 144), (106, 240), (182, 192)], fill=0)


def check_box(d):
    d.rounded_rectangle([28, 28, 356, 356], radius=56, outline=W, width=30)
    stroke(d, [(104, 196), (166, 258), (284, 128)], 36)


def empty_box(d):
    d.rounded_rectangle([28, 28, 356, 356], radius=56, outline=W, width=30)


def badge(d):
    # a rosette: a scalloped disc with two ribbon tails
    d.polygon([(120, 220), (80, 372), (150, 330), (188, 372), (192, 240)], fill=W)
    d.polygon([(264, 220), (304, 372), (234, 330), (196, 372), (192, 240)], fill=W)
    cx, cy, r = 192, 150, 122
    for i in range(16):
        a = 2 * math.pi * i / 16
        x, y = cx + r * math.cos(a), cy + r * math.sin(a)
        d.ellipse([x - 30, y - 30, x + 30, y + 30], fill=W)
    d.ellipse([cx - r, cy - r, cx + r, cy + r], fill=W)


def crown(d):
    d.polygon([(40, 300), (24, 104), (120, 196), (192, 72), (264, 196), (360, 104), (344, 300)], fill=W)
    d.rounded_rectangle([40, 312, 344, 352], radius=14, fill=W)
    for x, y in ((24, 104), (192, 72), (360, 104)):
        d.ellipse([x - 24, y - 24, x + 24, y + 24], fill=W)


def robot(d):
    d.rounded_rectangle([64, 104, 320, 320], radius=52, fill=W)
    stroke(d, [(192, 104), (192, 48)], 24)
    d.ellipse([166, 20, 218, 72], fill=W)
    d.rounded_rectangle([28, 176, 64, 264], radius=14, fill=W)
    d.rounded_rectangle([320, 176, 356, 264], radius=14, fill=W)
    d.ellipse([112, 160, 166, 214], fill=0)
    d.ellipse([218, 160, 272, 214], fill=0)
    d.rounded_rectangle([128, 250, 256, 276], radius=12, fill=0)


def clock(d):
    d.ellipse([28, 28, 356, 356], outline=W, width=32)
    stroke(d, [(192, 100), (192, 196), (262, 244)], 30)


def thumb(d, up=True):
    def flip(pts):
        return pts if up else [(x, S - y) for x, y in pts]
    d.rounded_rectangle([24, 168, 100, 352] if up else [24, 32, 100, 216], radius=16, fill=W)
    palm = flip([(120, 176), (196, 40), (236, 48), (248, 96), (228, 160), (340, 160),
                 (360, 196), (336, 352), (120, 352)])
    d.polygon(palm, fill=W)


def thumb_up(d):
    thumb(d, True)


def thumb_down(d):
    thumb(d, False)


def bin_(d):
    d.rounded_rectangle([48, 64, 336, 104], radius=14, fill=W)
    d.rounded_rectangle([144, 24, 240, 80], radius=14, outline=W, width=24)
    d.polygon([(76, 120), (308, 120), (284, 360), (100, 360)], fill=W)
    for x in (148, 192, 236):
        d.rounded_rectangle([x - 10, 160, x + 10, 320], radius=10, fill=0)


def calculator(d):
    d.rounded_rectangle([56, 16, 328, 368], radius=40, fill=W)
    d.rounded_rectangle([92, 52, 292, 128], radius=14, fill=0)
    for row in range(3):
        for col in range(3):
            x, y = 92 + col * 72, 156 + row * 68
            d.rounded_rectangle([x, y, x + 56, y + 50], radius=10, fill=0)


def placeholder():
    # a light tile with a grey cut-stone outline: shown while a stone's picture loads or fails
    n, ss = 192, 4
    img = Image.new('RGBA', (n * ss, n * ss), (236, 236, 236, 255))
    d = ImageDraw.Draw(img)
    grey = (185, 185, 185, 255)
    cx, cy, w = n * ss / 2, n * ss * 0.46, n * ss * 0.56
    t, hc, hp = w * 0.3, w * 0.26, w * 0.56
    pts = [(cx - t, cy - hc), (cx + t, cy - hc), (cx + w / 2, cy), (cx, cy + hp), (cx - w / 2, cy)]
    width = 6 * ss
    d.line(pts + [pts[0]], fill=grey, width=width, joint='curve')
    d.line([(cx - w / 2, cy), (cx + w / 2, cy)], fill=grey, width=width)
    d.line([(cx - t, cy - hc), (cx - t * 0.35, cy), (cx, cy + hp)], fill=grey, width=width // 2)
    d.line([(cx + t, cy - hc), (cx + t * 0.35, cy), (cx, cy + hp)], fill=grey, width=width // 2)
    img.resize((n, n), Image.LANCZOS).save(os.path.join(OUT, 'imagePlaceholder.png'))


if __name__ == '__main__':
    os.makedirs(OUT, exist_ok=True)
    icon('wishlist.png', heart)
    icon('message.png', message)
    icon('filterCart.png', cart)
    icon('video.png', video)
    icon('filterCheckBox.png', check_box)
    icon('uncheck.png', empty_box)
    icon('premium.png', badge)
    icon('king.png', crown)
    icon('robo.png', robot)
    icon('time.png', clock)
    icon('thumb.png', thumb_up)
    icon('downThumb.png', thumb_down)
    icon('delete.png', bin_)
    icon('calculator.png', calculator)
    placeholder()
