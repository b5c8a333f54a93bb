/** What happens when bodies meet: pushable obstacles come loose, and any obstacle bursts the balloon. */
import { ANY_BODY, type Body, type Interaction, InteractionType, type Space } from '../platform/physics';
import type { WorldObject } from './bodies/world-object';
import { PhysicsSetup } from './physics-setup';

const { CB_OBSTACLE, CB_PLAYER } = PhysicsSetup;
const { Collision, Sensor } = InteractionType;

export function addListeners(
  space: Space,
  pushables: readonly WorldObject[],
  listenerCollideHandler: () => void,
): void {
  function listenerObstaclesHandler({ body1, body2 }: Interaction): void {
    getObjectFromBody(body1, pushables)?.doDynamic(true);
    getObjectFromBody(body2, pushables)?.doDynamic(true);
  }

  space.addListener({
    type: Collision,
    first: CB_OBSTACLE,
    second: ANY_BODY,
    handler: listenerObstaclesHandler,
  });
  // A loose obstacle collides with the balloon; one that is still kinematic is only sensed.
  space.addListener({
    type: Collision,
    first: CB_OBSTACLE,
    second: CB_PLAYER,
    handler: listenerCollideHandler,
  });
  space.addListener({ type: Sensor, first: CB_OBSTACLE, second: CB_PLAYER, handler: listenerCollideHandler });
}

function getObjectFromBody(body: Body, objects: readonly WorldObject[]): WorldObject | undefined {
  for (const object of objects) {
    if (object._body === body) return object;
  }
  return undefined;
}
