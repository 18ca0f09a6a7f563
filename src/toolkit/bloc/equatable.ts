/**
 * Base for value records that compare by an explicit, ordered list of fields.
 *
 * Only what a subclass lists in `props` takes part in equality; controllers and other
 * live objects are simply left out of the list.
 */
export abstract class Equatable {
  abstract get props(): readonly unknown[];

  equals(other: unknown): boolean {
    return equalProps(this, other);
  }
}

/**
 * Equatable-style equality, deliberately shallow: arrays element by element, Equatable
 * objects of the same class by their props, everything else by identity. A freshly decoded
 * wire record with the same content is a different value, so a re-fetch still notifies.
 */
export function equalProps(a: unknown, b: unknown): boolean {
  if (Object.is(a, b)) return true;
  if (Array.isArray(a) && Array.isArray(b)) {
    return a.length === b.length && a.every((item, index) => equalProps(item, b[index]));
  }
  if (a instanceof Equatable && b instanceof Equatable) {
    return a.constructor === b.constructor && equalProps(a.props, b.props);
  }
  return false;
}
