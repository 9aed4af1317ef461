"""Draws the account screens' icons into src/Images/account (needs Pillow: pip install pillow).

White shapes on a transparent ground, as the menu tints them (`tintColor`); drawn four times
larger and scaled down, for smooth edges."""
import importlib
import math
import os
import sys

# The canvas, white ink and icon saving are the stone-card icons' own.
sys.path.insert(0, os.path.dirname(__file__))
card_icons = importlib.import_module('draw-stock-icons')
W = card_icons.W

OUT = os.path.join(os.path.dirname(__file__), '..', 'src', 'Images', 'account')


def icon(name, draw_fn, size=96):
    card_icons.OUT = OUT
    card_icons.icon(name, draw_fn, size)


def cart(d):
    # the handle, the basket and two wheels
    d.line([(24, 64), (84, 64), (124, 250), (318, 250)], fill=W, width=26, joint='curve')
    d.polygon([(96, 100), (356, 100), (322, 214), (120, 214)], fill=W)
    for cx in (146, 298):
        d.ellipse([cx - 30, 278, cx + 30, 338], fill=W)


def order(d):
    # a clipboard with three lines
    d.rounded_rectangle([72, 52, 312, 348], radius=28, fill=W)
    d.rounded_rectangle([100, 96, 284, 320], radius=12, fill=0)
    d.rounded_rectangle([140, 28, 244, 84], radius=18, fill=W)
    for y in (150, 206, 262):
        d.rounded_rectangle([128, y - 12, 256, y + 12], radius=12, fill=W)


def recent(d):
    # a clock face with its hands and the turning arrow of "again"
    d.ellipse([56, 56, 328, 328], fill=W)
    d.ellipse([86, 86, 298, 298], fill=0)
    d.rounded_rectangle([178, 112, 206, 206], radius=14, fill=W)
    d.line([(192, 192), (252, 236)], fill=W, width=28)
    d.polygon([(20, 150), (112, 150), (66, 214)], fill=W)


def saved(d):
    # a magnifier with a bookmark ribbon
    d.ellipse([40, 40, 252, 252], fill=W)
    d.ellipse([74, 74, 218, 218], fill=0)
    d.line([(222, 222), (340, 340)], fill=W, width=46)
    d.polygon([(118, 104), (176, 104), (176, 186), (147, 160), (118, 186)], fill=W)


def settings(d):
    # a cog of eight teeth around a hole
    cx = cy = 192
    for i in range(8):
        a = i * math.pi / 4
        dx, dy = math.cos(a), math.sin(a)
        px, py = -dy, dx
        pts = [
            (cx + dx * 120 + px * 34, cy + dy * 120 + py * 34),
            (cx + dx * 170 + px * 26, cy + dy * 170 + py * 26),
            (cx + dx * 170 - px * 26, cy + dy * 170 - py * 26),
            (cx + dx * 120 - px * 34, cy + dy * 120 - py * 34),
        ]
        d.polygon(pts, fill=W)
    d.ellipse([cx - 130, cy - 130, cx + 130, cy + 130], fill=W)
    d.ellipse([cx - 56, cy - 56, cx + 56, cy + 56], fill=0)


def camera(d):
    # the body, the viewfinder hump and the lens
    d.rounded_rectangle([28, 108, 356, 320], radius=36, fill=W)
    d.polygon([(128, 108), (152, 64), (232, 64), (256, 108)], fill=W)
    d.ellipse([124, 146, 260, 282], fill=0)
    d.ellipse([150, 172, 234, 256], fill=W)


if __name__ == '__main__':
    os.makedirs(OUT, exist_ok=True)
    icon('cartAccount.png', cart)
    icon('myOrder.png', order)
    icon('recentSearch.png', recent)
    icon('savedSearch.png', saved)
    icon('settings.png', settings)
    icon('camara.png', camera, size=64)
