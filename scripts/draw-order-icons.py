"""Draws the order screens' icons into src/Images/orders (needs Pillow: pip install pillow).

White shapes on a transparent ground, as the order cards tint them (`tintColor`); drawn four
times larger and scaled down, for smooth edges."""
import os

from PIL import Image, ImageDraw

OUT = os.path.join(os.path.dirname(__file__), '..', 'src', 'Images', 'orders')
S = 384
W = 255


def icon(name, draw_fn, size=96):
    img = Image.new('L', (S, S), 0)
    draw_fn(ImageDraw.Draw(img))
    mask = img.resize((size, size), Image.LANCZOS)
    out = Image.new('RGBA', (size, size), (255, 255, 255, 0))
    out.putalpha(mask)
    out.save(os.path.join(OUT, name))


def truck(d):
    # the load box, the cab with its window, and two wheels
    d.rounded_rectangle([24, 96, 236, 268], radius=16, fill=W)
    d.polygon([(248, 140), (312, 140), (360, 206), (360, 268), (248, 268)], fill=W)
    d.polygon([(268, 158), (304, 158), (336, 204), (268, 204)], fill=0)
    for cx in (96, 300):
        d.ellipse([cx - 46, 248, cx + 46, 340], fill=0)
        d.ellipse([cx - 34, 260, cx + 34, 328], fill=W)
        d.ellipse([cx - 12, 282, cx + 12, 306], fill=0)


if __name__ == '__main__':
    os.makedirs(OUT, exist_ok=True)
    icon('track.png', truck)
