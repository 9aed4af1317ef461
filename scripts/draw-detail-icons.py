"""Draws the stone detail's icons into src/Images/detail (needs Pillow: pip install pillow):
the media viewer's tab icons (picture, polish video, certificate, hearts and arrows, fire video)
and its command icons (download, expand).

Icons are white shapes on a transparent ground, tinted where they are drawn (`tintColor`).
Everything is drawn four times larger and scaled down, for smooth edges."""
import importlib
import os
import sys

# The canvas, white ink and icon saving are the stone-card icons' own; the cut-stone outline
# is the home icons'.
sys.path.insert(0, os.path.dirname(__file__))
card_icons = importlib.import_module('draw-stock-icons')
home_images = importlib.import_module('draw-home-images')
W = card_icons.W
brilliant = home_images.brilliant

OUT = os.path.join(os.path.dirname(__file__), '..', 'src', 'Images', 'detail')


def icon(name, draw_fn):
    card_icons.OUT = OUT
    card_icons.icon(name, draw_fn)


def picture(d):
    # a framed picture: mountains and a sun
    d.rounded_rectangle([28, 60, 356, 324], radius=36, fill=W)
    d.rounded_rectangle([60, 92, 324, 292], radius=16, fill=0)
    d.polygon([(76, 276), (160, 170), (220, 240), (260, 196), (308, 276)], fill=W)
    d.ellipse([232, 112, 284, 164], fill=W)


def video(d):
    # a film frame with a play mark
    d.rounded_rectangle([24, 72, 360, 312], radius=40, fill=W)
    d.rounded_rectangle([56, 104, 328, 280], radius=20, fill=0)
    d.polygon([(156, 136), (156, 248), (252, 192)], fill=W)


def certificate(d):
    # a sheet with lines and a rosette
    d.rounded_rectangle([56, 24, 300, 344], radius=28, fill=W)
    d.rounded_rectangle([84, 52, 272, 316], radius=12, fill=0)
    for y, right in ((96, 244), (140, 244), (184, 200)):
        d.rounded_rectangle([112, y - 10, right, y + 10], radius=10, fill=W)
    d.ellipse([236, 212, 340, 316], fill=W)
    d.ellipse([260, 236, 316, 292], fill=0)
    d.polygon([(248, 300), (272, 364), (288, 330), (304, 364), (328, 300)], fill=W)


def round_diamond(d):
    # a round brilliant seen from the side
    brilliant(d, 192, 150, 320, 26)


def star_diamond(d):
    # a stone with a sparkle: the fire
    brilliant(d, 168, 176, 270, 24)
    cx, cy, r = 300, 84, 60
    d.polygon([(cx, cy - r), (cx + 14, cy - 14), (cx + r, cy), (cx + 14, cy + 14), (cx, cy + r), (cx - 14, cy + 14), (cx - r, cy), (cx - 14, cy - 14)], fill=W)


def download(d):
    # an arrow into a tray
    d.rounded_rectangle([164, 32, 220, 220], radius=24, fill=W)
    d.polygon([(96, 168), (288, 168), (192, 276)], fill=W)
    d.rounded_rectangle([36, 240, 84, 344], radius=24, fill=W)
    d.rounded_rectangle([300, 240, 348, 344], radius=24, fill=W)
    d.rounded_rectangle([36, 300, 348, 348], radius=24, fill=W)


def expand(d):
    # four corner angles pointing out: full screen
    w = 36
    for sx, sy in ((1, 1), (-1, 1), (1, -1), (-1, -1)):
        x0 = 40 if sx == 1 else 344
        y0 = 40 if sy == 1 else 344
        d.line([(x0, y0 + sy * 120), (x0, y0), (x0 + sx * 120, y0)], fill=W, width=w, joint='curve')
        d.line([(x0, y0), (x0 + sx * 110, y0 + sy * 110)], fill=W, width=w)


if __name__ == '__main__':
    os.makedirs(OUT, exist_ok=True)
    icon('imagePlaceholder.png', picture)
    icon('detalVedio.png', video)
    icon('detalCerti.png', certificate)
    icon('detalRoundDiamond.png', round_diamond)
    icon('detalStarDiamond.png', star_diamond)
    icon('download.png', download)
    icon('engle.png', expand)
