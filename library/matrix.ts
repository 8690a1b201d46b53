// 2D affine matrix [a c tx; b d ty]: x' = a·x + c·y + tx, y' = b·x + d·y + ty.
const DEG = Math.PI / 180;

export class Matrix {
  // Fields that start as numbers stay unboxed doubles; written every frame, they must not allocate.
  a = 1;
  b = 0;
  c = 0;
  d = 1;
  tx = 0;
  ty = 0;

  constructor(a = 1, b = 0, c = 0, d = 1, tx = 0, ty = 0) {
    this.a = a;
    this.b = b;
    this.c = c;
    this.d = d;
    this.tx = tx;
    this.ty = ty;
  }

  identity(): this {
    this.a = this.d = 1;
    this.b = this.c = this.tx = this.ty = 0;
    return this;
  }

  copy(m: Matrix): this {
    this.a = m.a;
    this.b = m.b;
    this.c = m.c;
    this.d = m.d;
    this.tx = m.tx;
    this.ty = m.ty;
    return this;
  }

  /** this = p · q, in one pass */
  setProduct(p: Matrix, q: Matrix): this {
    this.a = p.a * q.a + p.c * q.b;
    this.b = p.b * q.a + p.d * q.b;
    this.c = p.a * q.c + p.c * q.d;
    this.d = p.b * q.c + p.d * q.d;
    this.tx = p.a * q.tx + p.c * q.ty + p.tx;
    this.ty = p.b * q.tx + p.d * q.ty + p.ty;
    return this;
  }

  /** this = this · m */
  append(m: Matrix): this {
    const { a, b, c, d } = this;
    this.a = a * m.a + c * m.b;
    this.b = b * m.a + d * m.b;
    this.c = a * m.c + c * m.d;
    this.d = b * m.c + d * m.d;
    this.tx = a * m.tx + c * m.ty + this.tx;
    this.ty = b * m.tx + d * m.ty + this.ty;
    return this;
  }

  /**
   * The placement matrix: p' = (x, y) + K·R·S·(p − reg), where K's columns are
   * (cos skewY, sin skewY) and (−sin skewX, cos skewX).
   */
  setPlacement(
    x: number,
    y: number,
    scaleX: number,
    scaleY: number,
    rotation: number,
    skewX: number,
    skewY: number,
    regX: number,
    regY: number,
  ): this {
    return this.setPlacementOf(Float64Array.of(x, y, scaleX, scaleY, rotation, skewX, skewY, regX, regY));
  }

  /** The placement matrix of the nine fields in order, read here so that no number crosses a call. */
  setPlacementOf(p: Float64Array): this {
    const x = p[0];
    const y = p[1];
    const scaleX = p[2];
    const scaleY = p[3];
    const rotation = p[4];
    const skewX = p[5];
    const skewY = p[6];
    const regX = p[7];
    const regY = p[8];
    const r = rotation * DEG;
    const cr = rotation === 0 ? 1 : Math.cos(r);
    const sr = rotation === 0 ? 0 : Math.sin(r);
    let cx = 1,
      sx = 0,
      cy = 1,
      sy = 0;
    if (skewX !== 0) {
      cx = Math.cos(skewX * DEG);
      sx = Math.sin(skewX * DEG);
    }
    if (skewY !== 0) {
      cy = Math.cos(skewY * DEG);
      sy = Math.sin(skewY * DEG);
    }
    this.a = scaleX * (cy * cr - sx * sr);
    this.b = scaleX * (sy * cr + cx * sr);
    this.c = -scaleY * (cy * sr + sx * cr);
    this.d = scaleY * (cx * cr - sy * sr);
    this.tx = x - (this.a * regX + this.c * regY);
    this.ty = y - (this.b * regX + this.d * regY);
    return this;
  }

  invert(): this {
    const { a, b, c, d, tx, ty } = this;
    const det = a * d - b * c;
    if (det === 0) {
      // A collapsed object covers no area; map everything far away.
      this.a = this.b = this.c = this.d = 0;
      this.tx = this.ty = Number.POSITIVE_INFINITY;
      return this;
    }
    this.a = d / det;
    this.b = -b / det;
    this.c = -c / det;
    this.d = a / det;
    this.tx = (c * ty - d * tx) / det;
    this.ty = (b * tx - a * ty) / det;
    return this;
  }

  apply(x: number, y: number, out: { x: number; y: number } = { x: 0, y: 0 }): { x: number; y: number } {
    out.x = this.a * x + this.c * y + this.tx;
    out.y = this.b * x + this.d * y + this.ty;
    return out;
  }
}
