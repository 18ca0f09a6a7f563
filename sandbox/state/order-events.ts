export type OrderOutcome = "paid" | "cancelled";

type Listener = (outcome: OrderOutcome) => void;

/** Tells the open order status streams when their order is paid or cancelled on a payment page. */
export class OrderEvents {
  private readonly _listeners = new Map<string, Set<Listener>>();

  subscribe(orderNumber: string, listener: Listener): () => void {
    const set = this._listeners.get(orderNumber) ?? new Set<Listener>();
    set.add(listener);
    this._listeners.set(orderNumber, set);
    return () => {
      set.delete(listener);
      if (set.size === 0) this._listeners.delete(orderNumber);
    };
  }

  publish(orderNumber: string, outcome: OrderOutcome): void {
    for (const listener of this._listeners.get(orderNumber) ?? []) listener(outcome);
  }
}
