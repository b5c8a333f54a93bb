/** List edits for the update's path: unlike `splice`, they leave no garbage. */

/** Takes out the first occurrence of the item, and tells whether there was one. */
export function removeItem<Item>(list: Item[], item: Item): boolean {
  const index = list.indexOf(item);
  if (index >= 0) removeAt(list, index);
  return index >= 0;
}

export function removeAt(list: unknown[], index: number): void {
  for (let i = index + 1; i < list.length; i++) list[i - 1] = list[i];
  list.pop();
}
