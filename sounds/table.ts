// The game's sounds in manifest order, with the file each is packaged as.
// Every id has a recipe `sounds/<id>.ts`.

export const SOUND_IDS = [
  "WelcomeSound",
  "WinBG",
  "LoseBG",
  "Step1BG",
  "Step2BG",
  "Step3BG",
  "Step4BG",
  "BrushingSound",
  "ClapSound",
  "clickSound",
  "CreamDropSound",
  "CrySound",
  "DropSound",
  "DuckSound",
  "DustbinSound",
  "GlowSound",
  "HandShowerSound",
  "LaughSound",
  "MilkSound",
  "OildropSound",
  "PacifierSound",
  "RattleSound",
  "RubbertoySound",
  "ScissorSound",
  "ShampooSound",
  "SpraySound",
  "TeddySound",
  "TensedSound",
  "WatchSound",
  "WrongClick",
  "WaterfillingSound",
  "SobbingSound",
] as const;

export type SoundId = (typeof SOUND_IDS)[number];

/** The packaged file name: the id, except that the click is stored capitalised. */
export const soundFile = (id: string): string => `${id === "clickSound" ? "ClickSound" : id}.mp3`;

export const SOUNDS: { id: string; src: string }[] = SOUND_IDS.map((id) => ({
  id,
  src: `sounds/${soundFile(id)}`,
}));
