import type { ReactNode } from "react";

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
  private snapshot: OverlaySnapshot = { loading: false, toast: undefined, dialogs: [] };
  private readonly listeners = new Set<() => void>();
  private nextId = 1;

  readonly subscribe = (listener: () => void): (() => void) => {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  };

  readonly getSnapshot = (): OverlaySnapshot => this.snapshot;

  showLoading(): void {
    this.update({ loading: true });
  }

  dismissLoading(): void {
    this.update({ loading: false });
  }

  // A new toast replaces the one on screen; each keeps its own timer, so an old timer never cuts
  // a newer toast short.
  showToast(text: string, durationMs: number = DEFAULT_TOAST_MS): void {
    const toast = { id: this.nextId++, text };
    this.update({ toast });
    setTimeout(() => {
      if (this.snapshot.toast?.id === toast.id) this.update({ toast: undefined });
    }, durationMs);
  }

  showDialog<T>(
    build: (close: (result?: T) => void) => ReactNode,
    options: DialogOptions = {},
  ): Promise<T | undefined> {
    return new Promise((resolve) => {
      const id = this.nextId++;
      const close = (result?: T) => {
        if (!this.snapshot.dialogs.some((dialog) => dialog.id === id)) return;
        this.update({ dialogs: this.snapshot.dialogs.filter((dialog) => dialog.id !== id) });
        resolve(result);
      };
      const entry: DialogEntry = {
        id,
        content: build(close),
        barrierDismissible: options.barrierDismissible ?? true,
        close: () => close(),
      };
      this.update({ dialogs: [...this.snapshot.dialogs, entry] });
    });
  }

  dismissDialog(): void {
    this.snapshot.dialogs.at(-1)?.close();
  }

  private update(change: Partial<OverlaySnapshot>): void {
    this.snapshot = { ...this.snapshot, ...change };
    for (const listener of this.listeners) listener();
  }
}

export const overlayService = new OverlayService();
