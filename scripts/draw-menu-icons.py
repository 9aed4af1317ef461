"""Draws the stock lists' bar, slide-up menu and sort icons into src/Images/menu, and the
auction information page's picture (needs Pillow: pip install pillow).

Icons are white shapes on a transparent ground, as the bar and the menu tint them
(`tintColor`); the auction picture keeps its own colours. Everything is drawn four times
larger and scaled down, for smooth edges."""
import importlib
import os
import sys

from PIL import Image, ImageDraw

# The drawing helpers (canvas size, white ink, rounded strokes) are the stone-card icons' own.
sys.path.insert(0, os.path.dirname(__file__))
card_icons = importlib.import_module('draw-stock-icons')
S, W, stroke = card_icons.S, card_icons.W, card_icons.stroke

OUT = os.path.join(os.path.dirname(__file__), '..', 'src', 'Images', 'menu')


def icon(name, draw_fn):
    card_icons.OUT = OUT
    card_icons.icon(name, draw_fn)


def trolley(d, fill_basket=True):
    stroke(d, [(20, 60), (78, 60), (122, 250), (318, 250)], 28)
    if fill_basket:
        d.polygon([(92, 96), (364, 96), (332, 212), (116, 212)], fill=W)
    else:
        d.polygon([(92, 96), (364, 96), (332, 212), (116, 212)], outline=W, width=26)
    d.ellipse([114, 282, 176, 344], fill=W)
    d.ellipse([262, 282, 324, 344], fill=W)


def view_cart(d):
    trolley(d, fill_basket=False)
    # an eye over the basket
    d.ellipse([150, 118, 300, 192], outline=W, width=18)
    d.ellipse([205, 135, 245, 175], fill=W)


def cart(d):
    trolley(d)


def add_to_cart(d):
    trolley(d, fill_basket=False)
    stroke(d, [(228, 116), (228, 192)], 24)
    stroke(d, [(190, 154), (266, 154)], 24)


def inquiry(d):
    d.ellipse([28, 28, 356, 356], outline=W, width=30)
    d.arc([124, 86, 260, 214], start=180, end=70, fill=W, width=32)
    stroke(d, [(236, 190), (192, 226), (192, 252)], 32)
    d.ellipse([174, 280, 210, 316], fill=W)


def download(d):
    stroke(d, [(192, 36), (192, 236)], 34)
    d.polygon([(100, 160), (284, 160), (192, 268)], fill=W)
    stroke(d, [(40, 250), (40, 336), (344, 336), (344, 250)], 30)


def clear(d):
    # an eraser block sweeping a line
    d.polygon([(168, 56), (336, 200), (232, 320), (64, 176)], fill=W)
    d.polygon([(168, 104), (288, 206), (232, 272), (112, 170)], fill=0)
    stroke(d, [(40, 348), (344, 348)], 24)


def share(d):
    for x, y in ((292, 80), (92, 192), (292, 304)):
        d.ellipse([x - 52, y - 52, x + 52, y + 52], fill=W)
    stroke(d, [(292, 80), (92, 192), (292, 304)], 26)


def compare(d):
    d.rounded_rectangle([28, 64, 172, 320], radius=24, outline=W, width=26)
    d.rounded_rectangle([212, 64, 356, 320], radius=24, fill=W)
    stroke(d, [(70, 150), (130, 150)], 20)
    stroke(d, [(70, 210), (130, 210)], 20)


def terms(d):
    d.rounded_rectangle([64, 24, 320, 360], radius=30, outline=W, width=28)
    for y, end in ((112, 272), (170, 272), (228, 232)):
        stroke(d, [(120, y), (end, y)], 22)
    stroke(d, [(200, 300), (232, 328), (296, 264)], 24)


def remove(d):
    d.ellipse([28, 28, 356, 356], outline=W, width=30)
    stroke(d, [(112, 192), (272, 192)], 34)


def bin_(d):
    stroke(d, [(52, 96), (332, 96)], 30)
    d.rounded_rectangle([148, 36, 236, 96], radius=14, outline=W, width=22)
    d.polygon([(84, 120), (300, 120), (276, 352), (108, 352)], fill=W)
    for x in (148, 192, 236):
        stroke(d, [(x, 170), (x, 304)], 18, fill=0)


def sort_arrow(d):
    # an arrow pointing up: the chosen column's arrow turns over for the other direction
    stroke(d, [(192, 336), (192, 80)], 36)
    d.polygon([(80, 168), (304, 168), (192, 40)], fill=W)


def auction_man():
    size = 400
    img = Image.new('RGBA', (S * 2, S * 2), (0, 0, 0, 0))
    d = ImageDraw.Draw(img)
    gold, dark, skin, suit = (202, 151, 56, 255), (71, 71, 71, 255), (233, 196, 160, 255), (60, 64, 78, 255)
    # lectern
    d.polygon([(190, 520), (580, 520), (540, 760), (230, 760)], fill=dark)
    d.rectangle([170, 500, 600, 540], fill=gold)
    # body and head
    d.rounded_rectangle([250, 300, 520, 520], radius=80, fill=suit)
    d.polygon([(350, 300), (420, 300), (385, 400)], fill=(240, 240, 240, 255))
    d.polygon([(376, 318), (394, 318), (385, 392)], fill=gold)
    d.ellipse([310, 120, 460, 290], fill=skin)
    d.chord([300, 100, 470, 240], start=180, end=360, fill=dark)
    # raised arm with the gavel
    d.line([(500, 360), (610, 250)], fill=suit, width=56)
    d.ellipse([585, 220, 645, 280], fill=skin)
    d.line([(615, 250), (690, 150)], fill=(139, 94, 60, 255), width=20)
    d.rounded_rectangle([640, 90, 760, 150], radius=18, fill=(139, 94, 60, 255))
    # a diamond on the lectern
    d.polygon([(330, 580), (440, 580), (470, 615), (385, 700), (300, 615)], fill=(255, 255, 255, 255), outline=gold)
    d.line([(300, 615), (470, 615)], fill=gold, width=6)
    img.resize((size, size), Image.LANCZOS).save(os.path.join(OUT, 'auctionMan.png'))


if __name__ == '__main__':
    os.makedirs(OUT, exist_ok=True)
    for name, fn in (
        ('viewCart.png', view_cart),
        ('cart.png', cart),
        ('addToCart.png', add_to_cart),
        ('inquiry.png', inquiry),
        ('menuDownload.png', download),
        ('clear.png', clear),
        ('share.png', share),
        ('compare.png', compare),
        ('TandC.png', terms),
        ('bottomRemove.png', remove),
        ('bottomDelete.png', bin_),
        ('sortArrow.png', sort_arrow),
    ):
        icon(name, fn)
    auction_man()
