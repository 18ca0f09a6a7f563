import { useCallback, useLayoutEffect, useRef, useState } from "react";

/**
 * One callback per list item that stays the same function for as long as the item does, so that memoised rows
 * are left alone when a page of new items arrives. Each callback runs the latest `action`.
 */
export function useItemCallback<T extends object>(action: (item: T) => void): (item: T) => () => void {
  const latest = useRef(action);
  useLayoutEffect(() => {
    latest.current = action;
  });
  const [callbacks] = useState(() => new WeakMap<T, () => void>());
  return useCallback(
    (item: T) => {
      let callback = callbacks.get(item);
      if (callback === undefined) {
        callback = () => latest.current(item);
        callbacks.set(item, callback);
      }
      return callback;
    },
    [callbacks],
  );
}
