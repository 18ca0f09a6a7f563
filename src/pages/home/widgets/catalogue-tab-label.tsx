/** A catalogue tab's title, and the bar that marks the selected one. */
export function CatalogueTabLabel({ title }: { title: string }) {
  return (
    <>
      <span className="catalogue-tab__title">{title}</span>
      <span className="catalogue-tab__bar" />
    </>
  );
}

export function catalogueTabClass(selected: boolean): string {
  return selected ? "catalogue-tab catalogue-tab--selected" : "catalogue-tab";
}
