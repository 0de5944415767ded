const keys = new WeakMap<object, string>();
let last = 0;

/** A React key that follows an object's identity: the same object always answers the same key. */
export function identityKey(value: object): string {
  let key = keys.get(value);
  if (key === undefined) {
    key = `identity-${++last}`;
    keys.set(value, key);
  }
  return key;
}
