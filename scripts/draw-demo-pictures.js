'use strict';

/**
 * Draws the demo back end's pictures into devserver/repository/lumaret/ (and the gateway's files into
 * devserver/repository/gateway/): a packshot per product name, a storefront per store, the banners,
 * e-spots, gifts, categories, brands, activities and campaign pictures the demo data names, and the
 * video banner's clip. The files are committed; run this once after the demo data names new pictures:
 *
 *   node scripts/draw-demo-pictures.js          (needs ImageMagick's `convert`, and `ffmpeg` for the clip)
 *
 * Files that exist already are kept, so a run only adds what is missing (`--all` draws everything anew).
 */

const { execFileSync } = require('node:child_process');
const fs = require('node:fs');
const path = require('node:path');

const ROOT = path.join(__dirname, '..');
/**
 * The data's paths start with a slash; path.join still puts them below this folder, where
 * path.resolve would drop it.
 */
const REPOSITORY = path.join(ROOT, 'devserver', 'repository');
const FONT = 'DejaVu-Sans-Bold';
const FONT_PLAIN = 'DejaVu-Sans';
const redraw = process.argv.includes('--all');

/** A stable number from a text, so a name always gets the same colours. */
function hashOf(text) {
  // Math.imul keeps the product to 32 bits and `>>> 0` makes it unsigned, so the callers' `% 360`
  // never gives a negative hue. Changing either constant recolours whatever is drawn next.
  let hash = 2166136261;
  for (const char of String(text)) hash = Math.imul(hash ^ char.charCodeAt(0), 16777619) >>> 0;
  return hash;
}

/**
 * Takes the hue in degrees and the other two in percent, and returns #rrggbb. For 0, 100, 50 both
 * s * min(l, 1 - l) and l are 0.5, so red comes to 255 and green and blue to 0: #ff0000.
 */
function hsl(hue, saturation, lightness) {
  const s = saturation / 100;
  const l = lightness / 100;
  const k = (n) => (n + hue / 30) % 12;
  const a = s * Math.min(l, 1 - l);
  const f = (n) => Math.round(255 * (l - a * Math.max(-1, Math.min(k(n) - 3, Math.min(9 - k(n), 1)))));
  return `#${[f(0), f(8), f(4)].map((v) => v.toString(16).padStart(2, '0')).join('')}`;
}

/** Words in lines of at most `width` characters. */
function wrap(text, width) {
  const lines = [];
  for (const word of String(text).split(/\s+/)) {
    const last = lines[lines.length - 1];
    // A word longer than the width is never split; it gets a line of its own. At width 13,
    // "Reusable shopping bag" becomes "Reusable" and "shopping bag", as the first two words would
    // need 17 characters.
    if (last !== undefined && `${last} ${word}`.length <= width) lines[lines.length - 1] = `${last} ${word}`;
    else lines.push(word);
  }
  return lines.join('\n');
}

function convert(args, file) {
  fs.mkdirSync(path.dirname(file), { recursive: true });
  // PNG8 writes a palette image of at most 256 colours, which keeps flat drawings small. Other
  // extensions get lossy quality 78 with their metadata stripped.
  const output = file.endsWith('.png') ? [`PNG8:${file}`] : ['-quality', '78', '-strip', file];
  // The arguments go to the program without a shell, so names with quotes or spaces need no
  // escaping. A failing command throws and ends the run.
  execFileSync('convert', [...args, ...output], { stdio: ['ignore', 'ignore', 'inherit'] });
}

/**
 * Matches a size or bare number at the end of a name: "Jasmine rice 5kg" gives "5kg". The unit is
 * case-sensitive, and "1.5L" does not match because whitespace must come right before the whole
 * number.
 */
const SIZE_WORD = /\s(\d+(?:g|kg|ml|L)|\d+)$/;

/** The packaging a product comes in, by what it is. */
function packOf(name) {
  const n = name.toLowerCase();
  // The first match wins, so the order counts: condensed milk must become a can before "milk"
  // makes it a bottle, and rice noodles a box before "rice" makes them a bag.
  if (/condensed|cans\b/.test(n)) return 'can';
  if (/tea|noodle|carton|box/.test(n)) return 'box';
  if (/rice|paper|vermicelli|pearls|sugar|shrimp|pepper|beans/.test(n)) return 'bag';
  if (/sauce|oil|water|juice|nectar|lemonade|cordial|tonic|punch|ginger|milk/.test(n)) return 'bottle';
  return 'jar';
}

/**
 * Shapes are in pixels of the 320x320 canvas and are painted in order, later ones over earlier
 * ones. The keys must cover each name packOf returns.
 */
const PACKS = {
  bag: ['polygon 92,78 228,78 252,292 68,292', 'rectangle 86,58 234,82', 'line 96,70 224,70'],
  bottle: ['rectangle 136,52 184,104', 'roundrectangle 128,30 192,56 6,6', 'roundrectangle 106,96 214,294 30,30'],
  box: ['polygon 78,84 108,56 270,56 240,84', 'polygon 240,84 270,56 270,266 240,294', 'rectangle 78,84 240,294'],
  can: ['roundrectangle 96,66 224,292 22,22', 'ellipse 160,70 64,14 0,360'],
  jar: ['roundrectangle 92,104 228,292 32,32', 'roundrectangle 104,76 216,108 8,8'],
};

function drawProduct({ label }, file) {
  // The hue comes from the name without its size, so the 5kg and 10kg packs of one product share
  // their colours.
  const base = label.replace(SIZE_WORD, '');
  const size = (SIZE_WORD.exec(label) || [])[1] || '';
  const hue = hashOf(base) % 360;
  const pack = packOf(label);
  const labelTop = pack === 'bottle' ? 160 : 150;
  // ImageMagick applies its options in order, so a fill or stroke holds for the drawings after it
  // until changed. The stroke is therefore turned off before the label plate and the text.
  convert(
    [
      '-size', '320x320', `radial-gradient:#ffffff-${hsl(hue, 45, 86)}`,
      '-fill', hsl(hue, 62, 46), '-stroke', hsl(hue, 60, 30), '-strokewidth', '3',
      ...PACKS[pack].flatMap((shape) => ['-draw', shape]),
      '-stroke', 'none', '-fill', '#fffdf6', '-draw', `roundrectangle 96,${labelTop} 224,${labelTop + 92} 10,10`,
      '-fill', hsl(hue, 60, 26), '-font', FONT, '-pointsize', '15', '-gravity', 'north',
      '-annotate', `+0+${labelTop + 10}`, wrap(base, 13),
      '-fill', hsl((hue + 180) % 360, 70, 40), '-pointsize', '16', '-annotate', `+0+${labelTop + 66}`, size,
      '-fill', 'rgba(0,0,0,0.12)', '-draw', 'ellipse 160,304 100,10 0,360',
    ],
    file,
  );
}

function drawOutlet({ label, id }, file) {
  const hue = hashOf(label) % 360;
  const stripes = [];
  // Eleven stripes of 40 pixels run from x 20 to 460, the width of the wall. The odd count gives
  // both ends the coloured stripe.
  for (let x = 20, i = 0; x < 460; x += 40, i += 1) stripes.push('-fill', i % 2 ? '#ffffff' : hsl(hue, 70, 48), '-draw', `rectangle ${x},118 ${x + 40},160`);
  const scallops = [];
  // Each half-covered circle sits at the middle of a stripe, with radius 20 and the same colour
  // order, so the two loops must keep the same step and parity.
  for (let x = 40, i = 0; x < 470; x += 40, i += 1) scallops.push('-fill', i % 2 ? '#ffffff' : hsl(hue, 70, 48), '-draw', `circle ${x},160 ${x},180`);
  convert(
    [
      '-size', '480x320', 'gradient:#bfe3ff-#eef7ff',
      '-fill', hsl((hue + 30) % 360, 25, 90), '-draw', 'rectangle 20,60 460,300',
      '-fill', hsl(hue, 55, 28), '-draw', 'roundrectangle 40,20 440,96 12,12',
      '-fill', '#ffffff', '-font', FONT, '-pointsize', label.length > 20 ? '24' : '30', '-gravity', 'north', '-annotate', '+0+40', label,
      ...stripes,
      ...scallops,
      '-fill', '#9fd3ee', '-stroke', hsl(hue, 30, 35), '-strokewidth', '4',
      '-draw', 'rectangle 50,196 190,290', '-draw', 'rectangle 290,196 430,290',
      '-fill', hsl(hue, 40, 35), '-draw', 'rectangle 205,190 275,300',
      '-stroke', 'none', '-fill', '#ffd54f', '-draw', 'circle 262,248 262,254',
      '-fill', hsl((hue + 90) % 360, 55, 45), '-draw', 'circle 82,270 82,250', '-draw', 'circle 122,276 122,258', '-draw', 'circle 160,272 160,254',
      '-fill', hsl((hue + 200) % 360, 55, 45), '-draw', 'rectangle 310,250 350,290', '-draw', 'rectangle 360,240 410,290',
      '-fill', '#555555', '-font', FONT_PLAIN, '-pointsize', '13', '-gravity', 'southeast', '-annotate', '+28+6', `No. ${id}`,
    ],
    file,
  );
}

function drawBanner({ label, text }, file, { width = 750, height = 300, title } = {}) {
  // The file's path is part of the seed, so banners with the same words can still differ in
  // colour.
  const hue = hashOf(`${label} ${text} ${file}`) % 360;
  // An empty text falls through to the label, so the picture always has a headline when a label is
  // given.
  const headline = title || text || label;
  const confetti = [];
  for (let i = 0; i < 14; i += 1) {
    // One hash per dot supplies all three values from different bits, so the dots look scattered
    // yet repeat on a redraw. The radius runs from 6 to 27.
    const h = hashOf(`${file}-${i}`);
    const x = h % width;
    const y = (h >>> 10) % height;
    const r = 6 + ((h >>> 20) % 22);
    confetti.push('-fill', `${hsl((hue + 40 + i * 25) % 360, 80, 62)}88`, '-draw', `circle ${x},${y} ${x + r},${y}`);
  }
  // Text scales with the tighter side. At 600x300 the headline is min(42.9, 37.5), rounded to 38
  // points, wraps at 15 characters and sits 30 pixels above the centre, with the label 75 below
  // it.
  convert(
    [
      '-size', `${width}x${height}`, `gradient:${hsl(hue, 70, 42)}-${hsl((hue + 50) % 360, 75, 58)}`,
      ...confetti,
      // Centred, so the words stay in view when a wide slot crops the picture's sides.
      '-fill', '#ffffff', '-font', FONT, '-pointsize', String(Math.round(Math.min(height / 7, width / 16))), '-gravity', 'center',
      '-annotate', `+0-${Math.round(height / 10)}`, wrap(headline, Math.round(width / 40)),
      '-font', FONT_PLAIN, '-pointsize', String(Math.round(Math.min(height / 13, width / 28))), '-annotate', `+0+${Math.round(height / 4)}`, label,
    ],
    file,
  );
}

function drawGift({ label }, file) {
  const hue = hashOf(label) % 360;
  // The lid overlaps the box by 6 pixels, and the ribbon is painted after both so it crosses them.
  // The two loops of the bow meet at x 150, the middle of the canvas.
  convert(
    [
      '-size', '300x300', `radial-gradient:#ffffff-${hsl(hue, 50, 88)}`,
      '-fill', hsl(hue, 65, 50), '-draw', 'rectangle 70,120 230,240', '-fill', hsl(hue, 65, 40), '-draw', 'rectangle 60,96 240,126',
      '-fill', hsl((hue + 180) % 360, 70, 55), '-draw', 'rectangle 138,96 162,240',
      '-draw', 'ellipse 124,86 26,16 0,360', '-draw', 'ellipse 176,86 26,16 0,360',
      '-fill', hsl(hue, 55, 25), '-font', FONT, '-pointsize', '20', '-gravity', 'south', '-annotate', '+0+18', label,
    ],
    file,
  );
}

function drawTile({ label }, file, { width = 200, height = 200, kind = 'category' } = {}) {
  const hue = hashOf(label) % 360;
  // A brand fills the tile with a plate holding its name; any other kind gets a disc with its
  // initial and the name below. The initial's offset of -14 matches the disc's centre, so move
  // them together.
  const mark =
    kind === 'brand'
      ? ['-fill', hsl(hue, 60, 40), '-draw', `roundrectangle 10,10 ${width - 10},${height - 10} 18,18`, '-fill', '#ffffff', '-font', FONT, '-pointsize', '26', '-gravity', 'center', '-annotate', '+0+0', wrap(label, 10)]
      : [
          '-fill', hsl(hue, 65, 55), '-draw', `circle ${width / 2},${height / 2 - 14} ${width / 2},${height / 2 - 84}`,
          '-fill', '#ffffff', '-font', FONT, '-pointsize', '54', '-gravity', 'center', '-annotate', '+0-14', label.slice(0, 1).toUpperCase(),
          '-fill', hsl(hue, 50, 25), '-font', FONT, '-pointsize', '15', '-gravity', 'south', '-annotate', '+0+8', label,
        ];
  convert(['-size', `${width}x${height}`, 'xc:#ffffff', ...mark], file);
}

function drawVideo(file) {
  fs.mkdirSync(path.dirname(file), { recursive: true });
  // The words enter at the right edge and move left 120 pixels a second. The comma inside mod()
  // needs its backslash, since ffmpeg would otherwise read it as the start of the next filter.
  const text = "drawtext=fontfile=/usr/share/fonts/truetype/dejavu/DejaVuSans-Bold.ttf:text='Fresh deals every week':fontcolor=white:fontsize=22:x=w-mod(t*120\\,w+tw):y=h/2-12";
  execFileSync(
    'ffmpeg',
    [
      '-y', '-loglevel', 'error', '-f', 'lavfi', '-i', 'color=c=0x2e7d32:s=320x180:d=4:r=12', '-vf', text,
      '-c:v', 'libx264', '-profile:v', 'baseline', '-preset', 'veryslow', '-crf', '34', '-pix_fmt', 'yuv420p', '-movflags', '+faststart', '-an', file,
    ],
    { stdio: ['ignore', 'ignore', 'inherit'] },
  );
}

/** Every picture the demo data names, with what it shows. */
async function manifest() {
  const { createServer } = require('../devserver/server');
  // Port 0 lets the system pick a free port, so a demo server already running does not get in the
  // way. Only the data in its context is read here.
  const server = await createServer({ port: 0, quiet: true, testControls: true });
  try {
    const { data } = server.ctx;
    const pictures = new Map();
    const add = (file, kind, label, extra = {}) => {
      // The first entry for a path wins and later ones are ignored, so the calls below must go
      // from the most specific kind to the most general.
      if (typeof file === 'string' && file.startsWith('/lumaret/') && !pictures.has(file)) pictures.set(file, { file, kind, label, ...extra });
    };
    for (const product of data.products) add(product.productImage, 'product', product.productName);
    for (const outlet of data.outlets) {
      add(outlet.outletImage, 'outlet', outlet.outletName, { id: outlet.outletId });
      for (const [index, banner] of (outlet.storeImages || []).entries()) add(banner.image, 'banner', outlet.outletName, { text: banner.text || (index === 0 ? 'Lucky spin this Tet' : '') });
      for (const espot of [outlet.homeEspot, outlet.homeCollectionEspot, outlet.homeCollectionFlatEspot].filter(Boolean)) {
        for (const asset of espot.assets || []) add(asset.url, asset.type === 'video/mp4' ? 'video' : 'espot', outlet.outletName, { text: asset.text || espot.title });
      }
    }
    for (const group of [...data.catGroups, ...data.categoryTree]) add(group.image, 'category', group.name);
    for (const brand of data.brands) add(brand.image, 'brand', brand.brandName);
    for (const gift of data.loyaltyGifts) add(gift.image, 'gift', gift.name);
    for (const activity of data.activities) add(activity.image, 'activity', activity.title);
    // Visits every nested value and keeps the strings that add accepts. The label is the key that
    // held the path, or the index in an array, so a poor title can be replaced through TITLES.
    // Data that refers back to itself would recurse without end.
    const walk = (value, key) => {
      if (typeof value === 'string') add(value, /gift|reward/i.test(value) ? 'gift' : 'campaign', key);
      else if (value && typeof value === 'object') for (const [k, v] of Object.entries(value)) walk(v, k);
    };
    // This sweep has to come last, or its guessed kinds would take the paths that the loops above
    // describe properly.
    walk(data, '');
    return [...pictures.values()];
  } finally {
    // Runs on failure too, so an error while reading the data does not leave the server open.
    await server.close();
  }
}

/**
 * Looked up by path for gifts, for campaign pictures and for the extra files main adds; the other
 * kinds use the label from the data.
 */
const TITLES = {
  '/lumaret/campaigns/tet.png': 'Tet lucky spin',
  '/lumaret/campaigns/summer.png': 'Summer of savings',
  '/lumaret/campaigns/quiz.png': 'Store quiz',
  '/lumaret/campaigns/onboarding.png': 'Join your store',
  '/lumaret/collections/pantry.png': 'Pantry collection',
  '/lumaret/promotions/rice.png': 'Rice festival',
  '/lumaret/promotions/sauce.png': 'Sauce week',
  '/lumaret/vendors/default.png': 'Lumaret partner',
  '/lumaret/rewards/bag.png': 'Reusable shopping bag',
  '/lumaret/rewards/voucher.png': 'Next purchase voucher',
  '/lumaret/rewards/calendar.png': 'Old calendar',
  '/lumaret/products/default.png': 'Lumaret product',
  '/lumaret/outlets/default.png': 'Lumaret store',
};

async function main() {
  const entries = await manifest();
  for (const extra of ['/lumaret/campaigns/onboarding.png', '/lumaret/outlets/default.png', '/lumaret/products/default.png', '/lumaret/categories/8.png']) {
    // An extra that the data already names keeps the data's kind and label. The category picture
    // has no title in the table, so it takes "Wine".
    if (!entries.some((e) => e.file === extra)) entries.push({ file: extra, kind: extra.includes('categories') ? 'category' : 'campaign', label: TITLES[extra] || 'Wine' });
  }
  // These have no entry in the data and so go through a loop of their own; the index makes the
  // names promo-0.jpg to promo-2.jpg.
  const gatewayFiles = ['Weekend drinks', 'Rice festival', 'Brand week'].map((title, index) => ({ gateway: `promo-${index}.jpg`, title }));
  let drawn = 0;
  for (const entry of entries) {
    // The drawing functions only write raster pictures and a clip, so vector files have to be
    // supplied by hand.
    if (entry.file.endsWith('.svg')) continue;
    const file = path.join(REPOSITORY, entry.file);
    if (!redraw && fs.existsSync(file)) continue;
    // The kind decides first. The default product picture may arrive as a campaign extra, so its
    // path is tested before the last branch, which would draw it as a banner.
    if (entry.kind === 'product') drawProduct(entry, file);
    else if (entry.kind === 'outlet') drawOutlet(entry.file.endsWith('default.png') ? { label: 'Lumaret store', id: 0 } : entry, file);
    // The store's header shows its banners about 3:2, under the header's buttons.
    else if (entry.kind === 'banner') drawBanner(entry, file, { width: 600, height: 400 });
    else if (entry.kind === 'espot') drawBanner(entry, file, { width: 600, height: 300, title: entry.text });
    else if (entry.kind === 'video') drawVideo(file);
    else if (entry.kind === 'gift') drawGift({ label: TITLES[entry.file] || entry.label }, file);
    else if (entry.kind === 'category') drawTile(entry, file);
    else if (entry.kind === 'brand') drawTile(entry, file, { width: 240, height: 120, kind: 'brand' });
    else if (entry.kind === 'activity') drawBanner({ label: 'This week at your store', text: entry.label }, file, { width: 600, height: 300 });
    else if (entry.file.endsWith('products/default.png')) drawProduct({ label: 'Lumaret product' }, file);
    else drawBanner({ label: 'Lumaret', text: TITLES[entry.file] || entry.label }, file, { width: 750, height: 400 });
    drawn += 1;
  }
  for (const { gateway, title } of gatewayFiles) {
    const file = path.join(REPOSITORY, 'gateway', gateway);
    if (!redraw && fs.existsSync(file)) continue;
    drawBanner({ label: 'Promotion', text: title }, file, { width: 480, height: 320 });
    drawn += 1;
  }
  process.stdout.write(`Drew ${drawn} pictures.\n`);
}

// The first failed drawing stops the run with exit code 1. Pictures finished before it stay, and
// the next run without `--all` skips them.
main().catch((error) => {
  process.stderr.write(`${error.message}\n`);
  process.exit(1);
});
