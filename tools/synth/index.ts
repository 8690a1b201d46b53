// The synthesiser that renders the game's sounds: everything a recipe uses.
export * from "./rate.ts";
export * from "./rand.ts";
export * from "./signal.ts";
export * from "./osc.ts";
export * from "./env.ts";
export * from "./filter.ts";
export * from "./voice.ts";
export * from "./instruments.ts";
export * from "./music.ts";
export * from "./recipe.ts";
