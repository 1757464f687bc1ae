// Draws the app's flat placeholder pictures as PNGs (@1x, @2x, @3x) into app/images/.
// Usage: node scripts/make-images.mjs
//
// Every picture is one row of IMAGES: where it goes, its size in layout points and what to draw.
// To add a picture, add a row (and, when no existing glyph fits, a glyph in GLYPHS).
import { mkdirSync, writeFileSync } from 'node:fs';
import path from 'node:path';
import { fileURLToPath } from 'node:url';
import { deflateSync } from 'node:zlib';

/**
 * Both paths hang off the script's own location, so the pictures land in the same folder whatever
 * directory the command is run from.
 */
const ROOT = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '..');
const OUT = path.join(ROOT, 'app', 'images');
/**
 * Each row is drawn afresh at each scale rather than enlarged, so edges stay sharp. A 26 x 24
 * point icon comes out as 26 x 24, 52 x 48 and 78 x 72 pixels.
 */
const SCALES = [1, 2, 3];

/**
 * Colours must be written with all six hex digits, because `parseColor` reads them in pairs; a
 * short form such as #fff would turn into NaN channels.
 */
const BLUE = '#29a1f7';
const GREY = '#999999';
const LIGHT_GREY = '#c7c7c7';
const DARK = '#333333';
const WHITE = '#ffffff';

// ---------------------------------------------------------------------------------------------
// The table. `size` is [width, height] in points; `glyph` names a drawing in GLYPHS, drawn in its
// own design box and fitted (contained, centred) into `size`; `color` is the glyph's main colour.

const IMAGES = [
  // Tab icons: grey when idle, the tab tint when selected.
  { file: 'home/icon_work', size: [26, 24], glyph: 'briefcase', color: GREY },
  { file: 'home/icon_work_selected', size: [26, 24], glyph: 'briefcase', color: BLUE },
  { file: 'home/icon_maillist', size: [26, 24], glyph: 'orgTree', color: GREY },
  { file: 'home/icon_maillist_selected', size: [26, 24], glyph: 'orgTree', color: BLUE },
  { file: 'home/icon_message', size: [26, 24], glyph: 'bubble', color: GREY },
  { file: 'home/icon_message_selected', size: [26, 24], glyph: 'bubble', color: BLUE },
  { file: 'home/icon_person', size: [26, 24], glyph: 'person', color: GREY },
  { file: 'home/icon_person_selected', size: [26, 24], glyph: 'person', color: BLUE },

  // Title bar background (stretched behind the bar) and the bar's arrows.
  {
    file: 'common/icon_titlebar',
    size: [375, 64],
    glyph: 'gradient',
    color: ['#1e8cf0', '#3cb2fa'],
  },
  { file: 'common/icon_bar_left', size: [19, 19], glyph: 'chevronLeft', color: WHITE },
  { file: 'common/icon_bar_black_left', size: [16, 16], glyph: 'chevronLeft', color: DARK },
  { file: 'common/icon_arrow_right', size: [8, 13], glyph: 'chevronRight', color: LIGHT_GREY },
  { file: 'common/icon_arrow_down', size: [13, 8], glyph: 'chevronDown', color: LIGHT_GREY },

  // Small marks.
  { file: 'common/icon_find', size: [18, 15], glyph: 'magnifier', color: GREY },
  // The same magnifier for the blue title bar, where grey barely shows.
  { file: 'common/icon_find_white', size: [19, 19], glyph: 'magnifier', color: WHITE },
  { file: 'common/icon_wrong', size: [18, 18], glyph: 'clearMark', color: '#c4c4c4' },
  { file: 'common/icon_cb_ok', size: [20, 20], glyph: 'checkOn', color: BLUE },
  { file: 'common/icon_cb_cancle', size: [20, 20], glyph: 'checkOff', color: '#cccccc' },

  // Empty-list pictures.
  { file: 'common/icon_holder_rw', size: [80, 80], glyph: 'holderClipboard', color: '#c9d8ea' },
  { file: 'common/icon_holder_xmgl', size: [80, 80], glyph: 'holderFolder', color: '#c9d8ea' },
  { file: 'common/icon_holder_message', size: [80, 80], glyph: 'holderBubble', color: '#c9d8ea' },

  // Default head picture (callers round it).
  { file: 'icon_header_default', size: [80, 80], glyph: 'avatar', color: '#c5d6e8' },

  // Sign-in: the password eye (checked: shown in clear; unchecked: hidden).
  { file: 'login/icon_eye', size: [20, 20], glyph: 'eyeOpen', color: GREY },
  { file: 'login/icon_invalid', size: [20, 20], glyph: 'eyeClosed', color: GREY },

  // File icons by type, and the stand-in for a picture file without a picture.
  { file: 'file/icon_ppt', size: [40, 40], glyph: 'docP', color: '#e8673c' },
  { file: 'file/icon_word', size: [40, 40], glyph: 'docW', color: '#2f74d8' },
  { file: 'file/icon_excel', size: [40, 40], glyph: 'docX', color: '#20a05a' },
  { file: 'file/icon_txt', size: [40, 40], glyph: 'docLines', color: '#8a97a8' },
  { file: 'file/icon_pdf', size: [40, 40], glyph: 'docA', color: '#e2463d' },
  { file: 'file/icon_default_fileimg', size: [40, 40], glyph: 'photo', color: '#7fb2e5' },

  // Project detail: the bar's plus button, the default project picture, a problem's state.
  { file: 'common/icon_plus_white', size: [19, 19], glyph: 'plus', color: WHITE },
  { file: 'project/icon_proimg_default', size: [65, 65], glyph: 'building', color: '#7fb2e5' },
  { file: 'project/icon_problem_state', size: [14, 14], glyph: 'stateDone', color: '#4cb972' },
  { file: 'project/icon_problem_unstate', size: [14, 14], glyph: 'stateOpen', color: '#f5a623' },

  // Project cards: the status stamp of a project (normal, warning, overdue).
  { file: 'project/icon_pm_common', size: [40, 40], glyph: 'stampCheck', color: '#17c295' },
  { file: 'project/icon_pm_warn', size: [40, 40], glyph: 'stampAlert', color: '#f7b55e' },
  { file: 'project/icon_pm_timeout', size: [40, 40], glyph: 'stampClock', color: '#f25b5b' },
  // Work tab: the feature menu (on the blue top area) and the empty statistics page.
  { file: 'work/icon_pm', size: [36, 36], glyph: 'menuProject', color: '#29a1f7' },
  { file: 'work/icon_sh', size: [36, 36], glyph: 'menuAudit', color: '#17c295' },
  { file: 'work/icon_hk', size: [36, 36], glyph: 'menuFinance', color: '#f7b55e' },
  { file: 'work/icon_bh', size: [36, 36], glyph: 'menuStock', color: '#7b83eb' },
  { file: 'work/icon_work_H', size: [80, 80], glyph: 'holderChart', color: '#c9d8ea' },
  // Photo forms: the camera button.
  { file: 'common/icon_photo', size: [28, 24], glyph: 'camera', color: GREY },
  // Approvals: the filter headers' arrows and the card stamps (passed, not passed, pending).
  { file: 'audit/down_arrow', size: [13, 8], glyph: 'chevronDown', color: GREY },
  { file: 'audit/up_arrow', size: [13, 8], glyph: 'chevronUp', color: BLUE },
  { file: 'audit/icon_ytg', size: [39, 39], glyph: 'stampCheck', color: '#17c295' },
  { file: 'audit/icon_wtg', size: [39, 39], glyph: 'stampAlert', color: '#f25b5b' },
  { file: 'audit/icon_dsh', size: [39, 39], glyph: 'stampClock', color: '#29a1f7' },
  // Approval detail: the passed and rejected stamps of the head, a change approval's picture.
  { file: 'audit/icon_check_ok', size: [60, 60], glyph: 'stampCheck', color: '#89d043' },
  { file: 'audit/icon_check_out', size: [60, 60], glyph: 'stampCross', color: '#ef5653' },
  { file: 'audit/icon_default_pro', size: [65, 65], glyph: 'building', color: '#29a1f7' },
  // Personal centre: the header ground and the avatar's camera badge.
  {
    file: 'personal/icon_background',
    size: [375, 218],
    glyph: 'gradient',
    color: ['#1e8cf0', '#3cb2fa'],
  },
  { file: 'personal/icon_camera', size: [20, 20], glyph: 'camera', color: WHITE },
  // Receivables: contract stamps (not paid back, paid back, overdue), the project stand-in, the
  // plan rows' states and the remind mark.
  { file: 'payment/icon_whk', size: [39, 39], glyph: 'stampClock', color: '#f7b55e' },
  { file: 'payment/icon_yhk', size: [39, 39], glyph: 'stampCheck', color: '#17c295' },
  { file: 'payment/icon_yq', size: [39, 39], glyph: 'stampAlert', color: '#f25b5b' },
  { file: 'payment/icon_project_holder', size: [65, 65], glyph: 'building', color: '#7fb2e5' },
  { file: 'payment/icon_right', size: [16, 16], glyph: 'stateDone', color: '#29a1f7' },
  { file: 'payment/icon_wro', size: [16, 16], glyph: 'stateOpen', color: '#f25b5b' },
  { file: 'payment/icon_pmremind', size: [24, 24], glyph: 'bubble', color: GREY },
];

// ---------------------------------------------------------------------------------------------
// Glyphs: a design box [w, h] and a function of the main colour that returns layers, painted in
// order. A layer is { color, alpha?, shapes: [...] } or { cut: true, shapes: [...] } (punches a
// transparent hole). Shapes are signed-distance primitives in design units (see `distance`).

const line = (x1, y1, x2, y2, width) => ({ kind: 'line', x1, y1, x2, y2, width });
/**
 * N points give N - 1 lines. After `slice(1)` the index `i` points at the previous point in the
 * full list, so `points[i]` to `p` is one stroke. The strokes' round ends overlap at each corner,
 * which makes the joints round.
 */
const polyline = (points, width) =>
  points.slice(1).map((p, i) => line(points[i][0], points[i][1], p[0], p[1], width));
/**
 * For circles, rings and arcs, `r` is measured from the centre; a stroked shape spreads half its
 * `width` to either side of that radius. So `ring(20, 20, 18, 1.6)` covers radii 17.2 to 18.8.
 */
const circle = (cx, cy, r) => ({ kind: 'circle', cx, cy, r });
const ring = (cx, cy, r, width) => ({ kind: 'ring', cx, cy, r, width });
/**
 * `from` and `to` are radians with `from` below `to`. Because y grows downwards, positive angles
 * lie below the centre and negative ones above it.
 */
const arc = (cx, cy, r, from, to, width) => ({ kind: 'arc', cx, cy, r, from, to, width });
/**
 * `x` and `y` are the top left corner, not the centre. `roundedBoxDistance` limits `r` to half the
 * shorter side, so a large radius gives a pill shape.
 */
const box = (x, y, w, h, r = 0) => ({ kind: 'box', x, y, w, h, r });
/**
 * The stroke is centred on the box's edge, so the drawn frame reaches `width / 2` outside the
 * given rectangle.
 */
const frame = (x, y, w, h, r, width) => ({ kind: 'frame', x, y, w, h, r, width });
const polygon = (points) => ({ kind: 'polygon', points });
/**
 * `a` is half the almond's length and `b` half its height. `b` must not be zero, since the radius
 * in `distance` is divided by it.
 */
const lens = (cx, cy, a, b, width) => ({ kind: 'lens', cx, cy, a, b, width });
const deg = (d) => (d * Math.PI) / 180;

// The disc and ring of a status stamp.
const stamp = (color) => [
  { color, alpha: 0.18, shapes: [circle(20, 20, 19)] },
  { color, shapes: [ring(20, 20, 18, 1.6), circle(20, 20, 14.5)] },
];

// A document with a folded corner and a white mark on it.
const doc = (color, mark) => [
  {
    color,
    shapes: [
      polygon([
        [8, 3],
        [25, 3],
        [33, 11],
        [33, 37],
        [8, 37],
      ]),
    ],
  },
  {
    color: WHITE,
    alpha: 0.45,
    shapes: [
      polygon([
        [25, 3],
        [25, 11],
        [33, 11],
      ]),
    ],
  },
  { color: WHITE, shapes: mark },
];

/**
 * The keys are what the `glyph` field of an IMAGES row refers to; `render` throws on a name that
 * is not here. Renaming a glyph means changing its rows too.
 */
const GLYPHS = {
  gradient: { box: null, layers: () => [] }, // drawn by `paintGradient`

  // Menu tiles: a white rounded tile with a mark in the entry's colour.
  menuProject: {
    box: [36, 36],
    // The white tile has to come first, as later layers cover earlier ones. The three bars all end
    // at y = 27 (18 + 9, 13 + 14, 9 + 18), and the base line starts at 28, leaving a gap of one
    // unit.
    layers: (c) => [
      { color: WHITE, shapes: [box(0, 0, 36, 36, 10)] },
      {
        color: c,
        shapes: [
          box(10, 18, 4.2, 9, 1),
          box(16, 13, 4.2, 14, 1),
          box(22, 9, 4.2, 18, 1),
          line(8, 28.8, 28, 28.8, 1.6),
        ],
      },
    ],
  },
  menuAudit: {
    box: [36, 36],
    // The white circle of radius 7.6 goes under the coloured one of 6.2 to leave a 1.4 unit halo
    // between the badge and the sheet. It is painted white instead of cut, because a cut would
    // also pierce the tile.
    layers: (c) => [
      { color: WHITE, shapes: [box(0, 0, 36, 36, 10)] },
      { color: c, shapes: [box(9, 7, 16, 21, 2.5)] },
      { color: WHITE, shapes: [line(12.5, 12, 21.5, 12, 1.6), line(12.5, 16.5, 18.5, 16.5, 1.6)] },
      { color: WHITE, shapes: [circle(24.5, 25, 7.6)] },
      { color: c, shapes: [circle(24.5, 25, 6.2)] },
      {
        color: WHITE,
        shapes: polyline(
          [
            [21.6, 25.1],
            [23.7, 27.2],
            [27.4, 23.1],
          ],
          1.6,
        ),
      },
    ],
  },
  menuFinance: {
    box: [36, 36],
    // The strokes of the mark meet at (18, 17). They share one layer, so their overlaps are
    // painted once.
    layers: (c) => [
      { color: WHITE, shapes: [box(0, 0, 36, 36, 10)] },
      { color: c, shapes: [circle(18, 18, 11)] },
      {
        color: WHITE,
        shapes: [
          ...polyline(
            [
              [13.8, 11.8],
              [18, 17],
              [22.2, 11.8],
            ],
            1.9,
          ),
          line(18, 17, 18, 25.5, 1.9),
          line(14, 18.6, 22, 18.6, 1.6),
          line(14, 22, 22, 22, 1.6),
        ],
      },
    ],
  },
  menuStock: {
    box: [36, 36],
    // The handle and the basket overlap within a single layer, where the nearest shape decides the
    // coverage, so no seam shows between them.
    layers: (c) => [
      { color: WHITE, shapes: [box(0, 0, 36, 36, 10)] },
      {
        color: c,
        shapes: [
          ...polyline(
            [
              [7, 10],
              [10.6, 10],
              [13.2, 22.5],
              [26.5, 22.5],
            ],
            2,
          ),
          polygon([
            [11.6, 13],
            [29, 13],
            [27, 20],
            [13, 20],
          ]),
          circle(14.6, 26.5, 2.1),
          circle(25, 26.5, 2.1),
        ],
      },
    ],
  },
  holderChart: {
    box: [80, 80],
    // Only the bars take the row's colour; the disc and the base line are fixed. The bars share a
    // bottom edge at y = 58, so changing a bar's height means moving its `y` by the same amount.
    layers: (c) => [
      { color: '#eef3f9', shapes: [circle(40, 40, 38)] },
      {
        color: c,
        shapes: [box(22, 40, 8, 18, 2), box(36, 28, 8, 30, 2), box(50, 34, 8, 24, 2)],
      },
      { color: '#a9bfd8', shapes: [line(18, 60, 62, 60, 2.4)] },
    ],
  },

  plus: {
    box: [24, 24],
    layers: (c) => [{ color: c, shapes: [line(12, 4, 12, 20, 2.2), line(4, 12, 20, 12, 2.2)] }],
  },
  building: {
    box: [65, 65],
    // The three blocks and the door all end at y = 53 (14 + 39, 29 + 24, 24 + 29, 44 + 9). The
    // windows and door must follow the blocks in the list, or the blocks would hide them.
    layers: (c) => [
      { color: '#e6f0fb', shapes: [box(0, 0, 65, 65, 6)] },
      {
        color: c,
        shapes: [box(22, 14, 21, 39, 1.5), box(11, 29, 12, 24, 1.5), box(42, 24, 12, 29, 1.5)],
      },
      {
        color: WHITE,
        shapes: [
          box(26, 19, 4, 4),
          box(35, 19, 4, 4),
          box(26, 27, 4, 4),
          box(35, 27, 4, 4),
          box(26, 35, 4, 4),
          box(35, 35, 4, 4),
          box(29.5, 44, 6, 9),
          box(14.5, 34, 5, 3.5),
          box(14.5, 41, 5, 3.5),
          box(45.5, 30, 5, 3.5),
          box(45.5, 37, 5, 3.5),
        ],
      },
    ],
  },
  stateDone: {
    box: [16, 16],
    layers: (c) => [
      { color: c, shapes: [circle(8, 8, 7)] },
      {
        color: WHITE,
        shapes: polyline(
          [
            [4.6, 8.2],
            [7, 10.6],
            [11.4, 5.8],
          ],
          1.6,
        ),
      },
    ],
  },
  stateOpen: {
    box: [16, 16],
    // Nothing fills the ring, so the background shows through around the mark, unlike `stateDone`
    // with its solid disc.
    layers: (c) => [
      { color: c, shapes: [ring(8, 8, 6.2, 1.6), line(8, 4.6, 8, 8.8, 1.6), circle(8, 11.3, 1)] },
    ],
  },

  // A round stamp: a tinted disc, a ring and a white-on-colour mark in the middle.
  stampCheck: {
    box: [40, 40],
    // `stamp` is spread in first so the mark lies on top. Its solid disc ends at radius 14.5 and
    // its ring begins at 17.2; between them only the faint tint shows. White marks have to stay
    // within 14.5 to be readable.
    layers: (c) => [
      ...stamp(c),
      {
        color: WHITE,
        shapes: polyline(
          [
            [12.5, 20.5],
            [18, 26],
            [27.5, 15],
          ],
          3,
        ),
      },
    ],
  },
  stampAlert: {
    box: [40, 40],
    layers: (c) => [
      ...stamp(c),
      { color: WHITE, shapes: [line(20, 11.5, 20, 22.5, 3.2), circle(20, 28, 2)] },
    ],
  },
  stampCross: {
    box: [40, 40],
    layers: (c) => [
      ...stamp(c),
      { color: WHITE, shapes: [line(14, 14, 26, 26, 3), line(26, 14, 14, 26, 3)] },
    ],
  },
  stampClock: {
    box: [40, 40],
    layers: (c) => [
      ...stamp(c),
      {
        color: WHITE,
        shapes: [
          ring(20, 20, 8.5, 2.2),
          ...polyline(
            [
              [20, 14.5],
              [20, 20],
              [24, 22.5],
            ],
            2.2,
          ),
        ],
      },
    ],
  },

  briefcase: {
    box: [24, 24],
    // Order matters here: the cut clears a band from y = 12.3 to 13.7 across the case, and the
    // clasp (y = 11 to 15) is painted afterwards to bridge it. Painted earlier, the clasp would be
    // sliced as well.
    layers: (c) => [
      { color: c, shapes: [frame(8.5, 3.5, 7, 5, 1.5, 1.8), box(2, 7, 20, 14, 2.5)] },
      { cut: true, shapes: [line(2, 13, 22, 13, 1.4)] },
      { color: c, shapes: [box(10, 11, 4, 4, 1)] },
    ],
  },
  orgTree: {
    box: [24, 24],
    // The bent line runs at y = 11.75 and drops to the outer boxes at x = 4.75 and 19.25, their
    // middles. The straight line links the top box with the middle one.
    layers: (c) => [
      {
        color: c,
        shapes: [
          box(8.5, 2.5, 7, 5.5, 1.5),
          box(1.5, 15.5, 6.5, 5.5, 1.5),
          box(8.75, 15.5, 6.5, 5.5, 1.5),
          box(16, 15.5, 6.5, 5.5, 1.5),
          line(12, 8, 12, 15.5, 1.6),
          ...polyline(
            [
              [4.75, 15.5],
              [4.75, 11.75],
              [19.25, 11.75],
              [19.25, 15.5],
            ],
            1.6,
          ),
        ],
      },
    ],
  },
  bubble: {
    box: [24, 24],
    // The tail starts at y = 16, inside the body that ends at 18, so the two join without a gap.
    // The dots are holes and take on whatever lies behind the icon.
    layers: (c) => [
      {
        color: c,
        shapes: [
          box(2, 3, 20, 15, 4),
          polygon([
            [6, 16],
            [6, 22],
            [12, 17],
          ]),
        ],
      },
      {
        cut: true,
        shapes: [circle(7.5, 10.5, 1.6), circle(12, 10.5, 1.6), circle(16.5, 10.5, 1.6)],
      },
    ],
  },
  person: {
    box: [24, 24],
    // The shoulders ask for a radius of 5 but are only 8.5 high, so the radius is limited to 4.25
    // and both ends become half circles.
    layers: (c) => [{ color: c, shapes: [circle(12, 7.5, 4.8), box(3.5, 14, 17, 8.5, 5)] }],
  },

  chevronLeft: {
    box: [24, 24],
    // This chevron has a square 24 unit box, while the other three use boxes shaped like their own
    // narrow pictures. Its `width` of 2.6 therefore shrinks with the fit: in a 19 point picture it
    // is about 2.1 points.
    layers: (c) => [
      {
        color: c,
        shapes: polyline(
          [
            [16, 3.5],
            [7.5, 12],
            [16, 20.5],
          ],
          2.6,
        ),
      },
    ],
  },
  chevronRight: {
    box: [8, 13],
    layers: (c) => [
      {
        color: c,
        shapes: polyline(
          [
            [1.5, 1.5],
            [6.5, 6.5],
            [1.5, 11.5],
          ],
          1.5,
        ),
      },
    ],
  },
  chevronUp: {
    box: [13, 8],
    layers: (c) => [
      {
        color: c,
        shapes: polyline(
          [
            [1.5, 6.5],
            [6.5, 1.5],
            [11.5, 6.5],
          ],
          1.5,
        ),
      },
    ],
  },
  chevronDown: {
    box: [13, 8],
    layers: (c) => [
      {
        color: c,
        shapes: polyline(
          [
            [1.5, 1.5],
            [6.5, 6.5],
            [11.5, 1.5],
          ],
          1.5,
        ),
      },
    ],
  },

  magnifier: {
    box: [18, 15],
    layers: (c) => [
      { color: c, shapes: [ring(7.5, 6.5, 5, 1.6), line(11.3, 10.3, 14.6, 13.6, 1.9)] },
    ],
  },
  clearMark: {
    box: [20, 20],
    // The cross is cut out rather than painted, so it shows the background instead of a fixed
    // colour. The disc must come before the cut, which only affects what is already in the buffer.
    layers: (c) => [
      { color: c, shapes: [circle(10, 10, 9.5)] },
      { cut: true, shapes: [line(6.6, 6.6, 13.4, 13.4, 1.8), line(13.4, 6.6, 6.6, 13.4, 1.8)] },
    ],
  },
  checkOn: {
    box: [20, 20],
    layers: (c) => [
      { color: c, shapes: [circle(10, 10, 9.5)] },
      {
        cut: true,
        shapes: polyline(
          [
            [5.6, 10.3],
            [8.7, 13.3],
            [14.6, 7.2],
          ],
          2,
        ),
      },
    ],
  },
  checkOff: {
    box: [20, 20],
    layers: (c) => [{ color: c, shapes: [ring(10, 10, 8.9, 1.4)] }],
  },

  holderClipboard: {
    box: [80, 80],
    // Painted from back to front: board, paper, clip, text lines. The clip spans y = 11 to 19 and
    // so straddles the board's top edge at 15.
    layers: (c) => [
      { color: '#eef3f9', shapes: [circle(40, 40, 38)] },
      { color: c, shapes: [box(21, 15, 38, 50, 5)] },
      { color: WHITE, shapes: [box(25.5, 22, 29, 38, 2.5)] },
      { color: '#a9bfd8', shapes: [box(31, 11, 18, 8, 3)] },
      {
        color: '#d3deeb',
        shapes: [line(31, 33, 49, 33, 2.6), line(31, 41, 49, 41, 2.6), line(31, 49, 42, 49, 2.6)],
      },
    ],
  },
  holderFolder: {
    box: [80, 80],
    // The front panel starts at y = 32, leaving the darker back visible from 26 to 32 and its tab
    // from 22.
    layers: (c) => [
      { color: '#eef3f9', shapes: [circle(40, 40, 38)] },
      { color: '#a9bfd8', shapes: [box(16, 22, 20, 10, 3), box(16, 26, 48, 32, 4)] },
      { color: c, shapes: [box(16, 32, 48, 29, 4)] },
      { color: WHITE, alpha: 0.8, shapes: [line(33, 46, 47, 46, 2.6)] },
    ],
  },
  holderBubble: {
    box: [80, 80],
    layers: (c) => [
      { color: '#eef3f9', shapes: [circle(40, 40, 38)] },
      {
        color: c,
        shapes: [
          box(16, 20, 48, 34, 8),
          polygon([
            [26, 52],
            [26, 64],
            [38, 53],
          ]),
        ],
      },
      { color: WHITE, shapes: [circle(29, 37, 3), circle(40, 37, 3), circle(51, 37, 3)] },
    ],
  },

  avatar: {
    box: [80, 80],
    // The shoulders are a circle centred on the bottom edge, so only its upper half falls inside
    // the picture. The ground is a full square with no rounding.
    layers: (c) => [
      { color: c, shapes: [box(0, 0, 80, 80)] },
      { color: WHITE, shapes: [circle(40, 31, 14), circle(40, 80, 27)] },
    ],
  },

  eyeOpen: {
    box: [24, 24],
    layers: (c) => [{ color: c, shapes: [lens(12, 12, 10, 6, 1.7), circle(12, 12, 3)] }],
  },
  eyeClosed: {
    box: [24, 24],
    // The lid is the lower part of a circle centred high at (12, 1.5): with y downwards, 43 to 137
    // degrees runs through 90, its lowest point at y = 14, where the middle lash starts.
    layers: (c) => [
      {
        color: c,
        shapes: [
          arc(12, 1.5, 12.5, deg(43), deg(137), 1.7),
          line(12, 14, 12, 17.5, 1.6),
          line(17.1, 12.9, 18.7, 16.1, 1.6),
          line(6.9, 12.9, 5.3, 16.1, 1.6),
        ],
      },
    ],
  },

  docP: {
    box: [40, 40],
    // The bowl is the right half of a circle of radius 4 around (21, 20.2). Its ends at y = 16.2
    // and 24.2 meet the two horizontal strokes, so these numbers have to change together.
    layers: (c) =>
      doc(c, [
        line(16, 16, 16, 30, 2.4),
        line(16, 16.2, 21, 16.2, 2.4),
        line(16, 24.2, 21, 24.2, 2.4),
        arc(21, 20.2, 4, deg(-90), deg(90), 2.4),
      ]),
  },
  docW: {
    box: [40, 40],
    // `polyline` already returns an array of shapes, so it can be passed to `doc` as the mark
    // directly.
    layers: (c) =>
      doc(
        c,
        polyline(
          [
            [13.5, 16],
            [16.2, 29],
            [20.5, 20],
            [24.8, 29],
            [27.5, 16],
          ],
          2.2,
        ),
      ),
  },
  docX: {
    box: [40, 40],
    layers: (c) => doc(c, [line(15, 16.5, 26, 29.5, 2.4), line(26, 16.5, 15, 29.5, 2.4)]),
  },
  docLines: {
    box: [40, 40],
    layers: (c) =>
      doc(c, [line(14, 17, 27, 17, 2.2), line(14, 22.5, 27, 22.5, 2.2), line(14, 28, 22, 28, 2.2)]),
  },
  docA: {
    box: [40, 40],
    layers: (c) =>
      doc(c, [
        ...polyline(
          [
            [14.5, 30],
            [20.5, 16],
            [26.5, 30],
          ],
          2.4,
        ),
        line(17, 25, 24, 25, 2.2),
      ]),
  },
  camera: {
    box: [28, 24],
    // Cutting radius 5.2 and then painting radius 3.2 leaves a see-through ring 2 units wide.
    // Swapping the last two layers would erase the inner disc.
    layers: (c) => [
      { color: c, shapes: [box(2, 6, 24, 16, 3), box(9, 2.5, 10, 5, 1.5)] },
      { cut: true, shapes: [circle(14, 14, 5.2)] },
      { color: c, shapes: [circle(14, 14, 3.2)] },
    ],
  },
  photo: {
    box: [40, 40],
    // Only the frame follows the row's colour; ground, sun and hills are fixed.
    layers: (c) => [
      { color: '#e6f0fb', shapes: [box(4, 7, 32, 26, 3)] },
      { color: c, shapes: [frame(4, 7, 32, 26, 3, 1.6)] },
      { color: '#f4b740', shapes: [circle(13, 15.5, 3)] },
      {
        color: '#69ad55',
        shapes: [
          polygon([
            [6, 31],
            [16, 20],
            [22, 26],
            [26, 22],
            [34, 31],
          ]),
        ],
      },
    ],
  },
};

// ---------------------------------------------------------------------------------------------
// Signed distances (negative inside), in design units.

function segmentDistance(px, py, x1, y1, x2, y2) {
  // Finds the point of the segment nearest to (px, py) and measures to it. Measuring to a point
  // instead of an endless line is what gives strokes their round ends.
  const dx = x2 - x1;
  const dy = y2 - y1;
  const len2 = dx * dx + dy * dy;
  // `t` is the position along the segment, held to 0..1. For the point (5, 3) and the segment (0,
  // 0) to (4, 0) it is 20 / 16, limited to 1, so the distance is taken to the end point: about
  // 3.16. A segment of zero length would divide 0 by 0, hence the separate case.
  const t = len2 === 0 ? 0 : Math.max(0, Math.min(1, ((px - x1) * dx + (py - y1) * dy) / len2));
  return Math.hypot(px - (x1 + t * dx), py - (y1 + t * dy));
}

/**
 * Works in one quarter of the box by symmetry: `qx` and `qy` say how far the point lies beyond the
 * inner rectangle that remains once the corner radius is taken off each side.
 */
function roundedBoxDistance(px, py, s) {
  const hw = s.w / 2;
  const hh = s.h / 2;
  const r = Math.min(s.r, hw, hh);
  const qx = Math.abs(px - (s.x + hw)) - (hw - r);
  const qy = Math.abs(py - (s.y + hh)) - (hh - r);
  // The first term counts outside the inner rectangle, the second inside it, and subtracting `r`
  // rounds the corners. For a 36 x 36 box with radius 10, the corner point gives 14.14 - 10 = 4.14
  // (outside) and the centre gives -8 - 10 = -18.
  return Math.hypot(Math.max(qx, 0), Math.max(qy, 0)) + Math.min(Math.max(qx, qy), 0) - r;
}

/**
 * Takes the nearest edge for the size of the distance and counts edge crossings for its sign. The
 * outline closes itself, so points need no repeated first entry and may run in either direction.
 */
function polygonDistance(px, py, pts) {
  let d = Infinity;
  let inside = false;
  // `j` trails `i` by one and starts at the last point, which makes the closing edge the first one
  // handled.
  for (let i = 0, j = pts.length - 1; i < pts.length; j = i++) {
    const [xi, yi] = pts[i];
    const [xj, yj] = pts[j];
    d = Math.min(d, segmentDistance(px, py, xi, yi, xj, yj));
    // Flips `inside` for each edge that a ray to the right of the point crosses; an odd count
    // means inside. A horizontal edge fails the first test, so the division by `yj - yi` is never
    // reached with zero.
    if (yi > py !== yj > py && px < ((xj - xi) * (py - yi)) / (yj - yi) + xi) inside = !inside;
  }
  return inside ? -d : d;
}

/**
 * Note the argument order: the shape comes first here, but last in the helpers. The result is in
 * design units, and `paintLayers` converts it to pixels.
 */
function distance(s, px, py) {
  switch (s.kind) {
    case 'line':
      return segmentDistance(px, py, s.x1, s.y1, s.x2, s.y2) - s.width / 2;
    case 'circle':
      return Math.hypot(px - s.cx, py - s.cy) - s.r;
    case 'ring':
      // The absolute value turns the distance to a filled circle into the distance to its outline;
      // taking off half the width then thickens that outline into a band.
      return Math.abs(Math.hypot(px - s.cx, py - s.cy) - s.r) - s.width / 2;
    case 'arc': {
      // `Math.atan2` returns angles from -180 to 180 degrees, so `from` and `to` must stay in that
      // range. An arc that crosses the left-hand direction has to be split into two.
      const a = Math.atan2(py - s.cy, px - s.cx);
      if (a >= s.from && a <= s.to) {
        return Math.abs(Math.hypot(px - s.cx, py - s.cy) - s.r) - s.width / 2;
      }
      // Beyond the arc's sweep the nearest part is one of its two end points, which gives the arc
      // the same round ends as a line.
      const end = (t) =>
        Math.hypot(px - (s.cx + s.r * Math.cos(t)), py - (s.cy + s.r * Math.sin(t)));
      return Math.min(end(s.from), end(s.to)) - s.width / 2;
    }
    case 'box':
      return roundedBoxDistance(px, py, s);
    case 'frame':
      return Math.abs(roundedBoxDistance(px, py, s)) - s.width / 2;
    case 'polygon':
      return polygonDistance(px, py, s.points);
    case 'lens': {
      // Outline of an almond: the overlap of two circles through (cx ± a, cy).
      const R = (s.a * s.a + s.b * s.b) / (2 * s.b);
      // With a = 10 and b = 6, R is 136 / 12 = 11.33 and `off` is 5.33. The circle centred `off`
      // below the middle then peaks at 5.33 - 11.33 = -6, exactly `b` above it.
      const off = R - s.b;
      const upper = Math.hypot(px - s.cx, py - (s.cy + off)) - R;
      const lower = Math.hypot(px - s.cx, py - (s.cy - off)) - R;
      // The larger of two signed distances describes the overlap of the two circles; the absolute
      // value keeps just its outline.
      return Math.abs(Math.max(upper, lower)) - s.width / 2;
    }
    default:
      // Stops the run on a misspelt kind; otherwise the distance would be undefined and the
      // coverage NaN.
      throw new Error(`unknown shape ${s.kind}`);
  }
}

// ---------------------------------------------------------------------------------------------
// Painting into a premultiplied RGBA float buffer.

function parseColor(hex) {
  // Gives red, green and blue as fractions of 1: #29a1f7 becomes about 0.161, 0.631 and 0.969.
  const v = hex.replace('#', '');
  return [0, 2, 4].map((i) => parseInt(v.slice(i, i + 2), 16) / 255);
}

/**
 * `w` and `h` are the picture's size in points, `width` and `height` the same in pixels. Each
 * layer is blended over the buffer left by the ones before it.
 */
function paintLayers(buf, width, height, scale, glyph, color, [w, h]) {
  const [bw, bh] = glyph.box;
  // The smaller ratio keeps the whole design box in view without distortion. An 18 x 15 box in a
  // 19 x 19 picture gives a fit of 1.056 and an `oy` of about 1.58 points above and below.
  const fit = Math.min(w / bw, h / bh);
  const ox = (w - bw * fit) / 2;
  const oy = (h - bh * fit) / 2;
  const pxPerUnit = fit * scale;
  for (const layer of glyph.layers(color)) {
    const rgb = layer.cut ? null : parseColor(layer.color);
    const alpha = layer.alpha ?? 1;
    for (let y = 0; y < height; y++) {
      for (let x = 0; x < width; x++) {
        // Pixel centre in design units.
        const ux = ((x + 0.5) / scale - ox) / fit;
        // Undoes the placement step by step: pixels to points, minus the margin, then points to
        // design units. The half pixel aims at the pixel's middle.
        const uy = ((y + 0.5) / scale - oy) / fit;
        let d = Infinity;
        // The smallest distance merges the layer's shapes into one, so a half-transparent layer
        // does not get darker where its shapes overlap.
        for (const s of layer.shapes) d = Math.min(d, distance(s, ux, uy));
        // Turns distance into soft edges one pixel wide. A pixel whose centre is on the edge gets
        // 0.5, one half a pixel inside gets 1 and one half a pixel outside gets 0.
        const cover = Math.max(0, Math.min(1, 0.5 - d * pxPerUnit));
        if (cover === 0) continue;
        const i = (y * width + x) * 4;
        if (rgb === null) {
          // Colour and alpha fade together, since the stored colour is already multiplied by
          // alpha. Fading alpha alone would brighten the edges of the hole when `encodePng`
          // divides by it.
          for (let k = 0; k < 4; k++) buf[i + k] *= 1 - cover;
        } else {
          const a = cover * alpha;
          // Puts the new colour over the old one, which keeps the share 1 - a. White at 0.45 on an
          // opaque pixel leaves its alpha at 0.45 + 0.55 = 1.
          for (let k = 0; k < 3; k++) buf[i + k] = rgb[k] * a + buf[i + k] * (1 - a);
          buf[i + 3] = a + buf[i + 3] * (1 - a);
        }
      }
    }
  }
}

/**
 * Here the row's `color` is a pair, start and end. Both sides must be at least 2 pixels, as the
 * position is divided by `width - 1` and `height - 1`.
 */
function paintGradient(buf, width, height, [from, to]) {
  const a = parseColor(from);
  const b = parseColor(to);
  for (let y = 0; y < height; y++) {
    for (let x = 0; x < width; x++) {
      // Mostly left to right, with a slight lift towards the top.
      const t = Math.min(1, Math.max(0, 0.85 * (x / (width - 1)) + 0.15 * (1 - y / (height - 1))));
      // `t` is 0 at the bottom left, 0.15 at the top left, 0.85 at the bottom right and 1 at the
      // top right.
      const i = (y * width + x) * 4;
      for (let k = 0; k < 3; k++) buf[i + k] = a[k] + (b[k] - a[k]) * t;
      // Full alpha everywhere means the colours above need no multiplying to suit the buffer's
      // format.
      buf[i + 3] = 1;
    }
  }
}

// ---------------------------------------------------------------------------------------------
// PNG encoding: 8-bit RGBA, "Up" filter on every row, one IDAT chunk.

const CRC_TABLE = Array.from({ length: 256 }, (_, n) => {
  // Works out the checksum step for one byte value, bit by bit, so that `crc32` needs just one
  // lookup per byte.
  let c = n;
  for (let k = 0; k < 8; k++) c = c & 1 ? 0xedb88320 ^ (c >>> 1) : c >>> 1;
  // JavaScript's bit operators give signed results; `>>> 0` makes the entry an unsigned 32-bit
  // number.
  return c >>> 0;
});

function crc32(bytes) {
  let c = 0xffffffff;
  for (const b of bytes) c = CRC_TABLE[(c ^ b) & 0xff] ^ (c >>> 8);
  // The final shift matters: `writeUInt32BE` in `chunk` throws on a negative number.
  return (c ^ 0xffffffff) >>> 0;
}

/**
 * Builds length, type, data and checksum in that order. The length counts the data alone, while
 * the checksum covers type and data but not the length. `type` must be four ASCII characters to
 * fill the 8-byte head.
 */
function chunk(type, data) {
  const head = Buffer.alloc(8);
  head.writeUInt32BE(data.length, 0);
  head.write(type, 4, 'ascii');
  const crc = Buffer.alloc(4);
  crc.writeUInt32BE(crc32(Buffer.concat([head.subarray(4), data])), 0);
  return Buffer.concat([head, data, crc]);
}

function encodePng(buf, width, height) {
  const rgba = Buffer.alloc(width * height * 4);
  for (let p = 0; p < width * height; p++) {
    const a = buf[p * 4 + 3];
    for (let k = 0; k < 3; k++) {
      // PNG stores colour that is not multiplied by alpha, so it is divided out here. Fully
      // transparent pixels become black to avoid dividing by zero, and the limit of 1 absorbs
      // rounding errors that could push a channel past 255.
      rgba[p * 4 + k] = a > 0 ? Math.round(Math.min(1, buf[p * 4 + k] / a) * 255) : 0;
    }
    rgba[p * 4 + 3] = Math.round(a * 255);
  }
  const stride = width * 4;
  // One extra byte per row holds the filter type that comes before the pixels.
  const raw = Buffer.alloc((stride + 1) * height);
  for (let y = 0; y < height; y++) {
    raw[y * (stride + 1)] = 2;
    for (let x = 0; x < stride; x++) {
      // The row above the first one counts as zeros, as the PNG format prescribes.
      const above = y > 0 ? rgba[(y - 1) * stride + x] : 0;
      // Stores the difference from the byte above, modulo 256: 10 under 250 gives -240, stored as
      // 16, and a reader gets 16 + 250 = 266, which wraps to 10. Equal rows become runs of zeros,
      // which compress well.
      raw[y * (stride + 1) + 1 + x] = (rgba[y * stride + x] - above) & 0xff;
    }
  }
  // The last three bytes (compression, filter method, interlacing) stay at the zeros
  // `Buffer.alloc` provides, the standard methods without interlacing.
  const ihdr = Buffer.alloc(13);
  ihdr.writeUInt32BE(width, 0);
  ihdr.writeUInt32BE(height, 4);
  ihdr[8] = 8; // bit depth
  ihdr[9] = 6; // RGBA
  // The order is fixed by the format: signature, header, pixel data, end marker with no data.
  return Buffer.concat([
    Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]),
    chunk('IHDR', ihdr),
    chunk('IDAT', deflateSync(raw, { level: 9 })),
    chunk('IEND', Buffer.alloc(0)),
  ]);
}

// ---------------------------------------------------------------------------------------------

function render(row, scale) {
  const glyph = GLYPHS[row.glyph];
  if (!glyph) throw new Error(`${row.file}: unknown glyph ${row.glyph}`);
  // Pixel counts must be whole, so a fractional size is rounded; `paintLayers` still works from
  // the exact size in points.
  const width = Math.round(row.size[0] * scale);
  const height = Math.round(row.size[1] * scale);
  // A new array is all zeros, which means a fully transparent picture, so areas that no layer
  // touches stay see-through.
  const buf = new Float64Array(width * height * 4);
  // The gradient needs its own path because its entry has no design box, which `paintLayers` would
  // fail to unpack, and its colour is a pair instead of a string.
  if (row.glyph === 'gradient') paintGradient(buf, width, height, row.color);
  else paintLayers(buf, width, height, scale, glyph, row.color, row.size);
  return encodePng(buf, width, height);
}

// Any error in a row ends the run at once, leaving the pictures written before it in place.
for (const row of IMAGES) {
  for (const scale of SCALES) {
    const target = path.join(OUT, `${row.file}${scale === 1 ? '' : `@${scale}x`}.png`);
    // Creates the subfolder named in `file` when needed; with `recursive`, an existing folder is
    // no error.
    mkdirSync(path.dirname(target), { recursive: true });
    // Replaces a picture of the same name. Files whose row was removed from the table are not
    // deleted.
    writeFileSync(target, render(row, scale));
  }
}
console.log(`${IMAGES.length} pictures x ${SCALES.length} scales written to app/images/`);
