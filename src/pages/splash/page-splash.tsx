import { renderToStaticMarkup } from "react-dom/server";
import { SplashLayout } from "./splash-layout";

// A line's worth of nothing: the slogan's place is kept, so the brand column does not move when the words come.
const SLOGAN_PLACE = "\u00a0";

/**
 * The splash as the page's own markup, drawn by the browser before any script has run, in the frame the live
 * splash has: the app's column, the route's layer and the bare page scaffold. The live splash replaces it with
 * the same picture and marks and the slogan, whose words wait for the interface language.
 */
export function pageSplashMarkup(): string {
  return renderToStaticMarkup(
    <div className="app-root">
      <div style={{ position: "absolute", inset: 0 }}>
        <div className="custom-widget custom-widget--bare">
          <main className="custom-widget__body">
            <SplashLayout slogan={SLOGAN_PLACE} />
          </main>
        </div>
      </div>
    </div>,
  );
}
