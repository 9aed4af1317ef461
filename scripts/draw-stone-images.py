"""Draws the stand-in server's stone pictures into devserver/static/stones (needs Pillow:
pip install pillow).

One picture per shape family and colour family ("round-colourless.png", "pear-pink.png" ...),
each the stone seen from above on a light ground: its outline filled with its body colour, the
facets of its cut (the brilliant's table, star and girdle facets, or the step cut's rings) lit
and shaded, and a soft shadow. The stand-in gives every stone the picture of its families
(devserver/data/stonePictures.js keeps the same names).
"""
import math
import os

from PIL import Image, ImageDraw, ImageFilter

OUT = os.path.join(os.path.dirname(__file__), '..', 'devserver', 'static', 'stones')
SIZE = 160  # saved size
SS = 4  # drawn this many times larger, scaled down for smooth edges
N = SIZE * SS
CENTRE = (N / 2, N / 2)

# Body colour of each colour family, as a stone of it looks from above.
COLOURS = {
    'colourless': (232, 238, 246),
    'nearcolourless': (241, 237, 222),
    'tinted': (238, 226, 188),
    'yellow': (246, 206, 72),
    'brown': (176, 124, 82),
    'pink': (242, 160, 192),
    'green': (146, 200, 136),
}


def mix(a, b, t):
    return tuple(round(a[i] + (b[i] - a[i]) * t) for i in range(3))


def lighter(colour, t):
    return mix(colour, (255, 255, 255), t)


def darker(colour, t):
    return mix(colour, (20, 24, 32), t)


# ---- outlines: dense polygons around the centre, the stone's top at angle 0 ----

def curve(fn, count=360):
    return [fn(2 * math.pi * i / count) for i in range(count)]


def fit(points, width, height):
    """The outline scaled into a box of width x height (parts of N) around the centre."""
    xs = [p[0] for p in points]
    ys = [p[1] for p in points]
    sx = width * N / (max(xs) - min(xs))
    sy = height * N / (max(ys) - min(ys))
    mx = (max(xs) + min(xs)) / 2
    my = (max(ys) + min(ys)) / 2
    return [(CENTRE[0] + (x - mx) * sx, CENTRE[1] + (y - my) * sy) for x, y in points]


def cut_corners(width, height, corner):
    w, h, c = width / 2, height / 2, corner
    return [(-w + c, -h), (w - c, -h), (w, -h + c), (w, h - c), (w - c, h), (-w + c, h), (-w, h - c), (-w, -h + c)]


def superellipse(power):
    def point(a):
        s, c = math.sin(a), math.cos(a)
        f = lambda v: math.copysign(abs(v) ** (2 / power), v)
        return (f(s), -f(c))
    return point


def teardrop(a):
    # The point at the top, the round end below.
    return (math.sin(a) * math.sin(a / 2) ** 1.3, -math.cos(a))


def lens(a):
    # Two arcs meeting in points at the top and the bottom.
    y = -math.cos(a)
    return (math.copysign((1 - y * y) ** 0.85, math.sin(a)), y)


def heart(a):
    t = a
    return (16 * math.sin(t) ** 3, -(13 * math.cos(t) - 5 * math.cos(2 * t) - 2 * math.cos(3 * t) - math.cos(4 * t)))


def ray(polygon, angle, centre):
    """Where the ray from the centre at that angle (0 up, clockwise) leaves the outline."""
    dx, dy = math.sin(angle), -math.cos(angle)
    best = None
    for i in range(len(polygon)):
        (x1, y1), (x2, y2) = polygon[i], polygon[(i + 1) % len(polygon)]
        ex, ey = x2 - x1, y2 - y1
        denom = dx * ey - dy * ex
        if abs(denom) < 1e-9:
            continue
        t = ((x1 - centre[0]) * ey - (y1 - centre[1]) * ex) / denom
        u = ((x1 - centre[0]) * dy - (y1 - centre[1]) * dx) / denom
        if t > 0 and -1e-9 <= u <= 1 + 1e-9 and (best is None or t < best):
            best = t
    return (centre[0] + dx * best, centre[1] + dy * best)


def toward(point, centre, share):
    return (centre[0] + (point[0] - centre[0]) * share, centre[1] + (point[1] - centre[1]) * share)


# Shape family: (outline, centre shift as a part of N, facet style)
SHAPES = {
    'round': (fit(curve(lambda a: (math.sin(a), -math.cos(a))), 0.78, 0.78), 0, 'brilliant'),
    'oval': (fit(curve(lambda a: (math.sin(a), -math.cos(a))), 0.56, 0.8), 0, 'brilliant'),
    'pear': (fit(curve(teardrop), 0.56, 0.82), 0.08, 'brilliant'),
    'marquise': (fit(curve(lens), 0.44, 0.84), 0, 'brilliant'),
    'heart': (fit(curve(heart), 0.8, 0.74), 0.03, 'brilliant'),
    'cushion': (fit(curve(superellipse(3.2)), 0.72, 0.76), 0, 'brilliant'),
    'princess': (fit(cut_corners(1, 1, 0.02), 0.7, 0.7), 0, 'brilliant'),
    'radiant': (fit(cut_corners(0.8, 1, 0.14), 0.6, 0.76), 0, 'brilliant'),
    'emerald': (fit(cut_corners(0.7, 1, 0.16), 0.54, 0.78), 0, 'step'),
    'asscher': (fit(cut_corners(1, 1, 0.26), 0.7, 0.7), 0, 'step'),
}


def brilliant(draw, outline, centre, body):
    """Table, star and girdle facets, lit from the upper left."""
    at = lambda angle, share: toward(ray(outline, angle, centre), centre, share)
    step = math.pi / 4
    table = [at(step * k + step / 2, 0.5) for k in range(8)]
    stars = [at(step * k, 0.7) for k in range(8)]
    for k in range(8):
        a = step * k
        light = 0.5 + 0.5 * math.cos(a + math.pi / 4)  # 1 at the upper left, 0 at the lower right
        rim_l, rim_m, rim_r = ray(outline, a - step / 2, centre), ray(outline, a, centre), ray(outline, a + step / 2, centre)
        # The two girdle facets under each star, one lit and one shaded.
        draw.polygon([table[k - 1], stars[k], rim_m, rim_l], fill=darker(body, 0.18 + 0.2 * (1 - light)))
        draw.polygon([stars[k], table[k], rim_r, rim_m], fill=lighter(body, 0.15 + 0.45 * light))
        draw.polygon([table[k - 1], stars[k], table[k]], fill=lighter(body, 0.35 + 0.4 * light))
    draw.polygon(table, fill=lighter(body, 0.25))
    # The table catches the light: a soft bright band across it.
    inner = [toward(p, centre, 0.62) for p in table]
    draw.polygon(inner[5:] + inner[:2], fill=lighter(body, 0.55))
    edge = darker(body, 0.45)
    width = SS
    draw.line(table + [table[0]], fill=edge, width=width)
    for k in range(8):
        a = step * k
        draw.line([table[k - 1], stars[k], table[k]], fill=edge, width=width)
        draw.line([stars[k], ray(outline, a, centre)], fill=edge, width=width)
        draw.line([table[k - 1], ray(outline, a - step / 2, centre)], fill=edge, width=width)


def step_cut(draw, outline, centre, body):
    """Rings of step facets down to the table, and the corner lines through them."""
    corners = outline
    rings = [1.0, 0.82, 0.66, 0.5]
    for i, share in enumerate(rings):
        ring = [toward(p, centre, share) for p in corners]
        draw.polygon(ring, fill=lighter(body, 0.1 + 0.18 * i) if i % 2 == 0 else darker(body, 0.12))
    table = [toward(p, centre, rings[-1]) for p in corners]
    half = len(table) // 2
    draw.polygon(table[:2] + [centre] + table[-1:], fill=lighter(body, 0.6))
    draw.polygon(table[half : half + 2] + [centre], fill=darker(body, 0.08))
    edge = darker(body, 0.45)
    for share in rings[1:]:
        ring = [toward(p, centre, share) for p in corners]
        draw.line(ring + [ring[0]], fill=edge, width=SS)
    for p in corners:
        draw.line([p, toward(p, centre, rings[-1])], fill=edge, width=SS)


def picture(shape, colour):
    outline, shift, style = SHAPES[shape]
    outline = [(x, y + shift * N) for x, y in outline]
    centre = (CENTRE[0], CENTRE[1] + shift * N)
    body = COLOURS[colour]
    img = Image.new('RGB', (N, N), (246, 246, 246))
    ground = ImageDraw.Draw(img)
    for r in range(N // 2, 0, -N // 40):
        shade = round(236 + 12 * (1 - r / (N / 2)))
        ground.ellipse([CENTRE[0] - r * 1.4, CENTRE[1] - r * 1.4, CENTRE[0] + r * 1.4, CENTRE[1] + r * 1.4], fill=(shade, shade, shade))
    shadow = Image.new('L', (N, N), 0)
    ImageDraw.Draw(shadow).polygon([(x + N * 0.02, y + N * 0.03) for x, y in outline], fill=90)
    img.paste((120, 120, 120), (0, 0), shadow.filter(ImageFilter.GaussianBlur(N / 40)))

    stone = Image.new('RGB', (N, N), body)
    draw = ImageDraw.Draw(stone)
    if style == 'step':
        # The step cut's rings follow the outline's own corners.
        step_cut(draw, outline, centre, body)
    else:
        brilliant(draw, outline, centre, body)
    mask = Image.new('L', (N, N), 0)
    ImageDraw.Draw(mask).polygon(outline, fill=255)
    img.paste(stone, (0, 0), mask)
    ImageDraw.Draw(img).line(outline + [outline[0]], fill=darker(body, 0.55), width=SS + 2)
    img = img.resize((SIZE, SIZE), Image.LANCZOS)
    img.quantize(colors=32, method=Image.Quantize.MEDIANCUT).save(os.path.join(OUT, f'{shape}-{colour}.png'), optimize=True)


def main():
    os.makedirs(OUT, exist_ok=True)
    for shape in SHAPES:
        for colour in COLOURS:
            picture(shape, colour)


if __name__ == '__main__':
    main()
