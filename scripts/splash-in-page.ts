import react from "@vitejs/plugin-react";
import { createServer, type Plugin } from "vite";

const PLACE = "<!--splash-->";
const MARKUP_MODULE = "/src/pages/splash/page-splash.tsx";

/** Renders the app's own splash component to markup, with a short-lived server that runs the app's modules. */
async function renderPageSplash(root: string): Promise<string> {
  const server = await createServer({
    configFile: false,
    root,
    logLevel: "silent",
    appType: "custom",
    plugins: [react()],
    server: { middlewareMode: true, hmr: false, ws: false },
  });
  try {
    const module = (await server.ssrLoadModule(MARKUP_MODULE)) as { pageSplashMarkup(): string };
    return module.pageSplashMarkup();
  } finally {
    await server.close();
  }
}

/**
 * Puts the splash into the built page, so the browser draws it as soon as it has read the page and its style
 * sheet, while the scripts still load: the splash then counts its minimum time from that first frame.
 */
export function splashInPage(): Plugin {
  let root = process.cwd();
  return {
    name: "splash-in-page",
    apply: "build",
    configResolved(config) {
      root = config.root;
    },
    async transformIndexHtml(html) {
      if (!html.includes(PLACE)) throw new Error(`index.html has no ${PLACE} for the splash`);
      return html.replace(PLACE, await renderPageSplash(root));
    },
  };
}
