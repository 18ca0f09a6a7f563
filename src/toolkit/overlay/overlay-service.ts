import type { ReactNode } from "react";
import type { NavigatorObserver } from "../navigator/navigator-observer";
import type { Route } from "../navigator/route";

const DEFAULT_TOAST_MS = 2000;

export interface ToastEntry {
  readonly id: number;
  readonly text: string;
}

export interface DialogEntry {
  readonly id: number;
  readonly content: ReactNode;
  readonly barrierDismissible: boolean;
  readonly close: () => void;
}

export interface OverlaySnapshot {
  readonly loading: boolean;
  readonly toast: ToastEntry | undefined;
  readonly dialogs: readonly DialogEntry[];
}

export interface DialogOptions {
  readonly barrierDismissible?: boolean;
}

// Imperative face of the overlay layer, usable from code that has no view of its own (the HTTP
// layer shows the loading indicator and timeout toasts). `OverlayHost` renders whatever it holds.
export class OverlayService {
  private _snapshot: OverlaySnapshot = { loading: false, toast: undefined, dialogs: [] };
  private readonly _listeners = new Set<() => void>();
  private _nextId = 1;
  private _toastShownThisTurn = false;

  readonly subscribe = (listener: () => void): (() => void) => {
    this._listeners.add(listener);
    return () => this._listeners.delete(listener);
  };

  readonly getSnapshot = (): OverlaySnapshot => this._snapshot;

  /**
   * Ends the toast on screen when another page comes up or goes: a toast speaks of the page it was shown on. A
   * sheet or a dialog opening over the page leaves it. A toast shown in the same turn as the change (a message that
   * comes with the navigation it explains, in either order) stays its full time, as does one shown after it.
   */
  readonly navigatorObserver: NavigatorObserver = {
    didPush: (route) => this._pageChanged(route),
    didPop: (route) => this._pageChanged(route),
    didReplace: (newRoute) => this._pageChanged(newRoute),
  };

  showLoading(): void {
    this._update({ loading: true });
  }

  dismissLoading(): void {
    this._update({ loading: false });
  }

  // A new toast replaces the one on screen; each keeps its own timer, so an old timer never cuts
  // a newer toast short.
  showToast(text: string, durationMs: number = DEFAULT_TOAST_MS): void {
    const toast = { id: this._nextId++, text };
    this._update({ toast });
    this._toastShownThisTurn = true;
    queueMicrotask(() => {
      this._toastShownThisTurn = false;
    });
    setTimeout(() => {
      if (this._snapshot.toast?.id === toast.id) this._update({ toast: undefined });
    }, durationMs);
  }

  showDialog<T>(
    build: (close: (result?: T) => void) => ReactNode,
    options: DialogOptions = {},
  ): Promise<T | undefined> {
    return new Promise((resolve) => {
      const id = this._nextId++;
      const close = (result?: T) => {
        if (!this._snapshot.dialogs.some((dialog) => dialog.id === id)) return;
        this._update({ dialogs: this._snapshot.dialogs.filter((dialog) => dialog.id !== id) });
        resolve(result);
      };
      const entry: DialogEntry = {
        id,
        content: build(close),
        barrierDismissible: options.barrierDismissible ?? true,
        close: () => close(),
      };
      this._update({ dialogs: [...this._snapshot.dialogs, entry] });
    });
  }

  dismissDialog(): void {
    this._snapshot.dialogs.at(-1)?.close();
  }

  private _pageChanged(route: Route): void {
    if (route.kind === "page" && this._snapshot.toast !== undefined && !this._toastShownThisTurn) {
      this._update({ toast: undefined });
    }
  }

  private _update(change: Partial<OverlaySnapshot>): void {
    this._snapshot = { ...this._snapshot, ...change };
    for (const listener of this._listeners) listener();
  }
}

export const overlayService = new OverlayService();
