/** Shapes and their materials. Coordinates are in the frame of the body that carries the shape. */
import { BoxShape, CircleShape, type FixtureDef } from 'planck';
import { toMetres, UNITS_PER_METRE } from './units';

export interface Material {
  readonly elasticity: number;
  readonly dynamicFriction: number;
  readonly staticFriction: number;
  /** The mass of 1000 square units. */
  readonly density: number;
  /** Not modelled by the engine. */
  readonly rollingFriction: number;
}

export interface Shape {
  readonly outline: FixtureDef['shape'];
  readonly material: Material;
  /** A sensor reports overlaps and never collides. */
  readonly isSensor: boolean;
}

/** A circle centred on (x, y). */
export function circle(material: Material, radius: number, x = 0, y = 0): Shape {
  const outline = new CircleShape({ x: toMetres(x), y: toMetres(y) }, toMetres(radius));
  return { outline, material, isSensor: false };
}

/** A rectangle centred on (x, y). */
export function box(material: Material, width: number, height: number, x = 0, y = 0): Shape {
  const centre = { x: toMetres(x), y: toMetres(y) };
  return {
    outline: new BoxShape(toMetres(width / 2), toMetres(height / 2), centre),
    material,
    isSensor: false,
  };
}

export function asSensor(shape: Shape): Shape {
  return { ...shape, isSensor: true };
}

export function fixtureFor({ outline, material, isSensor }: Shape): FixtureDef {
  return {
    shape: outline,
    isSensor,
    density: (material.density * UNITS_PER_METRE ** 2) / 1000,
    friction: material.dynamicFriction,
    restitution: material.elasticity,
    userData: material,
  };
}
