"""Draws the app's own animated images into src/Images (needs Pillow: pip install pillow)."""
import math
import os

from PIL import Image, ImageDraw, ImageFont

OUT = os.path.join(os.path.dirname(__file__), '..', 'src', 'Images')
GOLD = (197, 145, 11)
GOLD_LIGHT = (232, 196, 104)
DARK = (47, 47, 47)


def font(size):
    for path in ('/usr/share/fonts/truetype/dejavu/DejaVuSans-Bold.ttf',):
        if os.path.exists(path):
            return ImageFont.truetype(path, size)
    return ImageFont.load_default()


def diamond(draw, cx, cy, w, colour, outline):
    """A brilliant seen from the side: table, crown and pavilion."""
    h_crown, h_pav = w * 0.28, w * 0.62
    top = cy - h_crown
    table_half = w * 0.28
    girdle = [(cx - w / 2, cy), (cx + w / 2, cy)]
    crown = [(cx - table_half, top), (cx + table_half, top), girdle[1], girdle[0]]
    pav = [girdle[0], girdle[1], (cx, cy + h_pav)]
    draw.polygon(crown, fill=colour, outline=outline)
    draw.polygon(pav, fill=colour, outline=outline)
    for x in (-table_half, 0, table_half):
        draw.line([(cx + x, top), (cx + x * 0.4, cy)], fill=outline, width=2)
    for x in (-w / 2, -w / 4, 0, w / 4, w / 2):
        draw.line([(cx + x * 0.6, cy), (cx, cy + h_pav)], fill=outline, width=2)


def logo_animation():
    size = 360
    frames = []
    for i in range(24):
        t = i / 24
        img = Image.new('RGB', (size, size), 'white')
        d = ImageDraw.Draw(img)
        shade = tuple(int(GOLD[k] + (GOLD_LIGHT[k] - GOLD[k]) * (0.5 + 0.5 * math.sin(t * 2 * math.pi))) for k in range(3))
        diamond(d, size / 2, size * 0.38, size * 0.42, shade, DARK)
        # a sparkle travelling across the crown
        sx = size * 0.33 + size * 0.34 * t
        sy = size * 0.30
        r = 10 + 6 * math.sin(t * math.pi)
        d.line([(sx - r, sy), (sx + r, sy)], fill='white', width=3)
        d.line([(sx, sy - r), (sx, sy + r)], fill='white', width=3)
        f = font(54)
        text = 'KAVRO'
        tw = d.textlength(text, font=f)
        d.text(((size - tw) / 2, size * 0.70), text, fill=DARK, font=f)
        frames.append(img.convert('P', palette=Image.ADAPTIVE, colors=64))
    frames[0].save(os.path.join(OUT, 'LogoAnimation.gif'), save_all=True, append_images=frames[1:], duration=80, loop=0)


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
    logo_animation()
    loading()
