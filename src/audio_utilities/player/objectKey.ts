const keys = new WeakMap<object, number>();
let next = 0;

/** A React key that tells objects apart by identity: the same object always gets the same key. */
export function objectKey(value: object): number {
  let key = keys.get(value);
  if (key === undefined) {
    key = ++next;
    keys.set(value, key);
  }
  return key;
}
