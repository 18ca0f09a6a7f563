import { useNavigator, useRoute } from "../toolkit/navigator/use-navigator";

/** Closes the sheet this component is drawn in; does nothing once another route has covered it or it has gone. */
export function useCloseSheet(): () => void {
  const navigator = useNavigator();
  const route = useRoute();
  return () => {
    if (navigator.routes.at(-1) === route) navigator.pop();
  };
}
