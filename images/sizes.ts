// The picture table: every stage picture's pixel size, what it shows, and the order in which
// the pictures are registered and packaged. A level's pictures are rows in its own
// scenes/levelN/pictures.ts; the rows here are the pictures of the screens, menus, link bar and
// shared clips.
// Sizes marked "derived" are not known from the art: each is worked out from where the
// picture stands (its clip's bounds and placements, in stage units), so that it fills
// its place; whoever draws it may keep the size or change it in its row and in the source.
import type { PictureRows } from "./rows.ts";
import { LEVEL_PICTURES } from "./levels.ts";

// The first pictures' registration order, fixed with the library (it interleaves the levels);
// a picture not named here comes after them, level by level, in the order of its level's rows.
export const FIRST_PICTURE_IDS: readonly string[] = [
  "_00FDG000FGFB000000gh",
  "_00000000000gh",
  "_00000000fd000gh",
  "_0004g5f",
  "_0019",
  "_0045f",
  "_00d45f",
  "_010",
  "_011",
  "_0127",
  "_0128",
  "_0129",
  "_0130",
  "_07",
  "_08",
  "_09",
  "_0RRRRRRRR",
  "_1",
  "_10",
  "_100",
  "_101",
  "_102",
  "_103",
  "_104",
  "_106",
  "_107",
  "_108",
  "_109",
  "_11",
  "_110",
  "_111",
  "_114",
  "_115",
  "_116",
  "_117",
  "_118_",
  "_119",
  "_12",
  "_120",
  "_121",
  "_122",
  "_123",
  "_124",
  "_125",
  "_129",
  "_13",
  "_130",
  "_131",
  "_132",
  "_133",
  "_134",
  "_135",
  "_136",
  "_137",
  "_139",
  "_14",
  "_140png",
  "_141",
  "_142",
  "_143",
  "_144",
  "_145",
  "_146",
  "_148",
  "_149",
  "_15",
  "_156",
  "_157",
  "_158",
  "_159",
  "_16",
  "_160",
  "_163",
  "_167",
  "_168",
  "_17pngcopy",
  "_170",
  "_171",
  "_172",
  "_174",
  "_175",
  "_177",
  "_178",
  "_179",
  "_18",
  "_180",
  "_183",
  "_184",
  "_185",
  "_186",
  "_187",
  "_189",
  "_19",
  "_192",
  "_2",
  "_20",
  "_21",
  "_22",
  "_23",
  "_25",
  "_27",
  "_28",
  "_29",
  "_30",
  "_31",
  "_32",
  "_33",
  "_34",
  "_35",
  "_36",
  "_39",
  "_4",
  "_40",
  "_41",
  "_42",
  "_43_",
  "_44",
  "_46",
  "_47",
  "_48",
  "_48DDDDDB78dddBDDD",
  "_48DDDDDDDD",
  "_48dfdDDDDDBBDDD",
  "_48fc",
  "_49",
  "_5",
  "_50",
  "_51",
  "_53",
  "_54",
  "_55",
  "_56",
  "_58",
  "_59",
  "_60",
  "_61",
  "_62",
  "_63",
  "_64",
  "_66",
  "_67",
  "_68",
  "_69",
  "_70",
  "_71",
  "_72",
  "_73",
  "_74",
  "_75",
  "_76",
  "_77",
  "_78",
  "_8",
  "_80",
  "_81",
  "_82",
  "_83",
  "_84",
  "_85",
  "_86",
  "_87",
  "_9",
  "_94",
  "_96",
  "_98",
  "_99",
  "A1",
  "A10",
  "A2",
  "A3",
  "A4",
  "A5",
  "A6",
  "A7",
  "A8",
  "A9",
  "BG_Level1",
  "BG_Level2",
  "BG_Level3",
  "BG_Level4",
  "BG_Levelup_BlackPatch",
  "BG_Welcome",
  "BG_YouWin",
  "Bitmap1",
  "Bitmap10",
  "Bitmap11",
  "Bitmap12",
  "Bitmap13",
  "Bitmap14",
  "Bitmap15",
  "Bitmap16",
  "Bitmap17",
  "Bitmap18",
  "Bitmap19",
  "Bitmap1dfdfdfdfd",
  "Bitmap2",
  "Bitmap2_1",
  "Bitmap2copy2",
  "Bitmap20",
  "Bitmap21",
  "Bitmap22",
  "Bitmap23",
  "Bitmap24",
  "Bitmap25",
  "Bitmap3",
  "Bitmap4",
  "Bitmap5",
  "Bitmap6",
  "Bitmap7",
  "Bitmap8",
  "Bitmap9",
  "closeBtn",
  "credit_screen800X480",
  "ddd3",
  "dfdfddfdf",
  "dfffffffffgfd1",
  "dfffffffsfsdffgfd1",
  "fb",
  "FlowerLogo",
  "FullScreen1",
  "FullScreen2",
  "Glow",
  "Glow4",
  "Glow_01",
  "GlowDDD",
  "lim1",
  "lim2",
  "MC_Lock",
  "sdfd",
  "sedfrgyt",
  "spray",
  "T2",
  "topd",
  "Untdditled1",
  "Untithjlefffd2",
  "Untitlefdfdd1",
  "utube",
  "v1",
  "v2",
  "v3",
  "v4",
  "v5",
  "v6",
  "you_winNew",
];

/**
 * An id may have its row here or in a level's table but not in both, because gatherPictures throws
 * on the second one. Each id below is also named in FIRST_PICTURE_IDS, so moving a row within this
 * table leaves the registration order as it is; a new id that is not named there would be placed
 * by its position here, ahead of the level pictures. Derived sizes are rounded to whole pixels:
 * for dfdfddfdf, 321 * 0.615 / 0.607 gives 325.2, entered as 325, and a tear of 12 x 18 units at
 * scale 0.445 gives about 27 x 40.
 */
const SHARED: PictureRows = {
  _00d45f: { size: [62, 191], shows: "a hanging lock of the bath baby's hair, on the left side of her head" },
  _010: {
    size: [89, 94],
    shows:
      "The baby's eyeball; drawn over the lids, only inside the mask's eye outline (open or half-open), hidden while the lids are closed; it glances to either side in the eye banks.",
  },
  _011: {
    size: [151, 47],
    shows:
      "The baby's eyebrow (top layer of every eye part); lowered when the eye blinks, turned over and lowered for the tense look, turned over into a sad brow in the sobbing eye.",
  },
  _0127: {
    size: [112, 99],
    shows:
      "The hand of the tapping-hand cue (part mc_hand); with the finger _0128 it makes a hand whose finger presses down and lifts every 20 ticks.",
  },
  _0128: {
    size: [76, 69],
    shows: "The finger of the tapping-hand cue (part mc_finger), which presses down and lifts.",
  },
  _0129: {
    size: [45, 45],
    shows:
      "A second ring (ring B, part mc_wave_2_handcursor) that spreads and fades around the press point just after ring A.",
  },
  _0130: {
    size: [45, 45],
    shows:
      "A ring (ripple) that spreads and fades around the finger's press point (ring A, part mc_wave_handcursor).",
  },
  _07: {
    size: [150, 168],
    shows:
      "The baby's eye with the lids open: the lid picture of every eye part (bottom layer); the eyeball _010 is drawn over it, clipped to the open-eye outline, with the brow _011 above.",
  },
  _08: {
    size: [150, 168],
    shows:
      "The baby's eye with the lids half closed (mid-blink); the eyeball shows through a half-open outline.",
  },
  _09: { size: [150, 169], shows: "The baby's eye with the lids closed; the eyeball is hidden." },
  _1: {
    size: [309, 131],
    shows:
      'The baby\'s mouth in the calm poses (level 1 "normal", "blank"; level 4 "baby_front", "baby_dress", the quiet "_normal" clip poses) and in level 1\'s doll, sad-doll and rattle poses (frame 2 of the…',
  },
  _106: { size: [218, 268], shows: "the rubber duck bath toy" },
  _108: { size: [287, 259], shows: "the purple toy fish floating in the bath (stands still)" },
  _109: { size: [422, 328], shows: "the yellow toy fish floating in the bath, rocking" },
  _11: { size: [141, 224], shows: "The baby's foot (foot part B_leg3bt), two per pose." },
  _110: { size: [458, 442], shows: "the bath tub" },
  _114: {
    size: [142, 344],
    shows: "The kitten-shaped shower head of the hand shower (first of its two pictures).",
  },
  _115: {
    size: [128, 352],
    shows: "The second picture of the kitten-shaped shower head, shown only by the level-3 body shower.",
  },
  _116: { size: [69, 307], shows: "The tube of the kitten-shaped hand shower (first of its two pictures)." },
  _117: {
    size: [348, 283],
    shows: "The second picture of the kitten shower's tube, shown only by the level-3 body shower.",
  },
  _119: { size: [225, 277], shows: "A finger piece of the level-4 baby seen from the front." },
  _120: {
    size: [215, 368],
    shows:
      "The baby's hand in level 4 (and the how-to and win babies): turned 17° in one pose, upright and slightly smaller in the other.",
  },
  _121: {
    size: [149, 332],
    shows:
      "A hand of the level-4 baby (and of the how-to and win babies); mirrored for the other hand; on some frames a second picture lies beneath it.",
  },
  _122: {
    size: [144, 321],
    shows: "A picture drawn beneath the hand _121 on the second frame of the level-4 hand part.",
  },
  _123: {
    size: [280, 195],
    shows: "The baby's foot in the level-4 front view (and the how-to and win babies).",
  },
  _124: { size: [218, 370], shows: "the level-4 baby's body (worn under the dress)" },
  _131: {
    size: [263, 293],
    shows:
      "a shoulder piece of the level-4 baby's dress (the same picture mirrored serves the other shoulder)",
  },
  _132: { size: [280, 346], shows: "the lower part of the level-4 baby's dress" },
  _134: {
    size: [220, 238],
    shows:
      "A red hair clip; one on each side of the baby's head, each with four small drawn shapes of the clip's metal part beside it.",
  },
  _137: {
    size: [249, 268],
    shows: "a hair clip of the level-4 baby (the same picture mirrored serves the other side)",
  },
  // derived from its on-screen extent
  _14: {
    size: [128, 231],
    shows: "One half of the baby's back hair: as drawn, the left half; mirrored, the right half.",
  },
  _158: {
    size: [383, 129],
    shows:
      "The plate of the step banner: a plate on which the step titles are drawn (the titles are vector letter outlines, dark blue, sub-titles red, at alpha 0.839, lying inside the plate, centred near the banner's origin).",
  },
  _16: { size: [167, 186], shows: "A finger piece of the level-4 baby seen from behind." },
  _17pngcopy: { size: [204, 85], shows: "The baby's crying mouth in level 3." },
  _175: { size: [73, 71], shows: "The baby's small foot, seen in level 4's back-view poses." },
  // derived: the other frame of the same fingers clip shows _4 (184 x 177) in the same place
  _18: {
    size: [184, 177],
    shows: "A finger piece of the baby's hand (first of the two finger pictures of c_finger1copy).",
  },
  _183: {
    size: [18, 375],
    shows:
      "a narrow upright strip running from the top edge of the welcome screen down behind the hand shower and the tap",
  },
  _185: {
    size: [74, 68],
    shows:
      "The big hand pointer: a hand that follows the pointer on desktop while no tool is held; the pointer sits at the centre of the picture.",
  },
  _187: { size: [103, 43], shows: "The baby's mouth in level 4's tense and crying poses." },
  _189: {
    size: [50, 62],
    shows:
      "a small picture at the lower-left edge of the level-3 bathroom background (content not described)",
  },
  _192: {
    size: [1259, 840],
    shows: "The largest picture of the game, shown at about half size on the level card.",
  },
  _21: {
    size: [407, 117],
    shows:
      "The rattle's shadow: a wide, flat shadow, turned in the clip so that it lies beneath the rattle lying on its side.",
  },
  _22: {
    size: [126, 292],
    shows:
      "The rattle (tray rattle of levels 1 and 2), upright in its clip; in the levels it lies on its side with its shadow beneath it.",
  },
  _27: { size: [305, 126], shows: "The comb." },
  _32: {
    size: [300, 138],
    shows:
      "A mouth of the baby (frame 0 of all three mouth parts): the mouth of the watching poses, the spray pose, the laughing level-up portrait, level 4's dress-watch pose and its four laughing hair-clip…",
  },
  _34: { size: [225, 182], shows: "the fringe of the bath baby's hair" },
  _35: { size: [110, 340], shows: "a side strand of the bath baby's hair (right side of her head)" },
  _36: { size: [115, 288], shows: "a lower side strand of the bath baby's hair (lower right)" },
  _4: {
    size: [184, 177],
    shows: "The other finger piece of the baby's hand (second picture of c_finger1copy).",
  },
  _40: {
    size: [252, 237],
    shows:
      "A heart balloon; drawn through a colour adjustment (brightness 0, contrast 0, saturation 19, hue −3). Pairs of them float up and to the left, grow, shrink and fade.",
  },
  _5: { size: [195, 201], shows: "The baby's hand (hand part c_hand2)." },
  _62: {
    size: [146, 269],
    shows:
      "The massaging hand (it strokes over the head); frame 1 of its clip shows it in a slightly slanted pose.",
  },
  _63: { size: [341, 142], shows: "The baby's tense mouth in level 1." },
  _9: {
    size: [91, 227],
    shows: "The baby's hand in level 3 (hand part babyhandbt), with the small picture Bitmap3 on top.",
  },
  _96: { size: [373, 211], shows: "the baby's nappy" },
  A1: { size: [186, 186], shows: "the circular Home button picture" },
  A10: { size: [285, 284], shows: "the sound-off face of the welcome screen's sound button" },
  A2: { size: [226, 226], shows: "the circular Replay button picture (also the win screen's Play Again)" },
  A3: {
    size: [226, 226],
    shows: "The circular (round) arrow button; turned 180° it serves as the credits screen's Back button.",
  },
  A4: {
    size: [421, 360],
    shows: "the board picture (the panel board of the level-up panel and of the how-to-play screen)",
  },
  A5: { size: [285, 284], shows: "the Play button face" },
  A6: { size: [285, 284], shows: "the settings button face" },
  A7: { size: [285, 284], shows: "the credits button face" },
  A8: { size: [285, 284], shows: "the how-to-play button face" },
  A9: { size: [285, 284], shows: "the sound-on face of the welcome screen's sound button" },
  BG_Levelup_BlackPatch: {
    size: [800, 600],
    fullScreen: true,
    shows:
      "A plain black picture (800 x 600, larger than the stage) used as the veil of the level-up overlay; it covers the stage. Stored as .jpg.",
  },
  BG_Welcome: {
    size: [800, 480],
    fullScreen: true,
    shows:
      "Full-screen background of the title (welcome) screen; the title picture, the bath scene (the tap, the resting hand shower, the animated bath), the buttons and the link bar are on it. Stored as .jpg.",
  },
  BG_YouWin: {
    size: [800, 480],
    fullScreen: true,
    shows: "Full-screen background of the win screen; opaque, covers the whole stage. Stored as .jpg.",
  },
  Bitmap1: { size: [5, 10], shows: "a small detail at the bath baby's left armpit" },
  Bitmap15: { size: [458, 67], shows: "the bath tub's front rim, as wide as the tub" },
  Bitmap17: { size: [37, 28], shows: "a foam puff" },
  Bitmap18: { size: [14, 17], shows: "a bubble" },
  Bitmap19: { size: [61, 112], shows: "a foam drip (squeezed thin it serves as a water drip)" },
  Bitmap1dfdfdfdfd: {
    size: [88, 321],
    shows: "The wet, sprayed side strand of the baby's hair (right, and mirrored, left).",
  },
  // derived: a tear about 12 x 18 units at 0.445, under an eye of about 60 x 67 units
  Bitmap2: { size: [27, 40], shows: "A tear drop that pulses below the sobbing eye." },
  // derived: the twin of Bitmap2
  Bitmap2copy2: {
    size: [27, 40],
    shows: "A tear drop: the copy used under the other (mirror-image) sobbing eye.",
  },
  Bitmap23: { size: [471, 71], shows: "a band of rippling water surface" },
  Bitmap25: { size: [160, 114], shows: "the bath tap" },
  Bitmap3: { size: [6, 16], shows: "A small picture lying on top of the level-3 hand _9." },
  Bitmap5: { size: [384, 175], shows: "the water in the bath tub" },
  closeBtn: { size: [150, 151], shows: "the close button picture" },
  credit_screen800X480: {
    size: [800, 480],
    density: 2,
    fullScreen: true,
    shows: "The full-screen credits picture of the credits screen. Stored as .jpg.",
  },
  // derived: covers the wet strand's place (88 x 321 at 0.615): 321*0.615/0.607
  dfdfddfdf: {
    size: [88, 325],
    shows: "The plain (dry) side strand of the baby's hair; the right strand, and mirrored, the left strand.",
  },
  fb: {
    size: [152, 148],
    shows: 'Placeholder in the link bar\'s first icon slot (the button given the press name "BtnFacebook").',
  },
  FlowerLogo: { size: [292, 295], shows: "The more-games button of the link bar (moreBtn)." },
  FullScreen1: {
    size: [124, 122],
    shows:
      "One face of the full-screen button (`fullScreen1`, the face on top). The button is never seen on Android, on iOS or on a desktop (there both faces are hidden).",
  },
  FullScreen2: {
    size: [126, 121],
    shows:
      "The other face of the full-screen button (`fullScreen2`, beneath `fullScreen1`). Never seen on Android, iOS or a desktop.",
  },
  lim1: { size: [323, 73], shows: "" },
  lim2: {
    size: [323, 73],
    shows: "The logo button's over-state picture: another picture of the logo, with a sparkle.",
  },
  MC_Lock: {
    size: [56, 69],
    shows:
      "A padlock. It sits over the upper right corner of the level-up panel's Next arrow while Next is locked and is gone once a reward video unlocks it.",
  },
  T2: { size: [604, 301], shows: "the title picture" },
  topd: { size: [201, 192], shows: "the upper part of the level-4 baby's dress" },
  utube: {
    size: [152, 148],
    shows: 'Placeholder in the link bar\'s second icon slot (the button given the press name "BtnYouTube").',
  },
  you_winNew: { size: [451, 349], shows: "The title picture of the win screen." },
};

/**
 * The result of gatherPictures, split by property so that a reader can look up one fact by id
 * without the rows. `ids` is the master list: the other members are filled by walking it, so they
 * hold no id that it lacks. `sizes` has an entry for each id, while `density` and `fullScreen` are
 * sparse and name just the pictures whose rows set those properties.
 */
export interface PictureTable {
  /**
   * Registration order, which is significant: the fixed ids come first and the remaining ones
   * follow in table order. Sorting or regrouping this list would change the order in which
   * pictures are registered and packaged.
   */
  ids: string[];
  /**
   * Width and height in pixels, in that order. The pairs are the rows' own arrays and not copies,
   * so writing to one here would change the row as well.
   */
  sizes: Record<string, [number, number]>;
  shows: Record<string, string>;
  /**
   * Holds a key just for rows that give a density. A reader must supply its own default for a
   * missing id, since the lookup then yields undefined.
   */
  density: Record<string, number>;
  /**
   * Ids in the same relative order as in `ids`, kept as a list because the one question asked of
   * it in pictureSrc is whether an id is present.
   */
  fullScreen: string[];
}

/**
 * One table from the rows: the ids of `order` first, then every other id in the order of the
 * row tables and their rows. An id with rows in two tables, or named in the order with none,
 * is an error: either would leave a picture with a size nobody chose.
 */
export function gatherPictures(order: readonly string[], tables: readonly PictureRows[]): PictureTable {
  // All tables merged under one key space. It is filled completely before the order is checked,
  // because an id in the order may have its row in any of the tables, including the last.
  const rows: PictureRows = {};
  // Every id in the order its row was met, including the ids that the fixed order also names.
  // Those are filtered out further down, once it is certain that each of them has a row.
  const later: string[] = [];
  // Table order and then row order decide where the unfixed ids land. Object.entries gives string
  // keys in the order they were written, except that keys which are plain whole numbers come
  // first, in ascending order. Ids such as "_010" or "A1" are not affected, but an id written as
  // "10" would jump ahead of its neighbours.
  for (const table of tables)
    for (const [id, row] of Object.entries(table)) {
      // Object.hasOwn looks at the merged rows alone, so an id that matches something every object
      // inherits, such as "constructor", is not mistaken for a duplicate. The check catches an id
      // shared by two tables, or one table passed twice. A key repeated inside a single object
      // literal does not reach it, because the object then holds one entry for that key; the type
      // checker reports that case instead.
      if (Object.hasOwn(rows, id)) throw new Error(`picture ${id} has two rows`);
      // Stored after the duplicate check and not before it, otherwise each id would find itself
      // and throw. The row is kept by reference.
      rows[id] = row;
      // The ids are recorded in a list of their own, so the order of the result rests on the
      // sequence of the tables and not on how the merged object happens to enumerate its keys.
      later.push(id);
    }
  // A set makes the membership test in the filter below independent of the length of the order,
  // which runs to a few hundred ids.
  const first = new Set(order);
  // Stops at the first id in the order that has no row. This makes the non-null lookup in the loop
  // below valid for the fixed ids; the later ids have a row by construction, as each was recorded
  // together with its row. Removing a picture therefore means removing both its row and its name
  // in the order.
  for (const id of order) if (!Object.hasOwn(rows, id)) throw new Error(`picture ${id} has no row`);
  // With the order ["_1", "fb"] and a table whose rows are fb, T2, _1, the later list is fb, T2,
  // _1; dropping the two fixed ids leaves T2, and the result is _1, fb, T2. The order is copied as
  // it stands, so it must name an id once: a repeated name would appear twice in `ids`.
  const ids = [...order, ...later.filter((id) => !first.has(id))];
  // The table takes the finished id list itself, while its other members start empty and are
  // filled below. With no tables and an empty order all of them stay empty and nothing is thrown.
  const t: PictureTable = { ids, sizes: {}, shows: {}, density: {}, fullScreen: [] };
  // Walking the merged list, and not the source tables, is what gives `fullScreen` the
  // registration order.
  for (const id of ids) {
    // The assertion holds because each id here either passed the check of the order or came from
    // `later`, which gains an id only when its row is stored.
    const row = rows[id]!;
    // The pair is shared with the row, so callers should treat it as read-only.
    t.sizes[id] = row.size;
    t.shows[id] = row.shows;
    // Tested against undefined and not for truthiness, so that whatever number a row states is
    // carried over unchanged. Among the shared rows this adds one entry, credit_screen800X480 with
    // the value 2.
    if (row.density !== undefined) t.density[id] = row.density;
    // The property can only be `true` or absent, so a truth test is enough. Of the shared rows,
    // BG_Levelup_BlackPatch, BG_Welcome, BG_YouWin and credit_screen800X480 are added, in that
    // relative order; a level's own full-screen rows are added wherever their ids stand in the
    // list.
    if (row.fullScreen) t.fullScreen.push(id);
  }
  // Reached only when every id of the order has a row and no id has two, so a caller gets a
  // complete table or an exception, not a partly filled one.
  return t;
}

/**
 * Built once, while the module loads, so a duplicate or missing row makes the import itself fail
 * and does not wait until a picture is used. LEVEL_PICTURES must already hold its tables at that
 * moment, which is why the level rows must not depend on this module. SHARED goes first, but all
 * of its ids have a fixed place, so the tail after FIRST_PICTURE_IDS consists of level pictures
 * alone. The exports below are views of this one object: a change made through one of them is seen
 * by all its importers.
 */
const TABLE = gatherPictures(FIRST_PICTURE_IDS, [SHARED, ...LEVEL_PICTURES]);

/** Every stage picture's id, in registration order. */
export const PICTURE_IDS: string[] = TABLE.ids;
/**
 * Pixel width and height by id, with an entry for each id in PICTURE_IDS. Pictures in
 * PAGE_PICTURES are not gathered into it, so their sizes cannot be looked up here.
 */
export const PICTURE_SIZES: Record<string, [number, number]> = TABLE.sizes;
/** What each picture shows, for whoever draws it. */
export const PICTURE_SHOWS: Record<string, string> = TABLE.shows;
/** The pictures built with more pixels than units (the credits picture is all text). */
export const PICTURE_DENSITY: Record<string, number> = TABLE.density;
/** Full-screen pictures: opaque, packaged as .jpg. */
export const FULL_SCREEN_IDS: string[] = TABLE.fullScreen;
// The two link-bar icon slots: transparent pictures with no manifest entry, so they draw nothing.
export const UNLISTED_IDS: string[] = ["fb", "utube"];

// Pictures that the page itself shows (outside the stage), from images/page/<name>.svg, packaged
// beside the stage pictures under images/.
export const PAGE_PICTURES: { name: string; src: string }[] = [
  { name: "Bg_Pause", src: "images/Bg_Pause.jpg" },
  { name: "portrait", src: "images/portrait.png" },
  { name: "thumb", src: "images/thumb.png" },
  { name: "play_btn", src: "images/play_btn.png" },
  { name: "preloader_nuvie", src: "images/preloader_nuvie.png" },
];

/** Packaged file of a stage picture, relative to the page: "images/<id>.png" or ".jpg". */
export function pictureSrc(id: string): string {
  // The extension follows from the row's fullScreen flag alone: "BG_Welcome" gives
  // "images/BG_Welcome.jpg" and "T2" gives "images/T2.png". The id is not checked, so an unknown
  // one still yields a .png path. Page pictures must use their own `src`, since the flag is not
  // recorded for them and "Bg_Pause" would get .png here while its entry names a .jpg.
  return `images/${id}.${FULL_SCREEN_IDS.includes(id) ? "jpg" : "png"}`;
}
