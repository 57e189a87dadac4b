import type { MFMessage } from './MFMessage';
import { MFMessageTypeEnum } from './MFMessageTypeEnum';
import { MF_PAGE_SCALE } from './mfScripts';
import { OriginHelper } from './OriginHelper';
import { parseMFPageText } from './parseMFPageText';

/** The loader stays this long after READY, so the page's first paint is not seen half done. */
export const MF_READY_DELAY_MS = 150;
/** No page may make its view taller than this. */
export const MF_MAX_CONTENT_HEIGHT = 20000;

export interface MFPageState {
  inited: boolean;
  ready: boolean;
  loadFailed: boolean;
  /** The last reported height after scaling; null until the first report. */
  contentHeight: number | null;
}

export interface MFPageHostDeps {
  /** The address the view loads first. */
  startUrl: string;
  /** The configured origin of the view's micro-frontend in the current environment. */
  configuredOrigin(): string | null;
  /** The session message text, built from the values of this moment. */
  sessionText(): string;
  /** Hands a text to the web view. */
  send(text: string): void;
  requestRefresh(reply: (text: string) => void): void;
  logout(): void;
  /** The host's handler for the messages the view does not handle itself. */
  deliver(message: MFMessage): void;
  autoHeight(): boolean;
  onChange(state: MFPageState): void;
}

const INITIAL: MFPageState = { inited: false, ready: false, loadFailed: false, contentHeight: null };

/**
 * The protocol side of one micro-frontend view: the origin rule both ways, the dispatch of page
 * texts and the page's state. It knows no React and no web view.
 */
export class MFPageHost {
  private state: MFPageState = { ...INITIAL };
  /** The page shown, as last reported; null while a navigation is under way. */
  private pageUrl: string | null;
  private readyTimer: ReturnType<typeof setTimeout> | null = null;
  private disposed = false;
  /** The inited page missed the current session: it was refused while the page was unknown. */
  private sessionOwed = false;

  constructor(private readonly deps: MFPageHostDeps) {
    this.pageUrl = deps.startUrl;
  }

  getState(): MFPageState {
    return this.state;
  }

  /** A top-frame navigation began: until it is reported the page is unknown and gets nothing. */
  navigationStarted(): void {
    this.pageUrl = null;
  }

  /**
   * The page shown now. A page may say INITED while its load is still under way (its address
   * unknown), and would never get its session: it gets it once it is known to be ours.
   */
  navigated(url: string | null): void {
    this.pageUrl = url;
    if (this.sessionOwed && this.state.inited) this.postSession();
  }

  /** A text from the page with the address of the page that sent it. */
  receive(text: unknown, senderUrl: string | null | undefined): void {
    if (this.disposed) return;
    if (!OriginHelper.isSameOrigin(senderUrl, this.deps.configuredOrigin())) return;
    const message = parseMFPageText(text);
    if (!message) return;
    switch (message.type) {
      case MFMessageTypeEnum.INITED:
        if (this.state.inited || this.state.loadFailed) return;
        this.update({ inited: true });
        this.postSession();
        return;
      case MFMessageTypeEnum.READY:
        if (this.state.ready || this.readyTimer !== null) return;
        this.readyTimer = setTimeout(() => {
          this.readyTimer = null;
          this.update({ ready: true });
        }, MF_READY_DELAY_MS);
        return;
      case MFMessageTypeEnum.LOGOUT:
        this.deps.logout();
        return;
      case MFMessageTypeEnum.REFRESH_TOKEN:
        this.deps.requestRefresh(this.reply);
        return;
      case MFMessageTypeEnum.CONTENT_HEIGHT:
        this.onContentHeight(message.height);
        return;
      default:
        this.deps.deliver(message);
    }
  }

  /**
   * Posts only while the page shown has the configured origin, checked as the text leaves; a
   * refused text is dropped (only the fact that a session was missed is kept, see `navigated`).
   */
  post(text: string): boolean {
    if (this.disposed || this.state.loadFailed) return false;
    if (!OriginHelper.isSameOrigin(this.pageUrl, this.deps.configuredOrigin())) return false;
    this.deps.send(text);
    return true;
  }

  /** What the API client calls back with the new tokens; may run after the view has gone. */
  readonly reply = (text: string): void => {
    this.post(text);
  };

  /** Tokens or language changed. */
  sessionChanged(): void {
    if (this.state.inited) this.postSession();
  }

  loadFailed(): void {
    if (this.disposed) return;
    this.clearReadyTimer();
    this.update({ loadFailed: true });
  }

  /** Before the web view reloads: the page has to announce itself again. */
  reload(): void {
    if (this.disposed) return;
    this.clearReadyTimer();
    this.sessionOwed = false;
    this.update({ inited: false, ready: false, loadFailed: false });
  }

  dispose(): void {
    this.disposed = true;
    this.clearReadyTimer();
  }

  private postSession(): void {
    this.sessionOwed = !this.post(this.deps.sessionText());
  }

  private onContentHeight(height: unknown): void {
    if (!this.deps.autoHeight()) return;
    if (typeof height !== 'number' || !Number.isFinite(height) || height < 0) return;
    const scaled = Math.min(height * MF_PAGE_SCALE + 1, MF_MAX_CONTENT_HEIGHT);
    if (scaled === this.state.contentHeight) return;
    this.update({ contentHeight: scaled });
  }

  private clearReadyTimer(): void {
    if (this.readyTimer === null) return;
    clearTimeout(this.readyTimer);
    this.readyTimer = null;
  }

  private update(change: Partial<MFPageState>): void {
    this.state = { ...this.state, ...change };
    this.deps.onChange(this.state);
  }
}
