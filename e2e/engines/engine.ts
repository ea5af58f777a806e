import type { Target } from './inPage';

/** A found element (the engine's own reference) and its box: left, top, width, height. */
export type Found = { element: unknown; box: number[] };

/**
 * One browser engine as the walk drives it. Each speaks its own WebDriver dialect (classic
 * over HTTP for WebKit, BiDi over a WebSocket for Firefox); the walk sees only this.
 */
export interface Engine {
  readonly name: string;
  /** The folder the browser was told to save downloads in. */
  readonly downloads: string;
  goto(url: string): Promise<void>;
  back(): Promise<void>;
  reload(): Promise<void>;
  /**
   * Runs a function body in the page with `args` as `arguments`; an element found by `find`
   * may be one of them. Hands back its JSON result.
   */
  run<T>(body: string, ...args: unknown[]): Promise<T>;
  /** The element `target` names where a person sees it, with its box, or null. */
  find(target: Target): Promise<Found | null>;
  /** A real pointer press in its middle. */
  click(element: unknown): Promise<void>;
  /** Key presses, one per character, into the element, which is focused first. */
  type(element: unknown, text: string): Promise<void>;
  /** Sets the file of a file input, as a person picking it would. */
  attach(element: unknown, file: string): Promise<void>;
  screenshot(): Promise<Buffer>;
  close(): Promise<void>;
}

/** How an engine is started: a fresh profile each time. */
export type EngineLauncher = {
  name: string;
  launch(folder: string): Promise<Engine>;
};
