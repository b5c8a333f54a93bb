/** What happens when bodies meet: pushable obstacles come loose, and any obstacle bursts the balloon. */
import {
  ANY_BODY,
  type Body,
  type CbType,
  type Interaction,
  type InteractionListener,
  InteractionType,
  type Space,
} from '../platform/physics';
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

  const listenerObstacles = obstacleListener(Collision, ANY_BODY, listenerObstaclesHandler);
  // A loose obstacle collides with the balloon; one that is still kinematic is only sensed.
  const listenerCollide = obstacleListener(Collision, CB_PLAYER, listenerCollideHandler);
  const listenerSensor = obstacleListener(Sensor, CB_PLAYER, listenerCollideHandler);
  for (const listener of [listenerObstacles, listenerCollide, listenerSensor]) space.addListener(listener);
}

function obstacleListener(type: InteractionType, second: CbType, handler: InteractionListener['handler']) {
  return { type, first: CB_OBSTACLE, second, handler };
}

function getObjectFromBody(body: Body, objects: readonly WorldObject[]): WorldObject | undefined {
  for (const object of objects) {
    if (object._body === body) return object;
  }
  return undefined;
}
