/** What "/browser" shows: a page address and the title bar's text (already translated by the caller). */
export class BrowserArgs {
  readonly route = "/browser";
  readonly title: string | undefined;
  readonly url: string | undefined;

  constructor({ title, url }: { title?: string; url?: string } = {}) {
    this.title = title;
    this.url = url;
  }
}
