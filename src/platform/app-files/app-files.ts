/** The app's own files (scripts, styles, pictures): whether they are kept for starts without a network. */
export interface AppFiles {
  /** Once the app is shown: keeps this build's files for starts without a network, and looks for a newer build. */
  keepForOffline(): Promise<void>;
}
