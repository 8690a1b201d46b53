// The symbol library: class name → class, the library properties and the bitmap table.
import { ClipClass, ImageClass, type SymbolClass, type Clip } from "./clip.ts";
import type { ClipDef, Rect } from "./format.ts";
import type { DisplayObject } from "./display.ts";

export interface LibraryProperties {
  width: number;
  height: number;
  fps: number;
  color: string;
  opacity: number;
  manifest: unknown[];
  preloads: unknown[];
}

/** The library's properties: the stage's size, its rate and colour. */
export function libraryProperties(): LibraryProperties {
  return { width: 800, height: 480, fps: 24, color: "#FFFFFF", opacity: 1, manifest: [], preloads: [] };
}

/** Manifest id → loaded picture; the loader fills it, image symbols read it when they are built. */
export type BitmapTable = Record<string, CanvasImageSource | undefined>;

export class SymbolLibrary {
  readonly classes = new Map<string, SymbolClass>();
  properties: LibraryProperties = libraryProperties();
  ssMetadata: unknown[] = [];

  constructor(readonly images: BitmapTable = {}) {}

  readonly resolve = (name: string): SymbolClass => {
    const c = this.classes.get(name);
    if (!c) throw new Error(`unknown symbol class ${name}`);
    return c;
  };

  private add<T extends SymbolClass>(c: T): T {
    if (this.classes.has(c.name)) throw new Error(`symbol class ${c.name} registered twice`);
    this.classes.set(c.name, c);
    return c;
  }

  image(id: string, width: number, height: number, density = 1): ImageClass {
    return this.add(new ImageClass(id, width, height, this.images, density));
  }

  /** The plain registration form. */
  clip(name: string, def: ClipDef, bounds: Rect | null = null): ClipClass {
    return this.add(new ClipClass(name, def, bounds, this.resolve));
  }

  /** The other registration form: also stores frame bounds and gives instances a copy operation. */
  protoClip(
    name: string,
    def: ClipDef,
    bounds: Rect | null = null,
    frameBounds: Rect[] | null = null,
  ): ClipClass {
    return getMCSymbolPrototype(this.clip(name, def, null), bounds, frameBounds);
  }

  /**
   * A class with the content of another, under its own name and bounds. The other class is
   * looked up when the first instance is built, so it may be registered later.
   */
  alias(name: string, of: string, bounds: Rect | null = null): ClipClass {
    return this.add(
      new ClipClass(
        name,
        () => {
          const src = this.classes.get(of);
          if (!(src instanceof ClipClass)) throw new Error(`${name}: ${of} is not a clip class`);
          return src.def;
        },
        bounds,
        this.resolve,
      ),
    );
  }

  has(name: string): boolean {
    return this.classes.has(name);
  }

  get(name: string): SymbolClass | undefined {
    return this.classes.get(name);
  }

  /** Builds a root by class name, without construction parameters. */
  build(name: string): DisplayObject {
    return this.resolve(name).create();
  }

  buildClip(name: string): Clip {
    const c = this.resolve(name);
    if (!(c instanceof ClipClass)) throw new Error(`${name} is not a clip class`);
    return c.create();
  }
}

export function getMCSymbolPrototype(
  cls: ClipClass,
  nominalBounds: Rect | null,
  frameBounds: Rect[] | null,
): ClipClass {
  cls.nominalBounds = nominalBounds;
  cls.frameBounds = frameBounds;
  cls.cloneable = true;
  return cls;
}

/** The copy operation of clips registered through getMCSymbolPrototype. */
export function mc_symbol_clone(source: Clip): Clip {
  return source.clone();
}
