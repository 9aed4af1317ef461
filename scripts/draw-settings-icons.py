"""Draws the icons of the profile settings into src/Images/settings (needs Pillow).

The password fields' eye: open ("eye.png", the text shows) and struck through ("hideEye.png",
the text is masked). Dark grey on transparent, drawn four times larger and scaled down; the
card shows them at half opacity.
"""
import math
import os

from PIL import Image, ImageDraw

OUT = os.path.join(os.path.dirname(__file__), '..', 'src', 'Images', 'settings')
DARK = (47, 47, 47, 255)
SS = 4
W, H = 104, 64


def eye(struck):
    img = Image.new('RGBA', (W * SS, H * SS), (0, 0, 0, 0))
    d = ImageDraw.Draw(img)
    cx, cy = W / 2, H / 2
    # the lids: two arcs meeting at the corners, drawn as a thick outline of a lens shape
    upper = [(cx + (W / 2 - 6) * math.cos(a), cy - (H / 2 - 8) * math.sin(a)) for a in [math.pi * i / 40 for i in range(41)]]
    lower = [(x, 2 * cy - y) for x, y in reversed(upper)]
    outline = [(x * SS, y * SS) for x, y in upper + lower]
    d.line(outline + [outline[0]], fill=DARK, width=6 * SS, joint='curve')
    r = 13
    d.ellipse([(cx - r) * SS, (cy - r) * SS, (cx + r) * SS, (cy + r) * SS], fill=DARK)
    if struck:
        # a clear band first, so the stroke stands apart from the eye beneath
        d.line([(14 * SS, (H - 4) * SS), ((W - 14) * SS, 4 * SS)], fill=(0, 0, 0, 0), width=14 * SS)
        d.line([(16 * SS, (H - 6) * SS), ((W - 16) * SS, 6 * SS)], fill=DARK, width=6 * SS)
    return img.resize((W, H), Image.LANCZOS)


if __name__ == '__main__':
    os.makedirs(OUT, exist_ok=True)
    eye(False).save(os.path.join(OUT, 'eye.png'))
    eye(True).save(os.path.join(OUT, 'hideEye.png'))
