/*
 * Runs small scenes through `Space` and checks where bodies end up, how fast they go and which
 * handlers run. `scene` makes a fresh space with two helpers, one that adds a body and one that
 * runs steps of a sixtieth of a second. Each test runs its scene just long enough for the motion
 * or touch it needs, then compares the outcome in game units.
 */
import { expect, test, vi } from 'vitest';
import { ANY_BODY, asSensor, BodyType, box, circle, InteractionType, type Shape, Space } from '.';

const STONE = { elasticity: 0, dynamicFriction: 0.1, staticFriction: 0.2, density: 0.05, rollingFriction: 0 };

function scene({ gravityX = 0, gravityY = 120, drag = 0 } = {}) {
  const space = new Space({ gravityX, gravityY, linearDrag: drag, angularDrag: drag });
  const add = (type: BodyType, x: number, y: number, ...shapes: Shape[]) => {
    const body = space.createBody(type);
    for (const shape of shapes) body.addShape(shape);
    body.setPosition(x, y);
    space.addBody(body);
    return body;
  };
  const run = (steps: number) => {
    for (let i = 0; i < steps; i++) space.step(1 / 60, 10, 10);
  };
  return { space, add, run };
}

test('gravity, drag and impulses act in game units, on free bodies only', () => {
  const { add, run } = scene({ drag: 0.1 });
  const free = add(BodyType.Dynamic, 0, 0, box(STONE, 36, 36));
  const kinematic = add(BodyType.Kinematic, 100, 0, box(STONE, 36, 36));
  const fixed = add(BodyType.Dynamic, 200, 0, box(STONE, 36, 36));
  fixed.allowMovement = false;
  for (const body of [free, kinematic, fixed]) body.applyImpulse(0, 0.5);
  // The mass is 36 × 36 × 0.05 / 1000 = 0.0648.
  expect(free.velocityY).toBeCloseTo(0.5 / 0.0648);

  let [y, speed] = [0, free.velocityY];
  for (let i = 0; i < 120; i++) {
    // One step by hand: drag takes 0.1 / 60 = 1/600 of the speed, and gravity adds 120 / 60 = 2.
    speed = speed * (1 - 1 / 600) + 2;
    y += speed / 60;
  }
  run(120);
  expect(Math.abs(free.y - y)).toBeLessThan(0.5);
  expect([kinematic.y, fixed.y]).toEqual([0, 0]);
});

test('a pull of 0.15 g holds a box at rest, but keeps a sliding one going', () => {
  const travel = (startSpeed: number) => {
    // 18 is 0.15 of the downward 120, between the dynamic friction of 0.1 and the static 0.2.
    const { add, run } = scene({ gravityX: 18 });
    add(BodyType.Static, 0, 28.7, box(STONE, 2000, 20));
    const crate = add(BodyType.Dynamic, 0, 0, box(STONE, 36, 36));
    crate.setVelocity(startSpeed, 0);
    run(180);
    return crate.x;
  };
  expect(travel(0)).toBeLessThan(1);
  // Sliding leaves a pull of 18 − 0.1 × 120 = 6, so three seconds give 10 × 3 + 6 × 9 / 2 = 57
  // units.
  expect(travel(10)).toBeGreaterThan(50);
});

test('a fixed body senses a kinematic one once, however many shapes overlap, until the space is cleared', () => {
  const { space, add, run } = scene();
  const TAG = Symbol();
  const outline = [circle(STONE, 30), box(STONE, 60, 60)];
  const post = add(BodyType.Dynamic, 0, 100, ...outline, ...outline.map(asSensor));
  post.allowMovement = false;
  const drifter = add(BodyType.Kinematic, 0, 0, circle(STONE, 10));
  drifter.cbTypes.add(TAG);
  drifter.setVelocity(0, 120);

  const sensed: boolean[] = [];
  const collided = vi.fn();
  const sides = { first: TAG, second: ANY_BODY };
  space.addListener({ ...sides, type: InteractionType.Collision, handler: collided });
  space.addListener({
    ...sides,
    type: InteractionType.Sensor,
    handler: ({ body1, body2 }) => sensed.push(body1 === drifter && body2 === post),
  });
  // They touch from y = 100 − 30 − 10 = 60, at half a second; 50 steps bring the drifter to 100.
  run(50);
  expect(sensed).toEqual([true]);
  expect(collided).not.toHaveBeenCalled();

  space.clear();
  run(10);
  // Still moving, it would have reached 120.
  expect(drifter.y).toBeCloseTo(100);
  space.addBody(post);
  space.addBody(drifter);
  run(10);
  // The two overlap again, but clearing dropped the listener.
  expect(sensed).toHaveLength(1);
});

test('a handler can set a kinematic body free, with its velocity', () => {
  const { space, add, run } = scene({ gravityY: 0 });
  const wall = add(BodyType.Kinematic, 0, 0, box(STONE, 36, 36));
  wall.setVelocity(0, 120);
  add(BodyType.Dynamic, 0, 60, circle(STONE, 5));
  const handler = () => {
    wall.type = BodyType.Dynamic;
  };
  space.addListener({ type: InteractionType.Collision, first: ANY_BODY, second: ANY_BODY, handler });
  // The wall reaches the ball after (60 − 5 − 18) / 120, about 0.31 s, well within these 0.5 s.
  run(30);
  expect(wall.velocityY).toBeCloseTo(120, 0);
  wall.applyImpulse(0.0648, 0);
  // An impulse equal to the mass adds a speed of 1, which a kinematic body would not take.
  expect(wall.velocityX).toBeCloseTo(1);
});
