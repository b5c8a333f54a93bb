/** Tells listeners when two bodies begin to touch. */
import type { Contact, Fixture } from 'planck';
import type { Body, CbType } from './body';

export enum InteractionType {
  Collision,
  Sensor,
}

/** Valid only while the handler runs. */
export interface Interaction {
  type: InteractionType;
  /** The body that carries the listener's `first` tag. */
  body1: Body;
  body2: Body;
}

export interface InteractionListener {
  readonly type: InteractionType;
  readonly first: CbType;
  readonly second: CbType;
  handler(interaction: Interaction): void;
}

/** The engine ignores changes to a body while it steps, so beginnings wait here until it is done. */
export class InteractionQueue {
  readonly listeners: InteractionListener[] = [];

  /** The first `length` entries are waiting; the rest are kept for reuse. */
  private readonly entries: Interaction[] = [];
  private length = 0;

  noteBeginning(contact: Contact): void {
    if (touchedBefore(contact)) return;
    const type = typeOf(contact);
    const body1 = ownerOf(contact.getFixtureA());
    const body2 = ownerOf(contact.getFixtureB());

    const entry = this.entries[this.length++];
    if (entry) {
      entry.type = type;
      entry.body1 = body1;
      entry.body2 = body2;
    } else {
      this.entries.push({ type, body1, body2 });
    }
  }

  runHandlers(): void {
    for (let i = 0; i < this.length; i++) {
      const interaction = this.entries[i];
      if (interaction) this.notify(interaction);
    }
    this.length = 0;
  }

  clear(): void {
    this.listeners.length = 0;
    this.length = 0;
  }

  private notify(interaction: Interaction): void {
    for (const listener of this.listeners) {
      if (listener.type !== interaction.type) continue;
      if (!matches(listener, interaction)) swapSides(interaction);
      if (matches(listener, interaction)) listener.handler(interaction);
    }
  }
}

function matches({ first, second }: InteractionListener, { body1, body2 }: Interaction): boolean {
  return body1.cbTypes.has(first) && body2.cbTypes.has(second);
}

function swapSides(interaction: Interaction): void {
  const { body1 } = interaction;
  interaction.body1 = interaction.body2;
  interaction.body2 = body1;
}

function ownerOf(fixture: Fixture): Body {
  return fixture.getBody().getUserData() as Body;
}

function typeOf(contact: Contact): InteractionType {
  const isSensor = contact.getFixtureA().isSensor() || contact.getFixtureB().isSensor();
  return isSensor ? InteractionType.Sensor : InteractionType.Collision;
}

/** The engine reports each pair of shapes; listeners want each pair of bodies once. */
function touchedBefore(contact: Contact): boolean {
  const other = contact.getFixtureB().getBody();
  for (let edge = contact.getFixtureA().getBody().getContactList(); edge; edge = edge.next) {
    if (edge.other === other && edge.contact !== contact && edge.contact.isTouching()) return true;
  }
  return false;
}
