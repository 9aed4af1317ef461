"""Draws the home screen's icons into src/Images/home and the stand-in server's banner and
sales-contact pictures into devserver/static (needs Pillow: pip install pillow).

Icons are white shapes on a transparent ground; the app tints them (`tintColor`)."""
import math
import os

from PIL import Image, ImageDraw, ImageFilter, ImageFont

ROOT = os.path.join(os.path.dirname(__file__), '..')
ICONS = os.path.join(ROOT, 'src', 'Images', 'home')
STATIC = os.path.join(ROOT, 'devserver', 'static')
GOLD = (197, 145, 11)
GOLD_LIGHT = (232, 196, 104)
DARK = (47, 47, 47)
S = 384  # drawing size; icons are saved at 96
W = 255


def font(size, bold=True):
    name = 'DejaVuSans-Bold.ttf' if bold else 'DejaVuSans.ttf'
    path = os.path.join('/usr/share/fonts/truetype/dejavu', name)
    return ImageFont.truetype(path, size) if os.path.exists(path) else ImageFont.load_default()


def icon(name, draw_fn, size=96):
    img = Image.new('L', (S, S), 0)
    draw_fn(ImageDraw.Draw(img))
    mask = img.resize((size, size), Image.LANCZOS)
    out = Image.new('RGBA', (size, size), (255, 255, 255, 0))
    out.putalpha(mask)
    out.save(os.path.join(ICONS, name))


def brilliant(d, cx, cy, w, width=18):
    """Outline of a cut diamond seen from the side."""
    t, h_crown, h_pav = w * 0.3, w * 0.28, w * 0.6
    pts = [(cx - t, cy - h_crown), (cx + t, cy - h_crown), (cx + w / 2, cy), (cx, cy + h_pav), (cx - w / 2, cy)]
    d.line(pts + [pts[0]], fill=W, width=width, joint='curve')
    d.line([(cx - w / 2, cy), (cx + w / 2, cy)], fill=W, width=width)
    d.line([(cx - t, cy - h_crown), (cx - t * 0.35, cy), (cx, cy + h_pav)], fill=W, width=width // 2)
    d.line([(cx + t, cy - h_crown), (cx + t * 0.35, cy), (cx, cy + h_pav)], fill=W, width=width // 2)


def menu(d):
    # drawn wide: the header shows it nearly twice as wide as high
    for y in (52, 192, 332):
        d.rounded_rectangle([8, y - 44, 376, y + 44], radius=44, fill=W)


def bell(d):
    d.pieslice([72, 48, 312, 288], 180, 360, fill=W)
    d.polygon([(72, 168), (312, 168), (336, 276), (48, 276)], fill=W)
    d.rounded_rectangle([28, 264, 356, 300], radius=18, fill=W)
    d.ellipse([150, 300, 234, 360], fill=W)
    d.ellipse([172, 20, 212, 60], fill=W)


def account(d):
    d.ellipse([16, 16, 368, 368], outline=W, width=26)
    d.ellipse([128, 76, 256, 204], fill=W)
    d.chord([76, 216, 308, 420], 180, 360, fill=W)
    # keep the body inside the ring
    d.ellipse([16, 16, 368, 368], outline=W, width=26)


def search(d):
    d.ellipse([32, 32, 256, 256], outline=W, width=40)
    d.line([(228, 228), (352, 352)], fill=W, width=56)
    d.ellipse([324, 324, 380, 380], fill=W)


def diamond(d):
    brilliant(d, 192, 150, 320, 22)


def upcoming_bid(d):
    # gavel over a base
    d.rounded_rectangle([40, 300, 260, 344], radius=16, fill=W)
    d.line([(150, 200), (330, 30 + 290)], fill=W, width=44)
    d.polygon([(60, 150), (170, 40), (250, 120), (140, 230)], fill=W)
    d.line([(40, 170), (150, 60)], fill=W, width=30)
    d.line([(120, 250), (230, 140)], fill=W, width=30)


def new_arrival(d):
    pts = []
    for k in range(24):
        r = 176 if k % 2 == 0 else 138
        a = k * math.pi / 12
        pts.append((192 + r * math.cos(a), 192 + r * math.sin(a)))
    d.polygon(pts, fill=W)
    f = font(104)
    tw = d.textlength('NEW', font=f)
    d.text(((S - tw) / 2, 136), 'NEW', fill=0, font=f)


def recommendation(d):
    # thumb up
    d.rounded_rectangle([30, 170, 110, 350], radius=16, fill=W)
    d.polygon([(130, 170), (200, 40), (250, 60), (230, 160), (340, 160), (360, 200), (310, 350), (130, 350)], fill=W)
    d.ellipse([300, 150, 370, 220], fill=W)


def loose_parcel(d):
    # a folded paper parcel with a small stone
    d.polygon([(40, 120), (192, 40), (344, 120), (344, 300), (192, 364), (40, 300)], outline=W, width=24)
    d.line([(40, 120), (192, 200), (344, 120)], fill=W, width=24)
    d.line([(192, 200), (192, 364)], fill=W, width=24)
    brilliant(d, 268, 250, 90, 10)


def diamond_layout(d):
    for (cx, cy) in ((110, 110), (274, 110), (110, 274), (274, 274)):
        brilliant(d, cx, cy - 14, 136, 14)


def diamond_auction(d):
    brilliant(d, 130, 130, 200, 16)
    d.line([(190, 250), (340, 360)], fill=W, width=36)
    d.polygon([(150, 250), (230, 170), (300, 240), (220, 320)], fill=W)


def week_deal(d):
    d.rounded_rectangle([30, 70, 354, 354], radius=30, outline=W, width=26)
    d.rectangle([30, 70, 354, 140], fill=W)
    d.rounded_rectangle([96, 24, 126, 104], radius=12, fill=W)
    d.rounded_rectangle([258, 24, 288, 104], radius=12, fill=W)
    f = font(150)
    tw = d.textlength('%', font=f)
    d.text(((S - tw) / 2, 150), '%', fill=W, font=f)


def wishlist(d):
    d.ellipse([20, 50, 200, 230], fill=W)
    d.ellipse([184, 50, 364, 230], fill=W)
    d.polygon([(28, 170), (356, 170), (192, 350)], fill=W)


def my_bid(d):
    d.line([(120, 170), (330, 360)], fill=W, width=44)
    d.polygon([(40, 130), (150, 20), (240, 110), (130, 220)], fill=W)
    d.rounded_rectangle([24, 320, 230, 364], radius=14, fill=W)


def cart(d):
    d.line([(16, 60), (80, 60), (130, 260), (320, 260)], fill=W, width=30, joint='curve')
    d.polygon([(90, 100), (368, 100), (330, 220), (120, 220)], fill=W)
    d.ellipse([120, 290, 180, 350], fill=W)
    d.ellipse([270, 290, 330, 350], fill=W)


def view_request(d):
    d.chord([16, 80, 368, 320], 180, 360, fill=W)
    d.chord([16, 64, 368, 304], 0, 180, fill=W)
    d.ellipse([122, 122, 262, 262], fill=0)
    d.ellipse([158, 158, 226, 226], fill=W)


def right_arrow(d):
    d.line([(120, 60), (260, 192), (120, 324)], fill=W, width=44, joint='curve')


def delete(d):
    d.rounded_rectangle([40, 60, 344, 100], radius=16, fill=W)
    d.rounded_rectangle([150, 20, 234, 70], radius=14, fill=W)
    d.polygon([(70, 120), (314, 120), (290, 364), (94, 364)], fill=W)
    for x in (140, 192, 244):
        d.line([(x, 160), (x, 320)], fill=0, width=18)


def phone(d):
    """A handset: a curved grip with an ear and a mouth piece turned inward."""
    cx, cy, r = 330, 50, 250
    pts = [(cx + r * math.cos(math.radians(a)), cy + r * math.sin(math.radians(a))) for a in range(96, 176, 4)]
    d.line(pts, fill=W, width=64, joint='curve')
    for a in (98, 172):
        c, s = math.cos(math.radians(a)), math.sin(math.radians(a))
        d.line([(cx + (r + 20) * c, cy + (r + 20) * s), (cx + (r - 80) * c, cy + (r - 80) * s)], fill=W, width=92)
        for rr in (r + 20, r - 80):
            x, y = cx + rr * c, cy + rr * s
            d.ellipse([x - 46, y - 46, x + 46, y + 46], fill=W)


def skype(d):
    d.ellipse([30, 30, 354, 354], fill=W)
    d.ellipse([10, 10, 130, 130], fill=W)
    d.ellipse([254, 254, 374, 374], fill=W)
    f = font(230)
    tw = d.textlength('S', font=f)
    d.text(((S - tw) / 2, 48), 'S', fill=0, font=f)


def mail(d):
    d.rounded_rectangle([16, 72, 368, 312], radius=30, outline=W, width=28)
    d.line([(36, 96), (192, 220), (348, 96)], fill=W, width=28, joint='curve')


def whatsapp(d):
    d.ellipse([24, 24, 360, 360], outline=W, width=30)
    d.polygon([(40, 364), (70, 260), (140, 330)], fill=W)
    phone_small = Image.new('L', (S, S), 0)
    phone(ImageDraw.Draw(phone_small))
    small = phone_small.resize((180, 180), Image.LANCZOS)
    d.bitmap((102, 102), small, fill=W)


def draw_icons():
    os.makedirs(ICONS, exist_ok=True)
    for name, fn in [
        ('menu.png', menu), ('notification.png', bell), ('account.png', account), ('search.png', search),
        ('diamond.png', diamond), ('upcommingBid.png', upcoming_bid), ('newArrival.png', new_arrival),
        ('recommendation.png', recommendation), ('looseParcel.png', loose_parcel),
        ('diamondLayout.png', diamond_layout), ('diamondAuction.png', diamond_auction), ('weekDeal.png', week_deal),
        ('wishlist.png', wishlist), ('myBid.png', my_bid), ('HomeCart.png', cart), ('viewRequest.png', view_request),
        ('rightArrow.png', right_arrow), ('delete.png', delete), ('phone.png', phone), ('skype.png', skype),
        ('homeMgs.png', mail), ('whatsapp.png', whatsapp),
    ]:
        icon(name, fn)


def gradient(size, top, bottom, angle=False):
    w, h = size
    img = Image.new('RGB', size)
    px = img.load()
    for y in range(h):
        for x in range(w):
            t = ((x / w) * 0.6 + (y / h) * 0.4) if angle else y / h
            px[x, y] = tuple(int(top[k] + (bottom[k] - top[k]) * t) for k in range(3))
    return img


def stone(d, cx, cy, w, fill, line):
    t, hc, hp = w * 0.3, w * 0.28, w * 0.6
    crown = [(cx - t, cy - hc), (cx + t, cy - hc), (cx + w / 2, cy), (cx - w / 2, cy)]
    pav = [(cx - w / 2, cy), (cx + w / 2, cy), (cx, cy + hp)]
    d.polygon(crown, fill=fill, outline=line)
    d.polygon(pav, fill=tuple(max(0, c - 30) for c in fill), outline=line)
    for x in (-t, 0, t):
        d.line([(cx + x, cy - hc), (cx + x * 0.4, cy)], fill=line, width=2)
    for x in (-w / 2, -w / 4, 0, w / 4, w / 2):
        d.line([(cx + x * 0.6, cy), (cx, cy + hp)], fill=line, width=2)


def banner(name, top, bottom, stones):
    """A wide banner: a dark gradient ground with stones on its right; the app writes the text."""
    w, h = 1080, 300
    img = gradient((w, h), top, bottom, angle=True)
    glow = Image.new('L', (w, h), 0)
    ImageDraw.Draw(glow).ellipse([w * 0.55, -h * 0.4, w * 1.15, h * 1.4], fill=90)
    glow = glow.filter(ImageFilter.GaussianBlur(60))
    img = Image.composite(Image.new('RGB', (w, h), GOLD_LIGHT), img, glow)
    d = ImageDraw.Draw(img)
    for (cx, cy, sw, fill) in stones:
        stone(d, cx, cy, sw, fill, (255, 255, 255))
    for k in range(14):
        x = 620 + (k * 97) % 440
        y = 30 + (k * 53) % 240
        r = 4 + k % 4
        d.line([(x - r * 2, y), (x + r * 2, y)], fill=(255, 255, 255), width=2)
        d.line([(x, y - r * 2), (x, y + r * 2)], fill=(255, 255, 255), width=2)
    img.save(os.path.join(STATIC, 'banners', name), optimize=True)


def sales_photo():
    """A drawn portrait for the demo customer's account manager."""
    size = 320
    img = gradient((size, size), (236, 226, 204), (202, 151, 56))
    d = ImageDraw.Draw(img)
    skin, hair, suit = (214, 170, 130), (48, 36, 30), (46, 52, 64)
    d.chord([40, 200, 280, 440], 180, 360, fill=suit)
    d.polygon([(140, 200), (180, 200), (172, 262), (160, 280), (148, 262)], fill=(245, 245, 245))
    d.polygon([(154, 214), (166, 214), (170, 262), (160, 276), (150, 262)], fill=GOLD)
    d.rectangle([140, 170, 180, 214], fill=skin)
    d.ellipse([104, 64, 216, 196], fill=skin)
    d.chord([100, 52, 220, 150], 180, 360, fill=hair)
    d.rectangle([100, 98, 112, 130], fill=hair)
    d.rectangle([208, 98, 220, 130], fill=hair)
    d.ellipse([134, 120, 146, 132], fill=DARK)
    d.ellipse([174, 120, 186, 132], fill=DARK)
    d.arc([140, 140, 180, 172], 20, 160, fill=(140, 80, 70), width=4)
    os.makedirs(os.path.join(STATIC, 'sales'), exist_ok=True)
    img.save(os.path.join(STATIC, 'sales', 'rohan-desai.png'), optimize=True)


def draw_static():
    os.makedirs(os.path.join(STATIC, 'banners'), exist_ok=True)
    banner('auction-week.png', (34, 30, 42), (74, 58, 40),
           [(820, 150, 170, (232, 232, 240)), (960, 200, 90, (210, 226, 240))])
    banner('fancy-colours.png', (52, 28, 40), (120, 70, 50),
           [(800, 160, 130, (250, 214, 120)), (920, 120, 100, (240, 160, 180)), (1000, 210, 70, (170, 210, 250))])
    banner('new-arrivals.png', (22, 40, 48), (40, 78, 84),
           [(860, 160, 200, (236, 244, 250))])
    sales_photo()


if __name__ == '__main__':
    draw_icons()
    draw_static()
