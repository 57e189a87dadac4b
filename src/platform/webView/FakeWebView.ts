import type { PlatformWebViewProps } from './WebView';

/** One mounted fake web view: its latest props and what the app did to it. */
export class FakeWebView {
  posted: string[] = [];
  reloads = 0;
  focuses = 0;
  mounted = true;

  constructor(public props: PlatformWebViewProps) {
    FakeWebView.instances.push(this);
  }

  /** Sends a text as the page at `url` (the start address by default). */
  say(message: unknown, url?: string | null): void {
    const data = typeof message === 'string' ? message : JSON.stringify(message);
    this.props.onMessage({ data, url: url === undefined ? this.props.uri : url });
  }

  /** The web view's load of the main page begins: its address is not known until `endLoad`. */
  startLoad(): void {
    this.props.onNavigationStart?.();
  }

  /** The load ends at `url` (the start address by default). */
  endLoad(url?: string): void {
    this.props.onNavigation?.(url ?? this.props.uri);
  }

  update(props: PlatformWebViewProps): void {
    this.props = props;
  }

  setMounted(mounted: boolean): void {
    this.mounted = mounted;
  }

  /** The fake web views of a test, in mount order. */
  static instances: FakeWebView[] = [];

  static byTestID(testID: string): FakeWebView {
    const found = FakeWebView.instances.filter((i) => i.mounted && i.props.testID === testID);
    if (found.length !== 1) throw new Error(`${found.length} mounted web views with testID ${testID}`);
    return found[0];
  }

  static clear(): void {
    FakeWebView.instances = [];
  }
}
