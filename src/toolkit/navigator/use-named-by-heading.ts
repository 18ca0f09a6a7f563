import { type RefObject, useId, useLayoutEffect } from "react";

/** A modal is named by its title: the first heading of its content, also when the content arrives later. */
export function useNamedByHeading(box: RefObject<HTMLElement | null>): void {
  const fallbackId = useId();
  useLayoutEffect(() => {
    const element = box.current;
    if (!element) return;
    const name = () => {
      const heading = element.querySelector("h1, h2, h3, [role='heading']");
      if (!heading) return;
      if (!heading.id) heading.id = fallbackId;
      element.setAttribute("aria-labelledby", heading.id);
    };
    name();
    // Content whose code is still on its way, or that changes its title, brings its heading later.
    const observer = new MutationObserver(name);
    observer.observe(element, { childList: true, subtree: true });
    return () => observer.disconnect();
  }, [box, fallbackId]);
}
