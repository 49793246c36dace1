#!/usr/bin/python3
"""Makes the three display fonts of the content package.

The Twi, Ga and Dangme texts are stored with digits and signs standing for
letters of those languages; a display font draws the right letter for each.
Each font here is DejaVu Sans (Debian's fonts-dejavu-core), cut down to the
Latin, IPA and punctuation blocks the texts use, renamed (the Bitstream Vera
licence asks modified fonts to carry new names) and with its character map
changed so that the stand-in characters draw the letters below. Every other
character draws itself.

Run with Debian's python3-fonttools and python3-brotli installed:

    /usr/bin/python3 tools/samples/fonts/makeDisplayFonts.py

It writes content/font/<name>.ttf and .woff2 beside it; the output is
committed, and the same input font gives the same bytes on every run.
"""
import os
import sys

from fontTools import subset
from fontTools.ttLib import TTFont

SOURCE = '/usr/share/fonts/truetype/dejavu/DejaVuSans.ttf'
ROOT = os.path.dirname(os.path.dirname(os.path.dirname(os.path.dirname(os.path.abspath(__file__)))))
OUT = os.path.join(ROOT, 'content', 'font')

# Stand-in characters shared by all three fonts: 1 -> ɛ, $ -> Ɛ, 4 -> ɔ, ! -> Ɔ.
COMMON = {'1': 0x025B, '$': 0x0190, '4': 0x0254, '!': 0x0186}
# Ga and Dangme also write ŋ with the grave accent and Ŋ with the bar.
GA = dict(COMMON, **{'`': 0x014B, '|': 0x014A})

FONTS = [
    # (family, file name without extension, mapping)
    ('capecoastregular', 'cape_coast7-webfont-webfont', COMMON),
    ('capecoastregularg', 'cape_coast8-webfont-webfont-webfont', GA),
    ('capecoastregulartn', 'cape_coastn-webfont', COMMON),
]

# Blocks kept from the source font: what Twi, Ga, Dangme and English texts use.
KEEP = [
    (0x0020, 0x007E),  # Basic Latin
    (0x00A0, 0x024F),  # Latin-1, Latin Extended-A and -B
    (0x0250, 0x02FF),  # IPA extensions, spacing modifier letters
    (0x0300, 0x036F),  # combining marks (tone marks)
    (0x1E00, 0x1EFF),  # Latin Extended Additional
    (0x2000, 0x206F),  # general punctuation
    (0x20A0, 0x20CF),  # currency signs (the cedi sign among them)
    (0x2122, 0x2122),  # trade mark sign
    (0x25CC, 0x25CC),  # dotted circle, for marks shown alone
]


def make(family, filename, mapping):
    font = TTFont(SOURCE, recalcTimestamp=False)
    options = subset.Options()
    options.layout_features = ['kern', 'liga', 'ccmp', 'mark', 'mkmk', 'locl']
    options.name_IDs = ['*']
    options.name_languages = ['*']
    options.notdef_outline = True
    # Without the hinting instructions, which phones' text drawing does not use: they are over a third of each file,
    # and a hymn list or a hymn waits for its font on a first visit.
    options.hinting = False
    options.recalc_timestamp = False
    unicodes = [u for lo, hi in KEEP for u in range(lo, hi + 1)]
    sub = subset.Subsetter(options)
    sub.populate(unicodes=unicodes)
    sub.subset(font)

    for table in font['cmap'].tables:
        if not table.isUnicode():
            continue
        for char, letter in mapping.items():
            if letter in table.cmap:
                table.cmap[ord(char)] = table.cmap[letter]

    names = font['name']
    version = 'Version 1.0 (from DejaVu Sans 2.37)'
    for record in list(names.names):
        if record.nameID in (16, 17, 18, 21, 22):
            names.removeNames(nameID=record.nameID)
    for platform in ((3, 1, 0x409), (1, 0, 0)):
        names.setName(family, 1, *platform)
        names.setName('Regular', 2, *platform)
        names.setName(family + ' 1.0', 3, *platform)
        names.setName(family, 4, *platform)
        names.setName(version, 5, *platform)
        names.setName(family, 6, *platform)
    font['OS/2'].usWeightClass = 400
    font['OS/2'].fsSelection = (font['OS/2'].fsSelection & ~0b1100001) | 0b1000000  # REGULAR

    ttf = os.path.join(OUT, filename + '.ttf')
    font.save(ttf)
    font = TTFont(ttf, recalcTimestamp=False)
    font.flavor = 'woff2'
    font.save(os.path.join(OUT, filename + '.woff2'))
    print(ttf)


def main():
    if not os.path.exists(SOURCE):
        sys.exit('DejaVu Sans not found: apt-get install fonts-dejavu-core')
    os.makedirs(OUT, exist_ok=True)
    for family, filename, mapping in FONTS:
        make(family, filename, mapping)


if __name__ == '__main__':
    main()
