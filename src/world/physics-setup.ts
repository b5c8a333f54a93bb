/** The physical constants of the play world, in logical units and seconds. */
import type { Material } from '../platform/physics';

export const WorldConfig = {
  /** The length of one physics step. */
  dt: 1 / 60,
  gravityX: 0,
  gravityY: 120,
  worldLinearDrag: 0.1,
  worldAngularDrag: 0.1,
} as const;

const obstacleMaterial: Material = {
  elasticity: 0,
  dynamicFriction: 0.1,
  staticFriction: 0.2,
  density: 0.05,
  rollingFriction: 0.0001,
};

/** Light, so that an obstacle's weight can be felt through the drag. */
const protectorMaterial: Material = { ...obstacleMaterial, density: 0.003 };

export const PhysicsSetup = {
  CB_PLAYER: Symbol('balloon'),
  CB_PROTECTOR: Symbol('protector'),
  CB_OBSTACLE: Symbol('obstacle'),
  obstacleMaterial,
  protectorMaterial,
} as const;
