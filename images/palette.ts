// The one palette of the game's art: every picture takes its colours from here.
// A Tone runs from the lit side of a shape to its outline, which is always a
// shade darker than the fill (never black).

export interface Tone {
  light: string;
  base: string;
  shade: string;
  line: string;
}

const tone = (light: string, base: string, shade: string, line: string): Tone => ({
  light,
  base,
  shade,
  line,
});

/** The baby: peach skin with rosy cheeks. */
export const skin = {
  ...tone("#FFE8DA", "#FFD5BE", "#F5B99C", "#DE9A7C"),
  cheek: "#FF9DAA",
  cheekGlow: "#FFC2CA",
};

/** Her soft brown hair. */
export const hair = {
  ...tone("#C08C66", "#9E6A48", "#80543A", "#67412C"),
  shine: "#D9AC86",
};

/** Big dark eyes. */
export const eyes = {
  iris: "#4A3026",
  pupil: "#2E1C16",
  shine: "#FFFFFF",
  lash: "#5C3B2F",
  white: "#FFFFFF",
};

export const mouth = {
  ...tone("#FFB3BD", "#F07C8D", "#D9606F", "#C4566A"),
  tongue: "#FF9FAD",
};

/** Clothes, towels, cloths and other fabric. */
export const cloth = {
  pink: tone("#FFD6E5", "#FFABCB", "#F388B1", "#DB6E99"),
  rose: tone("#FFC9D8", "#FF8FB2", "#EE6D97", "#D2567F"),
  lilac: tone("#ECE0FF", "#CDB6F6", "#B199E8", "#977DD2"),
  mint: tone("#D6F6E8", "#A8E9CD", "#82D4B1", "#62BA96"),
  sky: tone("#D9F0FF", "#AAD9FA", "#80C1EE", "#5FA5D8"),
  lemon: tone("#FFF6CC", "#FFE88E", "#FFD55E", "#E5B63F"),
  peach: tone("#FFE5CF", "#FFCBA3", "#F7B080", "#E09266"),
  coral: tone("#FFC6C0", "#FF8D84", "#F26A61", "#D6514A"),
  white: tone("#FFFFFF", "#F8F5FB", "#E9E3F0", "#CDC4DA"),
};

/** Scissors, combs, brushes, sprays, taps and their metal and plastic. */
export const tools = {
  steel: tone("#F3F7FB", "#CFD8E2", "#A9B6C4", "#8694A5"),
  gold: tone("#FFF1B8", "#FFDA6B", "#F3BE3C", "#D49F24"),
  plasticPink: tone("#FFD1E4", "#FF9CC6", "#F276AC", "#D85C92"),
  plasticBlue: tone("#CDEBFF", "#8FD0FA", "#62B6EE", "#4699D3"),
  plasticGreen: tone("#D5F7D8", "#9BE6A6", "#6FD07F", "#52B463"),
  plasticPurple: tone("#E6DAFF", "#BFA6F5", "#A085E6", "#8468CC"),
  glass: "rgba(220,242,255,0.55)",
  glassShine: "rgba(255,255,255,0.85)",
};

/** Bath water, foam and bubbles. */
export const water = {
  light: "#E4F7FF",
  base: "#A2DDF7",
  deep: "#62C1EC",
  line: "#43A5D5",
  foam: "#FFFFFF",
  foamShade: "#DDEFFA",
  bubble: "rgba(214,240,255,0.55)",
  bubbleRim: "#A9DDF5",
  bubbleShine: "rgba(255,255,255,0.95)",
};

/** Furniture wood. */
export const wood = {
  honey: tone("#F4D0A1", "#E1AC74", "#C68B55", "#A66F40"),
  pale: tone("#FCEAD1", "#F3D5AC", "#E3BC8A", "#C99D6B"),
  rosy: tone("#F9D5CB", "#EDB3A3", "#D99482", "#BC7866"),
};

/** Wall and floor tiles. */
export const tiles = {
  aqua: tone("#E2F8FA", "#BDEBF0", "#9ADAE1", "#7CC5CD"),
  pink: tone("#FFEDF3", "#FFD6E3", "#F8BBCF", "#E9A0B8"),
  white: tone("#FFFFFF", "#F4F9FC", "#E3EEF4", "#C8DAE4"),
  lilac: tone("#F1EBFF", "#DED2FB", "#C9B8F2", "#AE9BDF"),
  grout: "#F7FDFE",
};

/** Painted walls and wallpapers. */
export const walls = {
  peach: tone("#FFF3EA", "#FFE3D1", "#FACEB3", "#EDB393"),
  rose: tone("#FFF2F6", "#FFDFE8", "#FAC6D6", "#EEA9BF"),
  mint: tone("#EEFCF5", "#D3F3E4", "#B6E7D1", "#96D3B8"),
  lilac: tone("#F6F1FF", "#E8DEFF", "#D5C6F8", "#BCA9EA"),
  sky: tone("#F0F9FF", "#D7EFFF", "#B8E0FB", "#95C9EE"),
  butter: tone("#FFFCEB", "#FFF3C8", "#FCE59F", "#F0CF77"),
};

/** Floors, rugs and mats. */
export const floors = {
  wood: tone("#F6D5AE", "#E9BC8A", "#D5A270", "#BB8857"),
  tile: tone("#EAF6FA", "#D3EAF2", "#B8D9E6", "#98C2D3"),
  rugPink: tone("#FFE3EC", "#FFC7D9", "#F8A9C3", "#E48DAA"),
  rugMint: tone("#E0F8EE", "#BDEFD9", "#98E0C1", "#74C9A5"),
};

/** Sky through windows, clouds and sunshine. */
export const sky = {
  top: "#8ED2FF",
  bottom: "#DDF3FF",
  cloud: "#FFFFFF",
  cloudShade: "#E2F0FB",
  cloudLine: "#C3DDF1",
  sun: "#FFE27A",
  sunLine: "#F5C445",
  sunGlow: "#FFF6CF",
};

/** Evening scenes and the deep veil colours. */
export const night = {
  top: "#3D3574",
  middle: "#6A5BAE",
  bottom: "#A692D9",
  hill: "#5B4C9A",
  hillLine: "#4A3D84",
  moon: "#FFF3C4",
  moonLine: "#F2D98C",
  star: "#FFE98F",
  veil: "#2B2044",
  veilGlow: "#3A2C5C",
};

/** Leaves and flowers. */
export const plant = {
  leaf: tone("#C3EE97", "#96D874", "#73BF56", "#58A341"),
  pot: tone("#FFD2B8", "#F7A982", "#E58A62", "#C96F4A"),
  flower: "#FF8FB8",
  flowerCentre: "#FFD964",
};

/** Buttons, banners, stars, hearts and lettering. */
export const ui = {
  pink: tone("#FFC4DD", "#FF7FB4", "#F05C99", "#D4457F"),
  yellow: tone("#FFF0A8", "#FFD24D", "#F7B928", "#DB9A14"),
  orange: tone("#FFD4A8", "#FFA654", "#F5872E", "#D96C19"),
  green: tone("#CDF5C3", "#7FD87A", "#5DC15C", "#43A245"),
  blue: tone("#C6EBFF", "#5FC4F4", "#3AA7E4", "#2589C7"),
  purple: tone("#E3D6FF", "#AB8CF2", "#8D6BE3", "#7151C6"),
  white: "#FFFFFF",
  text: "#5B3A72",
  textLine: "#472A5C",
  star: "#FFDD55",
  starLine: "#F0B92C",
  heart: "#FF6F96",
  heartLine: "#E24E79",
};

/** Soft shadows: a tinted plum, never black. */
export const shadow = {
  soft: "rgba(96,62,118,0.16)",
  deep: "rgba(84,50,108,0.28)",
  colour: "#6B4A80",
};
