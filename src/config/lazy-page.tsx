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
import { PageLoading, PageLoadingFailed } from "../widgets/page-loading";

type Screen = ComponentType<never>;

interface FailureBoundaryProps {
  readonly onRetry: () => void;
  readonly children: ReactNode;
}

/** A screen whose code could not be fetched (no network) offers to fetch it again instead of breaking the app. */
class LoadFailureBoundary extends Component<FailureBoundaryProps, { failed: boolean }> {
  override state = { failed: false };

  static getDerivedStateFromError(): { failed: boolean } {
    return { failed: true };
  }

  override componentDidCatch(error: unknown, info: ErrorInfo): void {
    console.debug(`a screen failed to load: ${String(error)}${info.componentStack ?? ""}`);
  }

  override render(): ReactNode {
    if (!this.state.failed) return this.props.children;
    return (
      <PageLoadingFailed
        onRetry={() => {
          this.props.onRetry();
          this.setState({ failed: false });
        }}
      />
    );
  }
}

/** Fetches one screen's code; after a failure a retry asks for it afresh. */
class ScreenLoader {
  screen: LazyExoticComponent<ComponentType<object>>;

  constructor(private readonly load: () => Promise<ComponentType<object>>) {
    this.screen = this.fetch();
  }

  retry(): void {
    this.screen = this.fetch();
  }

  private fetch(): LazyExoticComponent<ComponentType<object>> {
    return lazy(() => this.load().then((screen) => ({ default: screen })));
  }
}

function LazyScreen({ loader, props }: { loader: ScreenLoader; props: object }) {
  const [, setAttempt] = useState(0);
  const Screen = loader.screen;
  return (
    <LoadFailureBoundary
      onRetry={() => {
        loader.retry();
        setAttempt((attempt) => attempt + 1);
      }}
    >
      <Suspense fallback={<PageLoading />}>
        <Screen {...props} />
      </Suspense>
    </LoadFailureBoundary>
  );
}

/**
 * A route's screen fetched the first time the route opens, so the start carries only the screens it shows. Every
 * row of the route table off the start path is made with it:
 * `const LoginPage = lazyPage(() => import("../pages/sign/login-page"), "LoginPage");`
 */
export function lazyPage<M extends Record<K, Screen>, K extends keyof M & string>(
  load: () => Promise<M>,
  name: K,
): M[K] {
  const loader = new ScreenLoader(() => load().then((module) => module[name] as ComponentType<object>));
  const page = (props: object) => <LazyScreen loader={loader} props={props} />;
  return page as unknown as M[K];
}
