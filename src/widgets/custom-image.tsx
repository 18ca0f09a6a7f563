import { type ReactNode, useState } from "react";
import { isSvg } from "../extensions/string-extension";
import { ActivityIndicator } from "./activity-indicator";
import { Icon } from "./icon";
import "./custom-image.css";

type LoadPhase = "loading" | "loaded" | "failed";

interface RemotePictureProps {
  readonly url: string;
  readonly rounded: boolean;
  readonly whileLoading: ReactNode;
}

/** A picture fetched by the browser (which caches it); a failed load leaves the box empty. */
function RemotePicture({ url, rounded, whileLoading }: RemotePictureProps) {
  const [phase, setPhase] = useState<LoadPhase>("loading");
  return (
    <span className="custom-image" data-phase={phase}>
      {phase === "loading" ? whileLoading : null}
      {phase === "failed" ? null : (
        // An <img> draws an SVG without running anything inside it. Lazy: on a screen prepared out of sight the
        // pictures load once it shows, after its first frame; loaded behind the splash, their fetches and decoding
        // (each SVG a document of its own) held that frame back, and the pictures came no sooner.
        <img
          className={rounded ? "custom-image__picture custom-image__picture--rounded" : "custom-image__picture"}
          src={url}
          alt=""
          draggable={false}
          loading="lazy"
          onLoad={() => setPhase("loaded")}
          onError={() => setPhase("failed")}
        />
      )}
    </span>
  );
}

function placeholder(): ReactNode {
  return (
    <span className="custom-image" data-phase="placeholder">
      <Icon name="image" size={18} color="var(--color-text-tertiary)" />
    </span>
  );
}

/** Small remote pictures (area icons) in a 24 × 18 box. */
export const CustomImage = {
  network(url: string | undefined): ReactNode {
    if (!url) return placeholder();
    if (isSvg(url)) return CustomImage.svg(url);
    // Keyed by address, so a new picture starts from loading rather than showing the old one's outcome.
    return <RemotePicture key={url} url={url} rounded whileLoading={null} />;
  },

  svg(url: string | undefined): ReactNode {
    if (!url) return placeholder();
    return <RemotePicture key={url} url={url} rounded={false} whileLoading={<ActivityIndicator radius={7} />} />;
  },
};
