import { isNativeShell } from "./native-shell";
import { loadIndexedDbKeyAhead } from "./secret-key/indexed-db-key";

// The entry module imports this first, so it runs before the rest of the app's code is evaluated: in a browser the
// store's key is then read from its database meanwhile, where it would otherwise be asked for only afterwards.
// (Inside the Android app the key comes from the device's key storage, whose code loads with the platform's.)
if (!isNativeShell()) loadIndexedDbKeyAhead();
