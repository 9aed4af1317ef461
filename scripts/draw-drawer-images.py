"""Draws the drawer menu's and the start-up dialogs' images (needs Pillow: pip install pillow).

Menu icons and social icons are white on transparent, as the menu tints them; the "More"
group's icons keep their own colours. Everything is drawn four times larger and scaled
down, for smooth edges. Output: src/Images/drawer/ and src/Images/startup/.
"""
import math
import os
import random

from PIL import Image, ImageDraw, ImageFilter, ImageFont

ROOT = os.path.join(os.path.dirname(__file__), '..', 'src', 'Images')
DRAWER = os.path.join(ROOT, 'drawer')
STARTUP = os.path.join(ROOT, 'startup')
WHITE = (255, 255, 255, 255)
CLEAR = (0, 0, 0, 0)
GOLD = (197, 145, 11, 255)
GOLD_LIGHT = (232, 196, 104, 255)
DARK = (47, 47, 47, 255)
GREY = (150, 150, 150, 255)
RED = (184, 91, 91, 255)
SS = 4
N = 96  # icon size


def font(size, bold=True):
    name = 'DejaVuSans-Bold.ttf' if bold else 'DejaVuSans.ttf'
    path = os.path.join('/usr/share/fonts/truetype/dejavu', name)
    return ImageFont.truetype(path, size) if os.path.exists(path) else ImageFont.load_default()


def canvas(w=N, h=N, fill=CLEAR):
    img = Image.new('RGBA', (w * SS, h * SS), fill)
    return img, ImageDraw.Draw(img)


def save(img, folder, name, w=N, h=N):
    os.makedirs(folder, exist_ok=True)
    img.resize((w, h), Image.LANCZOS).save(os.path.join(folder, name))


def P(*pts):
    return [(x * SS, y * SS) for x, y in pts]


def box(x0, y0, x1, y1):
    return [x0 * SS, y0 * SS, x1 * SS, y1 * SS]


def line(d, pts, width, colour=WHITE):
    pts = P(*pts)
    d.line(pts, fill=colour, width=int(width * SS), joint='curve')
    r = width * SS / 2
    for x, y in (pts[0], pts[-1]):
        d.ellipse([x - r, y - r, x + r, y + r], fill=colour)


def ring(d, cx, cy, r, width, colour=WHITE):
    d.ellipse(box(cx - r, cy - r, cx + r, cy + r), outline=colour, width=int(width * SS))


def disc(d, cx, cy, r, colour=WHITE):
    d.ellipse(box(cx - r, cy - r, cx + r, cy + r), fill=colour)


def rounded(d, x0, y0, x1, y1, r, colour=WHITE, outline=None, width=0):
    if outline:
        d.rounded_rectangle(box(x0, y0, x1, y1), radius=r * SS, outline=outline, width=int(width * SS))
    else:
        d.rounded_rectangle(box(x0, y0, x1, y1), radius=r * SS, fill=colour)


def punch(img, draw_fn):
    """Cuts a shape out of the image (makes it transparent)."""
    mask = Image.new('L', img.size, 0)
    draw_fn(ImageDraw.Draw(mask))
    alpha = img.getchannel('A')
    alpha.paste(0, mask=mask)
    img.putalpha(alpha)


def gem(d, cx, cy, w, colour=WHITE, outline=None, lw=0):
    """A brilliant seen from the side."""
    top, girdle, tip = cy - w * 0.3, cy - w * 0.05, cy + w * 0.5
    table = w * 0.28
    pts = P((cx - table, top), (cx + table, top), (cx + w / 2, girdle), (cx, tip), (cx - w / 2, girdle))
    if outline:
        d.polygon(pts, outline=outline, width=int(lw * SS))
        line(d, [(cx - w / 2, girdle), (cx + w / 2, girdle)], lw, outline)
    else:
        d.polygon(pts, fill=colour)


# --- menu icons (white, tinted by the menu) ---------------------------------------------

def dashboard():
    img, d = canvas()
    for x, y in ((10, 10), (52, 10), (10, 52), (52, 52)):
        rounded(d, x, y, x + 34, y + 34, 7)
    save(img, DRAWER, 'dashboard.png')


def search():
    img, d = canvas()
    ring(d, 40, 40, 27, 10)
    line(d, [(60, 60), (86, 86)], 12)
    save(img, DRAWER, 'search.png')


def bid():
    # a bidding paddle
    img, d = canvas()
    disc(d, 48, 36, 30)
    rounded(d, 42, 58, 54, 92, 5)
    punch(img, lambda m: m.text((48 * SS, 37 * SS), '1', font=font(36 * SS), fill=255, anchor='mm'))
    save(img, DRAWER, 'bid.png')


def auction():
    # a gavel over its block
    img, d = canvas()
    head = [(-22, -9), (22, -9), (22, 9), (-22, 9)]
    a = math.radians(-40)
    cx, cy = 40, 34
    rot = [(cx + x * math.cos(a) - y * math.sin(a), cy + x * math.sin(a) + y * math.cos(a)) for x, y in head]
    d.polygon(P(*rot), fill=WHITE)
    line(d, [(44, 40), (80, 74)], 9)
    rounded(d, 10, 80, 58, 92, 4)
    save(img, DRAWER, 'auction.png')


def star(d, cx, cy, r_out, r_in, colour=WHITE, points=5):
    pts = []
    for i in range(points * 2):
        r = r_out if i % 2 == 0 else r_in
        ang = -math.pi / 2 + i * math.pi / points
        pts.append((cx + r * math.cos(ang), cy + r * math.sin(ang)))
    d.polygon(P(*pts), fill=colour)


def recommendation():
    img, d = canvas()
    star(d, 48, 50, 44, 18)
    save(img, DRAWER, 'recommendation.png')


def new_arrival():
    # a price tag with a sparkle
    img, d = canvas()
    d.polygon(P((8, 40), (40, 8), (86, 8), (86, 54), (54, 86)), fill=WHITE)
    punch(img, lambda m: m.ellipse(box(62, 20, 76, 34), fill=255))
    punch(img, lambda m: m.text((48 * SS, 52 * SS), 'N', font=font(30 * SS), fill=255, anchor='mm'))
    save(img, DRAWER, 'newArrival.png')


def loose_parcel():
    # a parcel tied with string
    img, d = canvas()
    d.polygon(P((48, 8), (88, 26), (48, 44), (8, 26)), fill=WHITE)
    d.polygon(P((8, 32), (45, 49), (45, 90), (8, 72)), fill=WHITE)
    d.polygon(P((51, 49), (88, 32), (88, 72), (51, 90)), fill=WHITE)
    save(img, DRAWER, 'looseParcel.png')


def d_layout():
    # three stones laid in a row under a fourth
    img, d = canvas()
    gem(d, 48, 26, 34)
    for x in (18, 48, 78):
        gem(d, x, 66, 28)
    save(img, DRAWER, 'dLayout.png')


def week_deal():
    # a badge with a percent sign
    img, d = canvas()
    star(d, 48, 48, 46, 38, points=12)
    def cut(m):
        m.ellipse(box(26, 26, 40, 40), fill=255)
        m.ellipse(box(56, 56, 70, 70), fill=255)
        m.line(P((64, 28), (32, 68)), fill=255, width=7 * SS)
    punch(img, cut)
    save(img, DRAWER, 'weekDeal.png')


def more():
    img, d = canvas()
    ring(d, 48, 48, 40, 8)
    for x in (30, 48, 66):
        disc(d, x, 48, 6.5)
    save(img, DRAWER, 'more.png')


def event():
    img, d = canvas()
    rounded(d, 8, 16, 88, 88, 9)
    line(d, [(30, 6), (30, 22)], 8)
    line(d, [(66, 6), (66, 22)], 8)
    def cut(m):
        m.rectangle(box(8, 32, 88, 36), fill=255)
        for row in range(2):
            for col in range(3):
                x, y = 20 + col * 22, 44 + row * 20
                m.rectangle(box(x, y, x + 12, y + 11), fill=255)
    punch(img, cut)
    save(img, DRAWER, 'event.png')


def feedback():
    # a speech bubble with lines
    img, d = canvas()
    rounded(d, 6, 10, 90, 70, 14)
    d.polygon(P((22, 66), (22, 90), (46, 68)), fill=WHITE)
    def cut(m):
        for y in (28, 44):
            m.rounded_rectangle(box(22, y, 74, y + 7), radius=3 * SS, fill=255)
    punch(img, cut)
    save(img, DRAWER, 'feedback.png')


def contact():
    # an envelope
    img, d = canvas()
    rounded(d, 6, 18, 90, 80, 8)
    punch(img, lambda m: m.line(P((12, 24), (48, 54), (84, 24)), fill=255, width=7 * SS, joint='curve'))
    save(img, DRAWER, 'contact.png')


def logout():
    # a door frame with an arrow leaving it
    img, d = canvas()
    line(d, [(52, 12), (14, 12), (14, 84), (52, 84)], 9)
    line(d, [(36, 48), (84, 48)], 9)
    line(d, [(66, 30), (86, 48), (66, 66)], 9)
    save(img, DRAWER, 'logout.png')


def open_close():
    # a chevron pointing up (the group is open); the menu turns it while closed
    img, d = canvas()
    line(d, [(14, 64), (48, 30), (82, 64)], 11)
    save(img, DRAWER, 'openClose.png')


# --- the "More" group's icons (own colours) ---------------------------------------------

def about():
    img, d = canvas()
    disc(d, 48, 48, 44, GOLD)
    disc(d, 48, 26, 7, WHITE)
    rounded(d, 41, 40, 55, 76, 5, WHITE)
    save(img, DRAWER, 'about.png')


def grading_system():
    img, d = canvas()
    disc(d, 48, 48, 44, GOLD)
    gem(d, 48, 44, 50, WHITE)
    for i, x in enumerate(range(24, 76, 10)):
        line(d, [(x, 80), (x, 80 - (6 if i % 2 else 3))], 2.5, WHITE)
    save(img, DRAWER, 'gradingSystem.png')


def volume_system():
    img, d = canvas()
    disc(d, 48, 48, 44, GOLD)
    for i, h in enumerate((18, 30, 44)):
        x = 24 + i * 18
        rounded(d, x, 70 - h, x + 12, 70, 2, WHITE)
    line(d, [(20, 76), (76, 76)], 4, WHITE)
    save(img, DRAWER, 'volumeSystem.png')


def terms():
    img, d = canvas()
    disc(d, 48, 48, 44, GOLD)
    rounded(d, 28, 18, 68, 78, 5, WHITE)
    for y in (32, 44, 56):
        line(d, [(36, y), (60, y)], 4, GOLD)
    line(d, [(36, 66), (50, 66)], 4, GOLD)
    save(img, DRAWER, 'TandC.png')


# --- social links (white, tinted) -------------------------------------------------------

def facebook():
    img, d = canvas()
    rounded(d, 6, 6, 90, 90, 18)
    def cut(m):
        m.text((56 * SS, 58 * SS), 'f', font=font(74 * SS), fill=255, anchor='mm')
    punch(img, cut)
    save(img, DRAWER, 'facbook.png')


def twitter():
    # a small bird in flight
    img, d = canvas()
    d.ellipse(box(22, 34, 74, 78), fill=WHITE)
    disc(d, 68, 36, 15)
    d.polygon(P((80, 30), (94, 26), (82, 40)), fill=WHITE)
    d.polygon(P((26, 52), (4, 20), (44, 44)), fill=WHITE)
    d.polygon(P((30, 70), (8, 78), (40, 76)), fill=WHITE)
    save(img, DRAWER, 'twitter.png')


def video():
    img, d = canvas()
    rounded(d, 4, 18, 92, 78, 18)
    punch(img, lambda m: m.polygon(P((38, 32), (66, 48), (38, 64)), fill=255))
    save(img, DRAWER, 'auctionVideo.png')


def instagram():
    img, d = canvas()
    rounded(d, 8, 8, 88, 88, 24, outline=WHITE, width=9)
    ring(d, 48, 48, 18, 9)
    disc(d, 70, 26, 6)
    save(img, DRAWER, 'instagram.png')


def linkedin():
    img, d = canvas()
    rounded(d, 6, 6, 90, 90, 14)
    def cut(m):
        m.rectangle(box(20, 40, 32, 76), fill=255)
        m.ellipse(box(19, 18, 33, 32), fill=255)
        m.rectangle(box(40, 40, 51, 76), fill=255)
        m.rounded_rectangle(box(40, 40, 76, 76), radius=14 * SS, fill=255)
    punch(img, cut)
    def refill(dd):
        dd.rounded_rectangle(box(52, 52, 65, 80), radius=6 * SS, fill=WHITE)
    refill(d)
    save(img, DRAWER, 'linkdeen.png')


# --- badge, logo, banner ----------------------------------------------------------------

def dot():
    img, d = canvas(32, 32)
    disc(d, 16, 16, 14, RED)
    save(img, DRAWER, 'dot.png', 32, 32)


def logo():
    size = 200
    img, d = canvas(size, size)
    gem(d, 100, 78, 118, GOLD)
    # facets
    for a, b in (((100 - 33, 78 - 35), (100 - 20, 72)), ((100 + 33, 78 - 35), (100 + 20, 72)),
                 ((100, 78 - 35), (100, 72)), ((100 - 59, 72), (100, 137)), ((100 + 59, 72), (100, 137)),
                 ((100 - 20, 72), (100, 137)), ((100 + 20, 72), (100, 137))):
        line(d, [a, b], 2.5, GOLD_LIGHT)
    line(d, [(41, 72), (159, 72)], 3, GOLD_LIGHT)
    d.text((100 * SS, 170 * SS), 'KAVRO', font=font(34 * SS), fill=DARK, anchor='mm')
    save(img, DRAWER, 'logo.png', size, size)


def banner():
    w, h = 780, 1688
    random.seed(7)
    base = Image.new('RGB', (w, h))
    px = base.load()
    top, bottom = (40, 34, 28), (12, 12, 14)
    for y in range(h):
        t = y / (h - 1)
        row = tuple(int(top[k] + (bottom[k] - top[k]) * t) for k in range(3))
        for x in range(w):
            px[x, y] = row
    glow = Image.new('RGBA', (w, h), CLEAR)
    g = ImageDraw.Draw(glow)
    g.ellipse([-w * 0.5, -h * 0.1, w * 0.9, h * 0.45], fill=(197, 145, 11, 70))
    g.ellipse([w * 0.2, h * 0.7, w * 1.4, h * 1.2], fill=(120, 90, 30, 60))
    glow = glow.filter(ImageFilter.GaussianBlur(140))
    img = Image.alpha_composite(base.convert('RGBA'), glow)
    facets = Image.new('RGBA', (w, h), CLEAR)
    f = ImageDraw.Draw(facets)
    # faint facet lines, as of a stone seen very close
    for _ in range(38):
        x0, y0 = random.uniform(-w * 0.2, w * 1.2), random.uniform(-h * 0.1, h * 1.1)
        ang = random.uniform(0, math.pi)
        length = random.uniform(w * 0.6, w * 1.6)
        x1, y1 = x0 + math.cos(ang) * length, y0 + math.sin(ang) * length
        f.line([(x0, y0), (x1, y1)], fill=(232, 196, 104, random.randint(10, 26)), width=2)
    for _ in range(90):
        x, y = random.uniform(0, w), random.uniform(0, h)
        r = random.uniform(1, 3.2)
        f.ellipse([x - r, y - r, x + r, y + r], fill=(255, 236, 190, random.randint(40, 140)))
    img = Image.alpha_composite(img, facets)
    os.makedirs(DRAWER, exist_ok=True)
    img.convert('RGB').save(os.path.join(DRAWER, 'drawerBanner3.png'), optimize=True)


def no_internet():
    size = 240
    img, d = canvas(size, size)
    cx, cy = 120, 150
    for r, wdt in ((100, 18), (66, 18), (32, 18)):
        d.arc(box(cx - r, cy - r, cx + r, cy + r), start=225, end=315, fill=GREY, width=wdt * SS)
    disc(d, cx, cy + 8, 14, GREY)
    line(d, [(44, 40), (196, 206)], 16, (255, 255, 255, 255))
    line(d, [(44, 40), (196, 206)], 10, RED)
    save(img, STARTUP, 'noInternet.png', size, size)


if __name__ == '__main__':
    for draw in (dashboard, search, bid, auction, recommendation, new_arrival, loose_parcel, d_layout, week_deal,
                 more, event, feedback, contact, logout, open_close, about, grading_system, volume_system, terms,
                 facebook, twitter, video, instagram, linkedin, dot, logo, banner, no_internet):
        draw()
