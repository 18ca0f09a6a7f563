/**
 * Supplies the HTML shell and the escaping that the page builders share. A builder passes its own
 * values through `escapeHtml`, assembles the body and hands it to `page`, which adds the styles
 * and, if given, an inline script.
 */
const ESCAPES: Record<string, string> = { "&": "&amp;", "<": "&lt;", ">": "&gt;", '"': "&quot;", "'": "&#39;" };

/** Everything a page echoes goes through here. */
export function escapeHtml(text: string): string {
  // One pass over the text keeps the `&` of a fresh entity from being escaped again: `<b>` becomes
  // `&lt;b&gt;`. Both quote marks are covered, so the result also fits inside a quoted attribute.
  return text.replace(/[&<>"']/g, (character) => ESCAPES[character] ?? character);
}

/** A small phone-sized page in the sandbox's one style. */
export function page(title: string, body: string, script = ""): string {
  // Only the title is escaped here. Body and script go in verbatim, so callers must escape what
  // they put in them, and a script must not contain a closing script tag.
  return `<!DOCTYPE html>
<html lang="en">
<head>
<meta charset="utf-8">
<meta name="viewport" content="width=device-width, initial-scale=1">
<title>${escapeHtml(title)}</title>
<style>
  body { font-family: system-ui, sans-serif; margin: 0; padding: 24px; background: #f4f6fa; color: #1d2230; }
  .card { background: #fff; border-radius: 16px; padding: 20px; box-shadow: 0 2px 8px rgba(0,0,0,.06); }
  h1 { font-size: 20px; margin: 0 0 16px; }
  dl { display: grid; grid-template-columns: auto 1fr; gap: 8px 12px; margin: 0 0 24px; }
  dt { color: #5c6375; } dd { margin: 0; font-weight: 600; word-break: break-all; }
  .amount { font-size: 28px; color: #e5484d; word-break: normal; overflow-wrap: normal; }
  .actions { display: flex; gap: 12px; }
  button { flex: 1; min-height: 44px; border: 0; border-radius: 99px; font-size: 16px; font-weight: 700; }
  .pay { background: #2457d6; color: #fff; } .cancel { background: #e4e7ee; color: #1d2230; }
  .status { font-size: 18px; font-weight: 700; }
</style>
</head>
<body><main class="card">${body}</main>${script ? `<script>${script}</script>` : ""}</body>
</html>`;
}
