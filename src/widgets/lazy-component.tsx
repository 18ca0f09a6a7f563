import {
  Component,
  type ComponentType,
  type ErrorInfo,
  type LazyExoticComponent,
  lazy,
  type ReactNode,
  Suspense,
  useState,
} from "react";

export type Loadable = ComponentType<never>;

/** What stands in for the component while its code arrives, and when it could not be fetched. */
export interface LazyFallbacks {
  readonly loading: ReactNode;
  readonly failed: (onRetry: () => void) => ReactNode;
}

interface FailureBoundaryProps {
  readonly failed: LazyFallbacks["failed"];
  readonly onRetry: () => void;
  readonly children: ReactNode;
}

/** Code that could not be fetched (no network) is offered again instead of breaking the app. */
class LoadFailureBoundary extends Component<FailureBoundaryProps, { failed: boolean }> {
  override state = { failed: false };

  static getDerivedStateFromError(): { failed: boolean } {
    return { failed: true };
  }

  override componentDidCatch(error: unknown, info: ErrorInfo): void {
    console.debug(`code failed to load: ${String(error)}${info.componentStack ?? ""}`);
  }

  override render(): ReactNode {
    if (!this.state.failed) return this.props.children;
    return this.props.failed(() => {
      this.props.onRetry();
      this.setState({ failed: false });
    });
  }
}

/**
 * Fetches one component's code; after a failure a retry asks for it afresh. Once the code is there, the component
 * renders at once, without a pass through the loading fallback.
 */
class CodeLoader {
  component: LazyExoticComponent<ComponentType<object>>;
  loaded: ComponentType<object> | undefined;

  constructor(private readonly load: () => Promise<ComponentType<object>>) {
    this.component = this.fetch();
  }

  retry(): void {
    this.component = this.fetch();
  }

  async preload(): Promise<void> {
    try {
      this.loaded ??= await this.load();
    } catch (error) {
      // Nothing is lost: showing the component fetches it again, and offers a retry then.
      console.debug(`code failed to preload: ${String(error)}`);
    }
  }

  private fetch(): LazyExoticComponent<ComponentType<object>> {
    return lazy(async () => {
      const component = await this.load();
      this.loaded = component;
      return { default: component };
    });
  }
}

interface LazyLoadedProps {
  readonly loader: CodeLoader;
  readonly fallbacks: LazyFallbacks;
  readonly props: object;
}

function LazyLoaded({ loader, fallbacks, props }: LazyLoadedProps) {
  const [, setAttempt] = useState(0);
  // Decided once per mount: switching between the two paths later would remount the component and lose its state.
  const [Ready] = useState(() => loader.loaded);
  if (Ready !== undefined) return <Ready {...props} />;
  const Loaded = loader.component;
  return (
    <LoadFailureBoundary
      failed={fallbacks.failed}
      onRetry={() => {
        loader.retry();
        setAttempt((attempt) => attempt + 1);
      }}
    >
      <Suspense fallback={fallbacks.loading}>
        <Loaded {...props} />
      </Suspense>
    </LoadFailureBoundary>
  );
}

export type LazyLoadable<C> = C & {
  /** Fetches the code ahead of its first showing, for a component that is likely to be shown soon. */
  readonly preload: () => Promise<void>;
};

/**
 * A component whose code is fetched the first time it is shown (or preloaded), so that the start carries only
 * what it shows: `const ChooseCoin = lazyComponent(() => import("./widget/choose-coin"), "ChooseCoin", fallbacks);`
 */
export function lazyComponent<M extends Record<K, Loadable>, K extends keyof M & string>(
  load: () => Promise<M>,
  name: K,
  fallbacks: LazyFallbacks,
): LazyLoadable<M[K]> {
  const loader = new CodeLoader(() => load().then((module) => module[name] as ComponentType<object>));
  const component = (props: object) => <LazyLoaded loader={loader} fallbacks={fallbacks} props={props} />;
  return Object.assign(component, { preload: () => loader.preload() }) as unknown as LazyLoadable<M[K]>;
}
