// The sounds build step: renders every recipe in sounds/ and encodes it to
// <outDir>/sounds/<file>.mp3. A sound is rebuilt only when its recipe, the
// shared sound helpers or the synthesiser changed (content hashes kept in
// .cache/sounds-hash.json). Rendering runs on worker threads.
//
//   tsx tools/sounds.ts [outDir]        build (default .cache/public)
//   tsx tools/sounds.ts --wav ID...     also write .cache/sounds-wav/ID.wav to listen to
import { createHash } from "node:crypto";
import { existsSync, mkdirSync, readdirSync, readFileSync, writeFileSync } from "node:fs";
import { availableParallelism } from "node:os";
import { dirname, join, resolve } from "node:path";
import { fileURLToPath, pathToFileURL } from "node:url";
import { isMainThread, parentPort, Worker, workerData } from "node:worker_threads";
import { SOUND_IDS, soundFile, soundRecipe } from "../sounds/table.ts";
import { encodeMp3 } from "./synth/mp3.ts";
import { isLoop, renderRecipe, type Recipe } from "./synth/recipe.ts";
import { peak, toDb, type Sig } from "./synth/signal.ts";

const ROOT = resolve(dirname(fileURLToPath(import.meta.url)), "..");
const SOUNDS_DIR = join(ROOT, "sounds");
const SYNTH_DIR = join(ROOT, "tools", "synth");
const HASH_FILE = join(ROOT, ".cache", "sounds-hash.json");

export const RATE = 44100;
const KBPS = { music: 80, loop: 96, once: 96 } as const;
/**
 * Sounds whose content codes cleanly at a lower rate: decoded, their coding noise stays further
 * below the signal (by SNR) than that of the other tunes at their usual rate.
 */
const LOWER_KBPS: Partial<Record<string, number>> = {
  LoseBG: 64,
  Step2BG: 64,
  clickSound: 80,
  CrySound: 80,
  LaughSound: 80,
  SobbingSound: 80,
};

/** The MP3 bitrate of a sound. */
const kbpsOf = (id: string, kind: Recipe["kind"]): number => LOWER_KBPS[id] ?? KBPS[kind];

export async function loadRecipe(id: string): Promise<Recipe> {
  const mod = (await import(pathToFileURL(soundRecipe(id)).href)) as { default: Recipe };
  return mod.default;
}

export interface Built {
  id: string;
  seconds: number;
  peakDb: number;
  bytes: number;
  ms: number;
}

/** Renders one sound and writes its MP3 (and a WAV when asked). */
export async function buildOne(id: string, outDir: string, wavDir?: string): Promise<Built> {
  const started = Date.now();
  const r = await loadRecipe(id);
  const pcm = renderRecipe(r, RATE);
  const mp3 = encodeMp3(pcm, RATE, { kbps: kbpsOf(id, r.kind), loop: isLoop(r) });
  writeFileSync(join(outDir, "sounds", soundFile(id)), mp3.bytes);
  if (wavDir) writeFileSync(join(wavDir, `${id}.wav`), wav(pcm, RATE));
  return {
    id,
    seconds: pcm.length / RATE,
    peakDb: toDb(peak(pcm)),
    bytes: mp3.bytes.length,
    ms: Date.now() - started,
  };
}

/** 16-bit mono WAV, for listening to a render. */
export function wav(x: Sig, rate: number): Buffer {
  const b = Buffer.alloc(44 + x.length * 2);
  b.write("RIFF", 0);
  b.writeUInt32LE(36 + x.length * 2, 4);
  b.write("WAVEfmt ", 8);
  b.writeUInt32LE(16, 16);
  b.writeUInt16LE(1, 20);
  b.writeUInt16LE(1, 22);
  b.writeUInt32LE(rate, 24);
  b.writeUInt32LE(rate * 2, 28);
  b.writeUInt16LE(2, 32);
  b.writeUInt16LE(16, 34);
  b.write("data", 36);
  b.writeUInt32LE(x.length * 2, 40);
  for (let i = 0; i < x.length; i++)
    b.writeInt16LE(Math.max(-32768, Math.min(32767, Math.round(x[i]! * 32767))), 44 + i * 2);
  return b;
}

const tsFiles = (dir: string): string[] =>
  readdirSync(dir)
    .filter((f) => f.endsWith(".ts") && !f.endsWith(".test.ts"))
    .sort()
    .map((f) => join(dir, f));

/** Hash per sound: its recipe plus everything every recipe shares. */
export function soundHashes(): Record<string, string> {
  const recipes = new Set(SOUND_IDS.map(soundRecipe));
  const shared = createHash("sha256");
  for (const f of [
    ...tsFiles(SYNTH_DIR),
    ...tsFiles(SOUNDS_DIR).filter((f) => !recipes.has(f)),
    fileURLToPath(import.meta.url),
  ]) {
    shared.update(f.slice(ROOT.length)).update(readFileSync(f));
  }
  const common = shared.digest("hex");
  return Object.fromEntries(
    SOUND_IDS.map((id) => [
      id,
      createHash("sha256")
        .update(common)
        .update(readFileSync(soundRecipe(id)))
        .digest("hex")
        .slice(0, 32),
    ]),
  );
}

function readHashes(): Record<string, string> {
  try {
    return JSON.parse(readFileSync(HASH_FILE, "utf8")) as Record<string, string>;
  } catch {
    return {};
  }
}

interface Job {
  id: string;
  outDir: string;
  wavDir?: string;
}

/** The code of a worker thread: TypeScript support first, then this module. */
function workerCode(): string | undefined {
  try {
    const api = import.meta.resolve("tsx/esm/api");
    return `import(${JSON.stringify(api)}).then((m) => { m.register(); return import(${JSON.stringify(import.meta.url)}); })`;
  } catch {
    return undefined;
  }
}

/** Runs jobs on worker threads; falls back to this thread where workers cannot load TypeScript. */
async function runAll(jobs: Job[], onDone: (b: Built) => void): Promise<void> {
  const queue = [...jobs];
  const code = workerCode();
  const size = Math.min(jobs.length, Math.max(1, availableParallelism() - 1), 8);
  const worker = (src: string): Promise<void> =>
    new Promise((done, fail) => {
      const w = new Worker(src, { eval: true, workerData: { soundsWorker: true } });
      const next = (): void => {
        const job = queue.shift();
        if (job) w.postMessage(job);
        else void w.terminate().then(() => done());
      };
      w.on("message", (m: { ready?: true; built?: Built; error?: string }) => {
        if (m.error) {
          void w.terminate();
          fail(new Error(m.error));
          return;
        }
        if (m.built) onDone(m.built);
        next();
      });
      w.on("error", fail);
    });
  if (code) {
    try {
      await Promise.all(Array.from({ length: size }, () => worker(code)));
    } catch (e) {
      if (!String(e).includes("ERR_UNKNOWN_FILE_EXTENSION")) throw e;
    }
  }
  // whatever no worker could take
  for (const job of queue.splice(0)) onDone(await buildOne(job.id, job.outDir, job.wavDir));
}

if (!isMainThread && (workerData as { soundsWorker?: boolean } | null)?.soundsWorker) {
  parentPort!.on("message", (job: Job) => {
    buildOne(job.id, job.outDir, job.wavDir).then(
      (built) => parentPort!.postMessage({ built }),
      (e: unknown) =>
        parentPort!.postMessage({
          error: `${job.id}: ${e instanceof Error ? (e.stack ?? e.message) : String(e)}`,
        }),
    );
  });
  parentPort!.postMessage({ ready: true });
}

export interface BuildOptions {
  /** rebuild even when nothing changed */
  force?: boolean;
  /** also write WAVs of these ids to .cache/sounds-wav */
  wav?: string[];
}

export async function buildSounds(outDir: string, opts: BuildOptions = {}): Promise<void> {
  const started = Date.now();
  const dir = join(outDir, "sounds");
  mkdirSync(dir, { recursive: true });
  const wavDir = join(ROOT, ".cache", "sounds-wav");
  if (opts.wav?.length) mkdirSync(wavDir, { recursive: true });
  const hashes = soundHashes();
  const before = readHashes();
  const stale = SOUND_IDS.filter(
    (id) =>
      opts.force ||
      opts.wav?.includes(id) ||
      before[id] !== hashes[id] ||
      !existsSync(join(dir, soundFile(id))),
  );
  // the long tunes first, so that the workers finish together
  const kinds = new Map(
    await Promise.all(stale.map(async (id) => [id, (await loadRecipe(id)).kind] as const)),
  );
  const jobs: Job[] = [...stale]
    .sort((a, b) => Number(kinds.get(b) === "music") - Number(kinds.get(a) === "music"))
    .map((id) => ({ id, outDir, wavDir: opts.wav?.includes(id) ? wavDir : undefined }));
  if (!jobs.length) {
    console.log(`sounds: all ${SOUND_IDS.length} up to date`);
    return;
  }
  console.log(`sounds: rendering ${jobs.length} of ${SOUND_IDS.length}`);
  const done: Record<string, string> = { ...before };
  let count = 0;
  await runAll(jobs, (b) => {
    count++;
    done[b.id] = hashes[b.id]!;
    console.log(
      `  [${String(count).padStart(2)}/${jobs.length}] ${b.id.padEnd(18)} ${b.seconds.toFixed(2).padStart(6)} s  peak ${b.peakDb.toFixed(1)} dBFS  ${(b.bytes / 1024).toFixed(0).padStart(4)} KiB  (${(b.ms / 1000).toFixed(1)} s)`,
    );
    // saved as we go, so an interrupted build keeps what it finished
    mkdirSync(dirname(HASH_FILE), { recursive: true });
    writeFileSync(HASH_FILE, JSON.stringify(done, null, 2) + "\n");
  });
  console.log(`sounds: ${jobs.length} built in ${((Date.now() - started) / 1000).toFixed(1)} s`);
}

if (isMainThread && process.argv[1] && resolve(process.argv[1]) === fileURLToPath(import.meta.url)) {
  const args = process.argv.slice(2);
  const w = args.indexOf("--wav");
  const wavIds = w >= 0 ? args.slice(w + 1) : [];
  const rest = w >= 0 ? args.slice(0, w) : args;
  await buildSounds(rest.find((a) => !a.startsWith("--")) ?? ".cache/public", {
    force: rest.includes("--force"),
    wav: wavIds,
  });
}
