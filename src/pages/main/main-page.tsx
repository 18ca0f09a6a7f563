import { MainTabHolders } from "./main-tabs";
import { MainView } from "./main-view";

/** The tab shell behind "/main": home and account, with the holders both tabs share. */
export function MainPage() {
  return (
    <MainTabHolders>
      <MainView />
    </MainTabHolders>
  );
}
