/** Opens links outside the app: web pages in the browser, "tel:" in the dialler, "market:" in the store app. */
export interface UrlLauncher {
  /** False for any link whose scheme the app does not open. */
  canLaunch(url: string): Promise<boolean>;
  /** Resolves whether the link was handed over; false, without opening anything, for a refused scheme. */
  launch(url: string): Promise<boolean>;
}
