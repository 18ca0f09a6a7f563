import "./unknown-route-page.css";

/** Shown for a route name the app does not know; the text is a developer's message, not translated. */
export function UnknownRoutePage({ name }: { name: string | undefined }) {
  return (
    <div className="unknown-route-page">
      <p>No route defined for -- {name}</p>
    </div>
  );
}
