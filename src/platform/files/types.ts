/** A file saved on the device, ready to be shown. */
export type SavedFile = {
  /** The file name as saved: the one asked, cleaned (`cleanFileName`), e.g. "contrato_rede_lumeva.pdf". */
  name: string;
  mimeType: string;
  /**
   * Where it ended up: a content:// address in Android's Download collection, a path in the
   * Download folder (Android 9 and earlier) or in the app's Documents folder (iOS), or the name
   * itself in the browser, which keeps downloads out of the page's reach.
   */
  location: string;
};

/** Failures carry no detail: the screens say "Não foi possível salvar o arquivo." for all. */
export type SaveResult = { ok: true; file: SavedFile } | { ok: false };

/** Bytes of a file come in so far; `total` is 0 when the server did not say. */
export type FileProgress = { loaded: number; total: number };

/** A file from the server is a PDF, and is saved only when its bytes open as one. */
export type SaveOptions = {
  mimeType?: typeof PDF_MIME_TYPE;
  /**
   * Told as the bytes of a file fetched from an address come in, where the platform reports it
   * (phones; browsers that may read the answer).
   */
  onProgress?: (progress: FileProgress) => void;
};

/** The kinds of file the app writes itself, from what a screen has shown. */
export type OwnFileOptions = {
  mimeType: typeof CSV_MIME_TYPE;
};

/**
 * Saving files where the merchant finds them: Android's shared Download folder, iOS's Documents
 * folder (visible in the Files app), the browser's downloads. Nothing throws; every failure
 * resolves to `{ ok: false }`.
 *
 * Names and addresses come from answers, so: the name is cleaned (`cleanFileName`) and fails when
 * nothing is left; a PDF whose bytes do not open with "%PDF-" is not saved; a save in which no
 * byte has moved for the server client's time-out (`settings.apiTimeoutMs`) fails, while a long
 * transfer that keeps going goes on (the share sheet of `saveText` waits for the merchant instead).
 *
 * One save at a time per file name is the caller's job (a single-flight hook that ignores a
 * press while that name is saving); two saves of one name at once may interleave their writes.
 * A name saved again replaces the earlier file, except in Android 10+'s Download collection and
 * in browsers, which keep both ("name (1).pdf").
 */
export type Files = {
  /**
   * Fetches `url` with a plain GET, without the server client's headers, and saves the body as
   * `fileName`. Only a web address (`webAddress`) is fetched; anything else fails at once. An
   * error status counts as a failure. In a browser that may not read the answer (no CORS), the
   * address opens in a new tab instead and the browser saves it itself.
   */
  saveFromUrl(url: string, fileName: string, options?: SaveOptions): Promise<SaveResult>;
  /** Saves the bytes of standard Base64 text as `fileName`; text that is not Base64 fails. */
  saveBase64(base64: string, fileName: string, options?: SaveOptions): Promise<SaveResult>;
  /**
   * Hands over a file the app wrote itself, `text` as UTF-8 under `fileName`: phones open the
   * share sheet with it (to mail it, keep it in Files or Drive), a browser downloads it. Its bytes
   * are the app's own, so no signature is checked. Resolves once the sheet has closed (a sheet
   * closed without a choice too) or the download has started; not to be shown again.
   */
  saveText(text: string, fileName: string, options: OwnFileOptions): Promise<SaveResult>;
  /**
   * Shows a saved file the platform's way: Android 10+ opens it in a viewer, Android 9 and
   * earlier registers it with the download manager and its notification, iOS opens the document
   * preview; a browser has already shown its download. False when that could not be done (the
   * file is saved all the same).
   */
  show(file: SavedFile): Promise<boolean>;
};

export const PDF_MIME_TYPE = 'application/pdf';
export const CSV_MIME_TYPE = 'text/csv';
