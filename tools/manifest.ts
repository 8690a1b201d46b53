// The asset manifest that the page reads at start: every stage picture but the two blank link-bar
// slots, then every sound, each in its issued order.
import { mkdirSync, writeFileSync } from "node:fs";
import { join } from "node:path";
import { PICTURE_IDS, UNLISTED_IDS, pictureSrc } from "../images/sizes.ts";
import { SOUNDS } from "../sounds/table.ts";

export interface ManifestEntry {
  id: string;
  src: string;
}

export interface Manifest {
  image_manifest: ManifestEntry[];
  sound_manifest: ManifestEntry[];
}

export function buildManifest(sounds: readonly ManifestEntry[]): Manifest {
  const image_manifest = PICTURE_IDS.filter((id) => !UNLISTED_IDS.includes(id)).map((id) => ({
    id,
    src: pictureSrc(id),
  }));
  const sound_manifest = sounds.map(({ id, src }) => ({ id, src }));
  for (const list of [image_manifest, sound_manifest]) {
    const seen = new Set<string>();
    for (const { id } of list) {
      if (seen.has(id)) throw new Error(`manifest: id "${id}" is listed twice`);
      seen.add(id);
    }
  }
  return { image_manifest, sound_manifest };
}

/** Writes <outDir>/manifest.json. */
export function writeManifest(outDir: string): void {
  const manifest = buildManifest(SOUNDS);
  mkdirSync(outDir, { recursive: true });
  writeFileSync(join(outDir, "manifest.json"), JSON.stringify(manifest, null, 1) + "\n");
  console.log(
    `\n> manifest.json: ${manifest.image_manifest.length} pictures, ${manifest.sound_manifest.length} sounds`,
  );
}
