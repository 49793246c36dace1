/**
 * The designs of the package's pictures, as SVG drawn in display pixels
 * (the generator renders them at twice that size unless `scale` says else).
 */
export interface Picture {
  /** Package path of the picture; .png or .jpg. */
  path: string;
  /** Further package paths that get the same picture. */
  copies?: string[];
  /** Display size in CSS pixels. */
  width: number;
  /**
   * Given in the same unit as the width. The file itself is this times `scale`: a header icon 26
   * high is written 52 pixels high at the default of 2.
   */
  height: number;
  /** Device pixels per display pixel; 2 unless given. */
  scale?: number;
  /** Coordinate box of the drawing, when it differs from the display size. */
  viewBox?: string;
  /**
   * The inside of the drawing only, with no outer svg element around it. Its coordinates run over
   * width by height, or over `viewBox` where that is given.
   */
  svg: string;
  /** Re-encode the PNG losslessly to make it smaller (the large launcher pictures). */
  squeeze?: boolean;
}

/**
 * The drawings below are template strings built while the module loads, so these constants must
 * stay above them; a use before the declaration would throw on import.
 */
const WHITE = '#ffffff';
/**
 * Shared by the logo, the launcher mark and many icons, so a change here repaints them all.
 */
const GOLD = '#f2c14e';
const NAVY = '#1b3a6b';
/**
 * Attributes for a text element. With the anchor in the middle, `x` is the centre of the words and
 * not their left edge: 120 centres a line on a portrait 240 wide. `y` is still the baseline.
 */
const FONT = `font-family="DejaVu Sans, sans-serif" font-weight="bold" text-anchor="middle"`;

// ---- the shell's header bar and drawer icons: 30 by 26 ----

const headerMenu = `<g fill="${WHITE}"><rect x="3" y="4" width="24" height="3.6" rx="1.6"/><rect x="3" y="11.2" width="24" height="3.6" rx="1.6"/><rect x="3" y="18.4" width="24" height="3.6" rx="1.6"/></g>`;
/**
 * The arrow's tip is at 13, half of the height of 26. The shaft starts at 5, just inside the tip
 * at 4, so that its round end disappears in the corner of the head.
 */
const headerBack = `<g fill="none" stroke="${WHITE}" stroke-width="3.2" stroke-linecap="round" stroke-linejoin="round"><path d="M13 4 L4 13 L13 22"/><path d="M5 13 H26"/></g>`;

const house = (fill: string, door: string) =>
  `<path d="M15 2.5 L2.5 13 H6 V23.5 H24 V13 H27.5 Z" fill="${fill}" stroke-linejoin="round"/><rect x="12.5" y="15.5" width="5" height="8" fill="${door}"/>`;
/**
 * The dark strip on the left is the spine, 3.5 wide. The letters are therefore centred on the rest
 * of the cover, from 9.5 to 25, which puts them at about 17.2 and not at the book's own middle of
 * 15.5.
 */
const hymnBook = (colour: string, letters: string) =>
  `<rect x="6" y="2" width="19" height="22" rx="2" fill="${colour}"/><rect x="6" y="2" width="3.5" height="22" rx="1.5" fill="#000" fill-opacity=".3"/>` +
  `<text x="17.2" y="16.6" font-size="8.5" fill="${WHITE}" ${FONT}>${letters}</text>`;
/**
 * Draws a calendar page at any place and size, with the inner measures as shares of `w` and `h`,
 * so one function serves both the drawer and the larger tile. The two rings stand out above the
 * page by 0.12 of its height, so the caller must leave room over `y`: with y 5 and h 19 they begin
 * at 2.72.
 */
const calendar = (x: number, y: number, w: number, h: number, head: string) => {
  // Five columns. A day mark takes 0.56 of its column with 0.22 free on either side, which adds up
  // to 1 and keeps the marks evenly spaced.
  const cellW = w / 5;
  const cells: string[] = [];
  // The rows begin at 0.4, 0.59 and 0.78 of the height. The last one ends at 0.9, still on the
  // page, and the first clears the coloured head, which ends at 0.3.
  for (let r = 0; r < 3; r++)
    for (let c = 0; c < 5; c++) {
      // The middle cell of the three by five grid is red, as the marked day; the others are grey.
      const fill = r === 1 && c === 2 ? '#c0392b' : '#7f8c8d';
      // Two decimals keep floating-point tails out of the markup. For the drawer's calendar the
      // first mark is at x 4 + 4.4 * 0.22 = 4.968, written as 4.97.
      cells.push(
        `<rect x="${(x + c * cellW + cellW * 0.22).toFixed(2)}" y="${(y + h * 0.4 + r * h * 0.19).toFixed(2)}" width="${(cellW * 0.56).toFixed(2)}" height="${(h * 0.12).toFixed(2)}" fill="${fill}"/>`,
      );
    }
  // Later shapes cover earlier ones, so the order is page, head, rings, day marks. The head is a
  // path and not a rect because only its upper corners are round, with the same radius as the
  // page, while its lower edge runs straight across.
  return (
    `<rect x="${x}" y="${y}" width="${w}" height="${h}" rx="${w * 0.08}" fill="${WHITE}"/>` +
    `<path d="M${x} ${y + h * 0.3} V${y + w * 0.08} Q${x} ${y} ${x + w * 0.08} ${y} H${x + w * 0.92} Q${x + w} ${y} ${x + w} ${y + w * 0.08} V${y + h * 0.3} Z" fill="${head}"/>` +
    `<rect x="${x + w * 0.22}" y="${y - h * 0.12}" width="${w * 0.08}" height="${h * 0.28}" rx="${w * 0.03}" fill="#444"/>` +
    `<rect x="${x + w * 0.7}" y="${y - h * 0.12}" width="${w * 0.08}" height="${h * 0.28}" rx="${w * 0.03}" fill="#444"/>` +
    cells.join('')
  );
};
/**
 * The two pages mirror each other about the spine at x 15, so a change to one curve needs its
 * counterpart in the other: 11 on the left answers to 19 on the right.
 */
const openBook = (page: string, lines: string) =>
  `<path d="M15 6 C11 3.5 6 3.5 2 5 V23 C6 21.5 11 21.5 15 24 Z" fill="${page}"/><path d="M15 6 C19 3.5 24 3.5 28 5 V23 C24 21.5 19 21.5 15 24 Z" fill="${page}"/>` +
  `<g stroke="${lines}" stroke-width="1.1" stroke-linecap="round"><path d="M5 9.5 H12 M5 13 H12 M5 16.5 H12 M18 9.5 H25 M18 13 H25 M18 16.5 H25"/></g>`;
/**
 * The cross comes last so that it lies on top of the cup. It is navy whatever colour is passed, so
 * choose a cup colour that it stands out from.
 */
const chalice = (cup: string) =>
  `<path d="M8 4 H22 C22 12 19 15.5 15 15.5 C11 15.5 8 12 8 4 Z" fill="${cup}"/><rect x="13.8" y="15" width="2.4" height="6" fill="${cup}"/><path d="M9 24.5 C9 20.5 21 20.5 21 24.5 Z" fill="${cup}"/>` +
  `<path d="M15 6.5 V12.5 M12.5 8.8 H17.5" stroke="${NAVY}" stroke-width="1.6" stroke-linecap="round"/>`;
/**
 * The circle's centre is at 13, but the text is placed by its baseline, so the question mark needs
 * the lower 18.6 to look centred.
 */
const helpRound = (fill: string) =>
  `<circle cx="15" cy="13" r="11.5" fill="${fill}"/><text x="15" y="18.6" font-size="16" fill="${WHITE}" ${FONT}>?</text>`;

/**
 * Pairs of package path and drawing; the common size of 30 by 26 is added in `pictures`. The path
 * becomes the file name letter for letter, including the capital in Gahymn.
 */
const drawer: [string, string][] = [
  ['img/home.png', house(GOLD, '#5a3d0a')],
  ['img/Gahymn.png', hymnBook('#2e86de', 'Ga')],
  ['img/twi.png', hymnBook('#e67e22', 'Tw')],
  ['img/english.png', hymnBook('#27ae60', 'En')],
  ['img/dangme.png', hymnBook('#8e44ad', 'Da')],
  ['img/almanac.png', calendar(4, 5, 22, 19, '#c0392b')],
  [
    'img/normal.png',
    openBook('#f5efe0', '#9c8a66') +
      `<path d="M15 0.8 V5.5 M12.8 2.4 H17.2" stroke="${GOLD}" stroke-width="1.5" stroke-linecap="round"/>`,
  ],
  ['img/ordinance.png', chalice(GOLD)],
  ['img/studymaterials.png', openBook('#d6eaf8', '#2e86de')],
  ['img/help.png', helpRound('#3498db')],
];

// ---- the church's logo at the head of every hymn list row: 33 by 30 ----

const logo =
  `<path d="M16.5 1 L30 5 V14 C30 22 24 27 16.5 29 C9 27 3 22 3 14 V5 Z" fill="${NAVY}" stroke="${GOLD}" stroke-width="1.2"/>` +
  `<rect x="15.1" y="5" width="2.8" height="13" fill="${GOLD}"/><rect x="11" y="8.4" width="11" height="2.8" fill="${GOLD}"/>` +
  `<text x="16.5" y="24.6" font-size="6.2" fill="${WHITE}" ${FONT}>KRV</text>`;

// ---- tile icons of the home grid and the choosers: 50 by 45, white on the tile's colour ----

const tiles: [string, string][] = [
  [
    'images/hymns.png',
    `<g fill="${WHITE}"><ellipse cx="14" cy="35" rx="7" ry="5" transform="rotate(-20 14 35)"/><ellipse cx="36" cy="31" rx="7" ry="5" transform="rotate(-20 36 31)"/>` +
      `<rect x="18.6" y="9" width="2.8" height="26"/><rect x="40.6" y="5" width="2.8" height="26"/><path d="M18.6 9 L43.4 4 V11 L18.6 16 Z"/></g>`,
  ],
  ['images/almanac.png', calendar(6, 8, 38, 33, GOLD)],
  [
    'images/ordinance.png',
    `<g fill="${WHITE}"><path d="M12 6 H38 C38 21 32 27 25 27 C18 27 12 21 12 6 Z"/><rect x="23.3" y="26" width="3.4" height="10"/><path d="M14 42 C14 35 36 35 36 42 Z"/></g>` +
      `<path d="M25 9.5 V21 M20.5 13.5 H29.5" stroke="${GOLD}" stroke-width="2.6" stroke-linecap="round"/>`,
  ],
  [
    'images/bible.png',
    `<rect x="10" y="3" width="30" height="39" rx="3" fill="${WHITE}"/><rect x="10" y="3" width="5.5" height="39" rx="2" fill="#d5d8dc"/>` +
      `<rect x="25.5" y="10" width="4" height="21" fill="${GOLD}"/><rect x="19.5" y="15.5" width="16" height="4" fill="${GOLD}"/>`,
  ],
  [
    'images/studymaterials.png',
    `<path d="M25 10 C19 6 10 6 3 8.5 V39 C10 36.5 19 36.5 25 40 Z" fill="${WHITE}"/><path d="M25 10 C31 6 40 6 47 8.5 V39 C40 36.5 31 36.5 25 40 Z" fill="${WHITE}"/>` +
      `<g stroke="#95a5a6" stroke-width="1.6" stroke-linecap="round"><path d="M8 15 H20 M8 21 H20 M8 27 H20 M30 15 H42 M30 21 H42 M30 27 H42"/></g>` +
      `<path d="M35 5 H41 V17 L38 14.5 L35 17 Z" fill="${GOLD}"/>`,
  ],
  [
    'images/help.png',
    `<circle cx="25" cy="22.5" r="19" fill="${WHITE}"/><text x="25" y="32" font-size="27" fill="#2c3e50" ${FONT}>?</text>`,
  ],
];

// ---- navigation icons of the documents: 32 by 25 ----

const badge = (fill: string, rx: number) =>
  `<rect x="1" y="0.5" width="30" height="24" rx="${rx}" fill="${fill}" stroke="${WHITE}" stroke-opacity=".55" stroke-width="1"/>`;
/**
 * Also fills the door of the home icon, which makes it look cut out of the white house; both
 * change together.
 */
const HEAD = '#34495e';
/**
 * Goes with a corner radius of 12, half of the badge's height of 24, which gives these three icons
 * fully rounded ends.
 */
const BAR = '#1f6fb2';
/**
 * Without `fill="none"` the open arrow heads would be filled in as triangles, black being the SVG
 * default.
 */
const stroke = `fill="none" stroke="${WHITE}" stroke-width="2.6" stroke-linecap="round" stroke-linejoin="round"`;
/**
 * Bare file names, unlike the lists above: `pictures` puts the folder in front, as the same icon
 * goes to several places.
 */
const documentIcons: [string, string][] = [
  [
    'home.png',
    badge(HEAD, 5) +
      `<path d="M16 4.5 L7 12 H9.5 V20 H22.5 V12 H25 Z" fill="${WHITE}"/><rect x="14.2" y="14.5" width="3.6" height="5.5" fill="${HEAD}"/>`,
  ],
  ['menu.png', badge(HEAD, 5) + `<path d="M8.5 7.5 H23.5 M8.5 12.5 H23.5 M8.5 17.5 H23.5" ${stroke}/>`],
  ['back.png', badge(HEAD, 5) + `<path d="M14 6 L7.5 12.5 L14 19 M8.5 12.5 H24.5" ${stroke}/>`],
  [
    'more.png',
    badge(HEAD, 5) +
      `<g fill="${WHITE}"><circle cx="9" cy="7.5" r="1.7"/><circle cx="9" cy="12.5" r="1.7"/><circle cx="9" cy="17.5" r="1.7"/></g><path d="M13.5 7.5 H24 M13.5 12.5 H24 M13.5 17.5 H24" ${stroke}/>`,
  ],
  ['back1.png', badge(BAR, 12) + `<path d="M18.5 6 L12 12.5 L18.5 19" ${stroke}/>`],
  ['forward1.png', badge(BAR, 12) + `<path d="M13.5 6 L20 12.5 L13.5 19" ${stroke}/>`],
  [
    'menu1.png',
    badge(BAR, 12) +
      `<g fill="${WHITE}"><rect x="10" y="5.5" width="5.3" height="5.3" rx="1"/><rect x="16.7" y="5.5" width="5.3" height="5.3" rx="1"/><rect x="10" y="14.2" width="5.3" height="5.3" rx="1"/><rect x="16.7" y="14.2" width="5.3" height="5.3" rx="1"/></g>`,
  ],
];
/**
 * The folders that each get the navigation icons. The first has a special part: more.png is drawn
 * there and copied to the others.
 */
const BOOKS = ['normal', 'krvordinancer', 'studymaterials', 'studyga2016'];

// ---- sample portraits (240 by 300) and sample sponsor slides (480 by 60) ----

const portrait = (role: string, year: string, bg: string) =>
  `<rect width="240" height="300" fill="${bg}"/>` +
  `<circle cx="120" cy="105" r="48" fill="#ecf0f1" fill-opacity=".85"/><path d="M30 262 C30 190 75 165 120 165 C165 165 210 190 210 262 Z" fill="#ecf0f1" fill-opacity=".85"/>` +
  `<rect y="232" width="240" height="68" fill="#000" fill-opacity=".55"/>` +
  `<text x="120" y="258" font-size="19" fill="${GOLD}" ${FONT}>SAMPLE PORTRAIT</text>` +
  `<text x="120" y="285" font-size="16" fill="${WHITE}" ${FONT}>${role} ${year}</text>`;
/**
 * The dashed frame is inset by 4 on all sides, hence 472 by 52 in a slide of 480 by 60. The number
 * appears only in the caption; the file name is written separately in `pictures`, so keep the two
 * in step.
 */
const slide = (n: number, bg: string) =>
  `<rect width="480" height="60" fill="${bg}"/><rect x="4" y="4" width="472" height="52" fill="none" stroke="${WHITE}" stroke-opacity=".6" stroke-dasharray="6 4"/>` +
  `<text x="240" y="28" font-size="19" fill="${WHITE}" ${FONT}>SAMPLE SPONSOR</text>` +
  `<text x="240" y="48" font-size="12" fill="${WHITE}" ${FONT} font-weight="normal">Banner slide ${n} · a church puts its sponsor's picture here</text>`;

// ---- launcher icons, drawn on a 512 box ----

const mark =
  `<rect x="236" y="92" width="40" height="200" rx="6" fill="${GOLD}"/><rect x="176" y="146" width="160" height="40" rx="6" fill="${GOLD}"/>` +
  `<text x="256" y="410" font-size="104" fill="${WHITE}" ${FONT}>KRV</text>`;
/**
 * The corners outside the radius of 96 are left unpainted. The start-up screens embed this drawing
 * too, so a change here shows there as well.
 */
const launcher = `<rect width="512" height="512" rx="96" fill="${NAVY}"/>` + mark;
// Maskable: full bleed, the mark inside the central safe circle.
const maskable = `<rect width="512" height="512" fill="${NAVY}"/><g transform="translate(256 256) scale(.72) translate(-256 -256)">${mark}</g>`;

// Platform launcher icons: Android's densities (mdpi is 48 px), the iOS home
// screen (iOS rounds the corners itself, so its icons fill the whole square)
// and a small favicon, whose mark is drawn larger so it still reads at 32 px.
const androidIcons: [string, number][] = [
  ['ldpi', 36],
  ['mdpi', 48],
  ['hdpi', 72],
  ['xhdpi', 96],
  ['xxhdpi', 144],
  ['xxxhdpi', 192],
];
/**
 * Moving the centre to the origin, scaling and moving back shrinks the mark about the middle of
 * the box instead of towards its corner. The top of the cross goes from 92 to 256 - 164 * 0.84,
 * about 118.
 */
const appleIcon = `<rect width="512" height="512" fill="${NAVY}"/><g transform="translate(256 256) scale(.84) translate(-256 -256)">${mark}</g>`;
/**
 * Each size becomes one file with the size in its name. launcher.test.ts requires the page to link
 * a 180 pixel icon without a `sizes` attribute, so that one has to stay.
 */
const APPLE_ICON_SIZES = [120, 152, 167, 180];
/**
 * The bars are 100 units thick, which is 6.25 pixels at 32; the 40 units of the normal mark would
 * come to only 2.5. The letters are left out.
 */
const favicon = `<rect width="512" height="512" rx="96" fill="${NAVY}"/><rect x="206" y="40" width="100" height="432" rx="12" fill="${GOLD}"/><rect x="70" y="150" width="372" height="100" rx="12" fill="${GOLD}"/>`;

// ---- start-up screens: the logo and the app's name on the black of the header bar, in device pixels ----

const HEADER = '#000000';
/**
 * Goes into the SVG unescaped, so an ampersand or angle bracket would have to be written as an
 * entity.
 */
const APP_NAME = 'KRV Hymn and Resources';
/**
 * Takes device pixels and derives each measure from them, so a new screen size needs only a row in
 * `startScreens`.
 */
const startScreen = (w: number, h: number) => {
  // The logo takes 36% of the width, or of 60% of the height where that is less, so it doesn't
  // crowd a squat screen. At 320 by 480 the height decides: 288 * 0.36 gives 104. At 1125 by 2436
  // the width does, giving 405.
  const side = Math.round(Math.min(w, h * 0.6) * 0.36);
  // Puts the logo's centre at 42% of the height, a little above the middle, to leave room for the
  // name: at 480 high, 201.6 - 52 rounds to 150.
  const top = Math.round(h * 0.42 - side / 2);
  // Follows the width alone, as the name has to fit across on one line: 18.6 at a width of 320.
  const size = (w * 0.058).toFixed(1);
  // The inner svg has its own `viewBox`, so the 512 drawing scales to `side` by itself. The name's
  // baseline is 0.42 of the logo's side below it: at 320 by 480 the logo ends at 254 and the
  // baseline is at 298.
  return (
    `<rect width="${w}" height="${h}" fill="${HEADER}"/>` +
    `<svg x="${Math.round((w - side) / 2)}" y="${top}" width="${side}" height="${side}" viewBox="0 0 512 512">${launcher}</svg>` +
    `<text x="${w / 2}" y="${Math.round(top + side * 1.42)}" font-size="${size}" fill="${WHITE}" ${FONT}>${APP_NAME}</text>`
  );
};

/** The start-up screens, portrait, with the platform and pixel density they are made for. */
export const startScreens: {
  /**
   * The name repeats the density and the pixel size, and launcher.test.ts holds it to the other
   * fields.
   */
  path: string;
  width: number;
  height: number;
  /**
   * Set for iOS rows only, in CSS pixels. Times `ratio` it must give the row's width and height:
   * 375 by 812 at 3 is 1125 by 2436.
   */
  ios?: { width: number; height: number; ratio: number };
}[] = [
  { path: 'screen/ios-1x-320x480.png', width: 320, height: 480, ios: { width: 320, height: 480, ratio: 1 } },
  { path: 'screen/ios-2x-640x960.png', width: 640, height: 960, ios: { width: 320, height: 480, ratio: 2 } },
  { path: 'screen/ios-2x-640x1136.png', width: 640, height: 1136, ios: { width: 320, height: 568, ratio: 2 } },
  { path: 'screen/ios-2x-750x1334.png', width: 750, height: 1334, ios: { width: 375, height: 667, ratio: 2 } },
  { path: 'screen/ios-2x-828x1792.png', width: 828, height: 1792, ios: { width: 414, height: 896, ratio: 2 } },
  { path: 'screen/ios-3x-1125x2436.png', width: 1125, height: 2436, ios: { width: 375, height: 812, ratio: 3 } },
  { path: 'screen/ios-3x-1242x2208.png', width: 1242, height: 2208, ios: { width: 414, height: 736, ratio: 3 } },
  { path: 'screen/ios-3x-1242x2688.png', width: 1242, height: 2688, ios: { width: 414, height: 896, ratio: 3 } },
  { path: 'screen/android-ldpi-200x320.png', width: 200, height: 320 },
  { path: 'screen/android-mdpi-320x480.png', width: 320, height: 480 },
  { path: 'screen/android-hdpi-480x800.png', width: 480, height: 800 },
  { path: 'screen/android-xhdpi-720x1280.png', width: 720, height: 1280 },
  { path: 'screen/android-xxhdpi-960x1600.png', width: 960, height: 1600 },
  { path: 'screen/android-xxhdpi-1080x1920.png', width: 1080, height: 1920 },
  { path: 'screen/android-xxxhdpi-1280x1920.png', width: 1280, height: 1920 },
];

/**
 * The media query that picks an iOS start-up screen: the viewport's width
 * and pixel ratio in portrait, and, where screens of the same width and
 * ratio differ in height, a height range. A range rather than an exact
 * height, as the status bar takes its height from the viewport of an app
 * run from the home screen; viewport features, as the device-width and
 * device-height features are deprecated.
 */
export function startScreenMedia(ios: { width: number; height: number; ratio: number }): string {
  // Rows with the same width and ratio but less height, which would otherwise match the same
  // device. Android rows have no `ios` and drop out at the first test. For 414 by 896 at 3 this
  // leaves [736].
  const shorter = startScreens
    .map((s) => s.ios)
    .filter((o) => o && o.width === ios.width && o.ratio === ios.ratio && o.height < ios.height)
    .map((o) => o!.height);
  // Whether a taller one exists is enough: the upper bound is this screen's own height, not the
  // other's.
  const taller = startScreens.some(
    (s) => s.ios && s.ios.width === ios.width && s.ios.ratio === ios.ratio && s.ios.height > ios.height,
  );
  // Starts one pixel above the next shorter screen, so that neighbouring ranges meet without
  // overlapping: 737 for the 896 screen at ratio 3. The length is tested first because Math.max of
  // nothing is -Infinity.
  const min = shorter.length ? ` and (min-height: ${Math.max(...shorter) + 1}px)` : '';
  // The tallest of a group gets no upper bound. At width 320 and ratio 2, the 480 screen ends at
  // 480 and the 568 screen takes everything from 481.
  const max = taller ? ` and (max-height: ${ios.height}px)` : '';
  // A width and ratio that occur once, such as 375 at 2, get no height term at all. The page's
  // links are compared with this string exactly, so a change in its wording or order has to be
  // made in index.html too.
  return `(width: ${ios.width}px)${min}${max} and (-webkit-device-pixel-ratio: ${ios.ratio}) and (orientation: portrait)`;
}

/** Pictures of the same size are drawn once and copied. */
function startScreenPictures(): Picture[] {
  // A Map keeps the order of insertion, so the pictures come out in the order of the table, and
  // the first path of a size is the one drawn.
  const bySize = new Map<string, Picture>();
  for (const s of startScreens) {
    const key = `${s.width}x${s.height}`;
    const known = bySize.get(key);
    // The picture already in the map is changed in place, its `copies` list being made at the
    // first repeat. Only 320x480 occurs twice: the iOS file is drawn and the Android mdpi file
    // copied, so 15 rows give 14 pictures.
    if (known) (known.copies ??= []).push(s.path);
    else
      bySize.set(key, {
        path: s.path,
        width: s.width,
        height: s.height,
        scale: 1,
        squeeze: true,
        svg: startScreen(s.width, s.height),
      });
  }
  return [...bySize.values()];
}

/**
 * Built on import, after `startScreens`, which startScreenPictures reads. The icons and start-up
 * screens set `scale` to 1 because their sizes are already device pixels; at the default of 2,
 * icon-192.png would come out 384 wide. The smaller pictures leave it out to be sharp on dense
 * displays.
 */
export const pictures: Picture[] = [
  { path: 'img/menu.png', width: 30, height: 26, svg: headerMenu },
  { path: 'img/back.png', width: 30, height: 26, svg: headerBack },
  ...drawer.map(([path, svg]) => ({ path, width: 30, height: 26, svg })),
  { path: 'img/krv.png', width: 33, height: 30, svg: logo },
  ...tiles.map(([path, svg]) => ({ path, width: 50, height: 45, svg })),
  ...documentIcons.map(([name, svg]) => {
    // home.png, for example, is drawn at images/home.png and copied to normal/images/home.png and
    // the three other book folders, five files in all; more.png makes four.
    const inBooks = BOOKS.map((b) => `${b}/images/${name}`);
    // more.png is the book link of the book folders only.
    return name === 'more.png'
      ? { path: inBooks[0], copies: inBooks.slice(1), width: 32, height: 25, svg }
      : { path: `images/${name}`, copies: inBooks, width: 32, height: 25, svg };
  }),
  { path: 'images/moderator.jpg', width: 240, height: 300, svg: portrait('The Moderator', '2015', '#5d6d7e') },
  { path: 'images/clerk.jpg', width: 240, height: 300, svg: portrait('The Clerk', '2015', '#7d6608') },
  { path: 'images/moderator16.jpg', width: 240, height: 300, svg: portrait('The Moderator', '2016', '#1a5276') },
  { path: 'images/clerk16.jpg', width: 240, height: 300, svg: portrait('The Clerk', '2016', '#6e2c00') },
  { path: 'images/slides/g1.jpg', width: 480, height: 60, svg: slide(1, '#1f618d') },
  { path: 'images/slides/g2.jpg', width: 480, height: 60, svg: slide(2, '#196f3d') },
  { path: 'images/slides/g3.jpg', width: 480, height: 60, svg: slide(3, '#a04000') },
  { path: 'icon/icon-192.png', width: 192, height: 192, scale: 1, viewBox: '0 0 512 512', svg: launcher },
  { path: 'icon/icon-512.png', width: 512, height: 512, scale: 1, viewBox: '0 0 512 512', svg: launcher },
  { path: 'icon/maskable-512.png', width: 512, height: 512, scale: 1, viewBox: '0 0 512 512', svg: maskable },
  ...androidIcons.map(([density, px]) => ({
    path: `icon/android-${density}-${px}.png`,
    width: px,
    height: px,
    scale: 1,
    viewBox: '0 0 512 512',
    squeeze: true,
    svg: launcher,
  })),
  ...APPLE_ICON_SIZES.map((px) => ({
    path: `icon/apple-touch-icon-${px}.png`,
    width: px,
    height: px,
    scale: 1,
    viewBox: '0 0 512 512',
    squeeze: true,
    svg: appleIcon,
  })),
  { path: 'icon/favicon-32.png', width: 32, height: 32, scale: 1, viewBox: '0 0 512 512', squeeze: true, svg: favicon },
  ...startScreenPictures(),
];
