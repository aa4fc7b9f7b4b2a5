"""Draws the reminder's small icon: a white dumbbell on transparency (Android shows only the alpha)."""
import sys
from PIL import Image, ImageDraw

SIZE = 96
SCALE = 4  # drawn large and scaled down for smooth edges
out = sys.argv[1] if len(sys.argv) > 1 else 'assets/notification-icon.png'

s = SIZE * SCALE
img = Image.new('RGBA', (s, s), (0, 0, 0, 0))
d = ImageDraw.Draw(img)
white = (255, 255, 255, 255)
u = s / SIZE
def box(x0, y0, x1, y1, r):
    d.rounded_rectangle([x0 * u, y0 * u, x1 * u, y1 * u], radius=r * u, fill=white)
box(26, 44, 70, 52, 2)    # bar
box(16, 26, 28, 70, 3)    # inner plates
box(68, 26, 80, 70, 3)
box(8, 34, 18, 62, 3)     # outer plates
box(78, 34, 88, 62, 3)
img.resize((SIZE, SIZE), Image.LANCZOS).save(out, optimize=True)
