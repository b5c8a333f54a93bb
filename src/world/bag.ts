/** Random order without repeats: everything in a bag is drawn once before the bag is filled again. */
import { removeAt } from './lists';

export function drawFrom<Item>(bag: Item[], refill: readonly Item[]): Item {
  if (bag.length === 0) bag.push(...refill);
  const index = Math.floor(Math.random() * bag.length);
  const item = bag[index];
  if (item === undefined) throw new Error('A bag needs something to be filled with');
  removeAt(bag, index);
  return item;
}
