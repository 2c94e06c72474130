/*
 * Owns the iframe in which the screens run and fits it to the stage element around it. The
 * constructor attaches the iframe and watches the stage, so a resize and a mode change both end in
 * the same layout step. Loading an entry point records it before navigating, and that record
 * decides whether the frame's window is handed out.
 */
import { DESIGN_HEIGHT, DESIGN_WIDTH } from '../src/config_module/screen_scale';
import type { FrameMode } from './devhost_options';
import type { EntryPoint } from './host/screen_methods';

/** The iframe that runs the screens, sized to the design's 2560 x 1440 proportions. */
export class ScreenFrame {
  readonly iframe: HTMLIFrameElement;
  private readonly stage: HTMLElement;
  private mode: FrameMode;
  private currentEntry: EntryPoint | null = null;
  /**
   * Kept for the life of the frame; its callback reads `stage`, `mode` and `iframe`, which is why
   * the constructor sets those first.
   */
  private readonly observer: ResizeObserver;

  constructor(stage: HTMLElement, mode: FrameMode) {
    this.stage = stage;
    this.mode = mode;
    this.iframe = document.createElement('iframe');
    this.iframe.id = 'screen';
    this.iframe.title = 'screens';
    stage.appendChild(this.iframe);
    this.observer = new ResizeObserver(() => this.layout());
    this.observer.observe(stage);
    this.layout();
  }

  /** The screens' page for an entry point, on this origin. */
  static screenUrl(entry: EntryPoint): string {
    return `/index.html?entry=${encodeURIComponent(entry)}`;
  }

  /**
   * `window` here is the global object, not the getter of the same name below.
   */
  get origin(): string {
    return window.location.origin;
  }

  get entry(): EntryPoint | null {
    return this.currentEntry;
  }

  /**
   * Null until `load` has been called, although the attached iframe already has a window of its
   * own by then.
   */
  get window(): Window | null {
    return this.currentEntry ? this.iframe.contentWindow : null;
  }

  /** Loads the entry point's screens; resolves when the frame's document has loaded. */
  load(entry: EntryPoint): Promise<void> {
    this.currentEntry = entry;
    return new Promise((resolve) => {
      // The listener is added before `src` is set so that the load event can't be missed, and
      // `once` stops it from firing on later navigations.
      this.iframe.addEventListener('load', () => resolve(), { once: true });
      this.iframe.src = ScreenFrame.screenUrl(entry);
    });
  }

  setMode(mode: FrameMode): void {
    this.mode = mode;
    this.layout();
  }

  private layout(): void {
    const style = this.iframe.style;
    this.stage.dataset.mode = this.mode;
    if (this.mode === 'full') {
      Object.assign(style, { width: `${DESIGN_WIDTH}px`, height: `${DESIGN_HEIGHT}px`, transform: '' });
      return;
    }
    const box = this.stage.getBoundingClientRect();
    // The smaller ratio keeps the whole design visible: a 1280 x 900 stage gives min(0.5, 0.625) =
    // 0.5. A stage with no width or height gives 0, which falls back to 0.25.
    const scale = Math.min(box.width / DESIGN_WIDTH, box.height / DESIGN_HEIGHT) || 0.25;
    if (this.mode === 'scaled') {
      // The page still sees the full design size and is only painted smaller; scaling from the top
      // left corner keeps it aligned with the stage.
      Object.assign(style, {
        width: `${DESIGN_WIDTH}px`,
        height: `${DESIGN_HEIGHT}px`,
        transform: `scale(${scale})`,
        transformOrigin: '0 0',
      });
    } else {
      // Here the iframe itself shrinks, so at scale 0.5 the page gets a real 1280 x 720 viewport
      // and must do its own scaling.
      Object.assign(style, {
        width: `${Math.floor(DESIGN_WIDTH * scale)}px`,
        height: `${Math.floor(DESIGN_HEIGHT * scale)}px`,
        transform: '',
      });
    }
  }
}
