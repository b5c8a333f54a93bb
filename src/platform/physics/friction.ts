/** Static friction. The engine has one coefficient per contact, so we pick it before each solve. */
import { type Contact, type Body as EngineBody, type Vec2Value, WorldManifold } from 'planck';
import type { Material } from './shapes';
import { toMetres } from './units';

/** Surfaces that slip by less than 2 units/s grip each other. */
const GRIP_SPEED = toMetres(2);

const manifold = new WorldManifold();

export function chooseFriction(contact: Contact): void {
  const point = contact.getWorldManifold(manifold)?.points[0];
  if (!point) return;
  const fixtureA = contact.getFixtureA();
  const fixtureB = contact.getFixtureB();
  const slip =
    surfaceSpeed(fixtureA.getBody(), point, manifold.normal) -
    surfaceSpeed(fixtureB.getBody(), point, manifold.normal);

  const a = fixtureA.getUserData() as Material;
  const b = fixtureB.getUserData() as Material;
  const product =
    Math.abs(slip) < GRIP_SPEED ? a.staticFriction * b.staticFriction : a.dynamicFriction * b.dynamicFriction;
  contact.setFriction(Math.sqrt(product));
}

/** How fast a point of the body moves at right angles to the contact's normal. */
function surfaceSpeed(body: EngineBody, point: Vec2Value, normal: Vec2Value): number {
  const velocity = body.getLinearVelocity();
  const spin = body.getAngularVelocity();
  const centre = body.getWorldCenter();
  const vx = velocity.x - spin * (point.y - centre.y);
  const vy = velocity.y + spin * (point.x - centre.x);
  return vx * normal.y - vy * normal.x;
}
