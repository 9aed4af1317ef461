"""Draws the order screens' icons into src/Images/orders (needs Pillow: pip install pillow).

White shapes on a transparent ground, as the order cards tint them (`tintColor`); drawn four
times larger and scaled down, for smooth edges."""
import importlib
import os
import sys

# The canvas, white ink and icon saving are the stone-card icons' own.
sys.path.insert(0, os.path.dirname(__file__))
card_icons = importlib.import_module('draw-stock-icons')
W = card_icons.W

OUT = os.path.join(os.path.dirname(__file__), '..', 'src', 'Images', 'orders')


def icon(name, draw_fn, size=96):
    card_icons.OUT = OUT
    card_icons.icon(name, draw_fn, size)


def truck(d):
    # the load box, the cab with its window, and two wheels
    d.rounded_rectangle([24, 96, 236, 268], radius=16, fill=W)
    d.polygon([(248, 140), (312, 140), (360, 206), (360, 268), (248, 268)], fill=W)
    d.polygon([(268, 158), (304, 158), (336, 204), (268, 204)], fill=0)
    for cx in (96, 300):
        d.ellipse([cx - 46, 248, cx + 46, 340], fill=0)
        d.ellipse([cx - 34, 260, cx + 34, 328], fill=W)
        d.ellipse([cx - 12, 282, cx + 12, 306], fill=0)


def stroke(d, points, width):
    d.line(points, fill=W, width=width, joint='curve')
    r = width // 2
    for x, y in (points[0], points[-1]):
        d.ellipse([x - r, y - r, x + r, y + r], fill=W)


def back_to_cart(d):
    # a trolley, and an arrow pointing back along its handle (drawn 2.4 high by 3.1 wide)
    stroke(d, [(120, 84), (168, 84), (204, 250), (360, 250)], 26)
    d.polygon([(184, 116), (376, 116), (350, 212), (200, 212)], fill=W)
    d.ellipse([196, 280, 252, 336], fill=W)
    d.ellipse([304, 280, 360, 336], fill=W)
    stroke(d, [(20, 164), (120, 164)], 26)
    d.polygon([(8, 164), (62, 112), (62, 216)], fill=W)


def place_order(d):
    # a clipboard holding a sheet with a tick
    d.rounded_rectangle([64, 52, 320, 356], radius=28, outline=W, width=26)
    d.rounded_rectangle([136, 24, 248, 84], radius=16, fill=W)
    stroke(d, [(120, 216), (176, 272), (272, 156)], 30)


def order_message(d):
    # an envelope with its flap
    d.rounded_rectangle([24, 84, 360, 300], radius=22, outline=W, width=26)
    stroke(d, [(44, 104), (192, 212), (340, 104)], 26)


def home(d):
    # a house: the roof and the walls with a door
    d.polygon([(192, 28), (360, 180), (24, 180)], fill=W)
    d.rectangle([72, 170, 312, 348], fill=W)
    d.rounded_rectangle([160, 236, 224, 348], radius=10, fill=0)


if __name__ == '__main__':
    os.makedirs(OUT, exist_ok=True)
    icon('track.png', truck)
    icon('backToCart.png', back_to_cart)
    icon('placeOrder.png', place_order)
    icon('orderMessage.png', order_message)
    icon('home.png', home)
