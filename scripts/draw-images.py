"""Draws the app's loading animation into src/Images (needs Pillow: pip install pillow). The splash's
brand mark is drawn as vectors (src/components/BrandMark.tsx)."""
import math
import os

from PIL import Image, ImageDraw

OUT = os.path.join(os.path.dirname(__file__), '..', 'src', 'Images')
GOLD = (197, 145, 11)
GOLD_LIGHT = (232, 196, 104)


def loading():
    """Eight dots on a ring, a wave of size and colour running round it. GIF transparency is
    all or nothing, so the wave is drawn in the dots' size and shade, not in their opacity."""
    size, scale, count, steps = 240, 4, 8, 16
    big = size * scale
    frames = []
    for i in range(steps):
        head = i / steps * count
        img = Image.new('RGBA', (big, big), (255, 255, 255, 0))
        d = ImageDraw.Draw(img)
        for k in range(count):
            behind = (head - k) % count  # 0 at the head of the wave, growing along its tail
            weight = max(0.0, 1 - behind / (count * 0.75))
            shade = tuple(int(GOLD_LIGHT[c] + (GOLD[c] - GOLD_LIGHT[c]) * weight) for c in range(3))
            angle = (k / count) * 2 * math.pi - math.pi / 2
            x = big / 2 + math.cos(angle) * big * 0.34
            y = big / 2 + math.sin(angle) * big * 0.34
            r = big * (0.045 + 0.045 * weight)
            d.ellipse([x - r, y - r, x + r, y + r], fill=shade + (255,))
        small = img.resize((size, size), Image.LANCZOS)
        # all-or-nothing transparency: a pixel is part of a dot once it is half covered
        alpha = small.getchannel('A').point(lambda a: 255 if a >= 128 else 0)
        small.putalpha(alpha)
        frames.append(small)
    frames[0].save(os.path.join(OUT, 'Loading.gif'), save_all=True, append_images=frames[1:], duration=60, loop=0,
                   disposal=2, transparency=0)


if __name__ == '__main__':
    os.makedirs(OUT, exist_ok=True)
    loading()
