// The file list: the code the load queue fetches, in the order it runs, and the manifest.

export const SCRIPT_TYPE = "text/javascript";

export class CustomFile {
  constructor(
    public name: string,
    public version: string,
    public path: string,
    public type: string,
  ) {}

  getName(): string {
    return this.name;
  }
  getPath(): string {
    return this.path;
  }
  getVersion(): string {
    return this.version;
  }
  setName(name: string): void {
    this.name = name;
  }
}

/** What stands for a list version that nothing set, in the files' version queries. */
export const UNSET_VERSION = "0";

export class Game {
  readonly files: CustomFile[] = [];
  private version: string | null = null;

  constructor(readonly name: string) {}

  addFile(file: CustomFile): void {
    this.files.push(file);
  }

  /** A text that reads as a number is an index; any other text is a file name. */
  private indexOf(key: string | number): number {
    const asNumber = typeof key === "number" ? key : key.trim() !== "" ? Number(key) : NaN;
    if (typeof key === "number" || !Number.isNaN(asNumber))
      return Number.isInteger(asNumber) && asNumber >= 0 && asNumber < this.files.length ? asNumber : -1;
    return this.files.findIndex((f) => f.name === key);
  }

  getFile(key: string | number): CustomFile | null {
    const i = this.indexOf(key);
    return i >= 0 ? this.files[i] : null;
  }

  removeFile(key: string | number): void {
    const i = this.indexOf(key);
    if (i >= 0) this.files.splice(i, 1);
  }

  setVersion(v: string): void {
    this.version = v;
  }

  getVersion(): string | null {
    return this.version;
  }

  /** "?v=" + the file's version + "." + the list's version. */
  query(file: CustomFile): string {
    return `?v=${file.version}.${this.version ?? UNSET_VERSION}`;
  }
}

/** The scripts of the file list in the order they run, then the manifest. */
export const FILE_LIST = ["main", "Coifra", "AllLinkButtons"] as const;
export const MANIFEST_FILE = "manifest.json";

export function buildFileList(slug: string): Game {
  const game = new Game(slug);
  for (const name of FILE_LIST)
    game.addFile(new CustomFile(`${name}.js`, "0.0.0", `${name}.js`, SCRIPT_TYPE));
  game.addFile(new CustomFile(MANIFEST_FILE, "0.0.0", MANIFEST_FILE, "JSON"));
  return game;
}
