/** The 2D rigid-body physics engine, in the game's units: logical units, seconds and radians. */
export { ANY_BODY, Body, BodyType, type CbType } from './body';
export { type Interaction, type InteractionListener, InteractionType } from './interactions';
export { PivotJoint } from './pivot-joint';
export { asSensor, box, circle, type Material, type Shape } from './shapes';
export { Space } from './space';
