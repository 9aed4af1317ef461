"""Draws the stand-in's hearts-and-arrows pictures into devserver/static/stones (needs Pillow):
the pavilion seen through a viewer (eight hearts), the crown (eight arrows), and both side by
side, as a stone's `HnAURL`, `HeartURL` and `ArrowURL` show them."""
import math
import os

from PIL import Image, ImageDraw, ImageFilter

OUT = os.path.join(os.path.dirname(__file__), '..', 'devserver', 'static', 'stones')
N = 480  # one view's side
SS = 3   # drawn larger, scaled down for smooth edges
GROUND = (18, 18, 22)
RIM = (92, 92, 104)
LIGHT = (236, 236, 244)
RED = (176, 44, 52)


def ring(d, c, r, width, fill):
    d.ellipse([c - r, c - r, c + r, c + r], outline=fill, width=width)


def heart(d, cx, cy, size, angle, fill):
    # a heart pointing at the centre: two lobes and a point, turned by `angle`
    pts = []
    for i in range(120):
        t = 2 * math.pi * i / 120
        x = 16 * math.sin(t) ** 3
        y = 13 * math.cos(t) - 5 * math.cos(2 * t) - 2 * math.cos(3 * t) - math.cos(4 * t)
        pts.append((x * size / 32, -y * size / 32))
    turn = angle + math.pi / 2
    out = [(cx + x * math.cos(turn) - y * math.sin(turn), cy + x * math.sin(turn) + y * math.cos(turn)) for x, y in pts]
    d.polygon(out, fill=fill)


def view(draw_marks):
    s = N * SS
    img = Image.new('RGB', (s, s), GROUND)
    d = ImageDraw.Draw(img)
    c = s / 2
    r = s * 0.44
    d.ellipse([c - r, c - r, c + r, c + r], fill=(38, 38, 46))
    ring(d, c, r, 6 * SS, RIM)
    draw_marks(d, c, r)
    return img.filter(ImageFilter.GaussianBlur(SS * 0.6)).resize((N, N), Image.LANCZOS)


def hearts(d, c, r):
    for k in range(8):
        a = 2 * math.pi * k / 8 + math.pi / 8
        heart(d, c + math.cos(a) * r * 0.62, c + math.sin(a) * r * 0.62, r * 0.42, a + math.pi, LIGHT)
        # the red ground between the hearts, as the viewer's filter shows it
        b = a + math.pi / 8
        d.polygon([(c, c), (c + math.cos(b - 0.08) * r * 0.95, c + math.sin(b - 0.08) * r * 0.95), (c + math.cos(b + 0.08) * r * 0.95, c + math.sin(b + 0.08) * r * 0.95)], fill=RED)
    d.ellipse([c - r * 0.12, c - r * 0.12, c + r * 0.12, c + r * 0.12], fill=LIGHT)


def arrows(d, c, r):
    for k in range(8):
        a = 2 * math.pi * k / 8
        tip = (c + math.cos(a) * r * 0.9, c + math.sin(a) * r * 0.9)
        side = 0.16
        d.polygon([(c, c), (c + math.cos(a - side) * r * 0.6, c + math.sin(a - side) * r * 0.6), tip, (c + math.cos(a + side) * r * 0.6, c + math.sin(a + side) * r * 0.6)], fill=LIGHT)
        d.line([(c, c), tip], fill=RED, width=3 * SS)
    d.regular_polygon((c, c, r * 0.3), 8, rotation=22.5, fill=(38, 38, 46), outline=RIM)


if __name__ == '__main__':
    os.makedirs(OUT, exist_ok=True)
    h = view(hearts)
    a = view(arrows)
    h.save(os.path.join(OUT, 'hearts.jpg'), quality=88)
    a.save(os.path.join(OUT, 'arrows.jpg'), quality=88)
    both = Image.new('RGB', (N * 2 + 24, N + 24), GROUND)
    both.paste(h, (8, 12))
    both.paste(a, (N + 16, 12))
    both.save(os.path.join(OUT, 'hearts-arrows.jpg'), quality=88)
