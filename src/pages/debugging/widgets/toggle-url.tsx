import { useId, useState } from "react";
import { useModalTitleId } from "../../../toolkit/navigator/modal-title";
import { useCloseSheet } from "../../../widgets/use-close-sheet";
import { ToggleUrlItem } from "./toggle-url-item";
import "./toggle-url.css";

/** What the server list was closed with: a server to switch to, or the wish to add one. */
export type ToggleUrlChoice = { readonly kind: "confirm"; readonly address: string } | { readonly kind: "custom" };

interface ToggleUrlProps {
  readonly endPoints: readonly string[];
  readonly current: string;
}

/** The servers on offer, the one in use ticked. */
export function ToggleUrl({ endPoints, current }: ToggleUrlProps) {
  const [selectedIndex, setSelectedIndex] = useState(() => (current === "" ? -1 : endPoints.indexOf(current)));
  const close = useCloseSheet();
  const fallbackHeadingId = useId();
  const headingId = useModalTitleId() ?? fallbackHeadingId;
  const selected = endPoints[selectedIndex];
  const custom: ToggleUrlChoice = { kind: "custom" };
  return (
    <div className="toggle-url">
      <div className="toggle-url__bar">
        <button type="button" className="toggle-url__action" onClick={() => close(custom)}>
          自定义
        </button>
        <h2 id={headingId} className="toggle-url__heading">
          请选择
        </h2>
        <button
          type="button"
          className="toggle-url__action"
          // Without a choice there is nothing to switch to: the list just closes.
          onClick={() => close(selected === undefined ? undefined : { kind: "confirm", address: selected })}
        >
          确认
        </button>
      </div>
      <div className="toggle-url__list" role="radiogroup" aria-labelledby={headingId}>
        {endPoints.map((address, index) => (
          <ToggleUrlItem
            // The same address may stand twice (production and test can be one server).
            // biome-ignore lint/suspicious/noArrayIndexKey: the list only grows at its end
            key={index}
            group={headingId}
            selected={index === selectedIndex}
            address={address}
            onTap={() => setSelectedIndex(index)}
          />
        ))}
      </div>
    </div>
  );
}
