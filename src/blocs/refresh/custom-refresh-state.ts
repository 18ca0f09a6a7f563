/** Which content a refreshable list shows. */
export const CustomRefreshState = {
  loading: "loading",
  /** The content, and more pages may follow. */
  finish: "finish",
  /** The content, and the last page has been loaded. */
  completed: "completed",
  noData: "noData",
  error: "error",
} as const;

export type CustomRefreshState = (typeof CustomRefreshState)[keyof typeof CustomRefreshState];
