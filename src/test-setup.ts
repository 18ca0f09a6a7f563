import { cleanup } from "@testing-library/react";
import { afterEach } from "vitest";
import "fake-indexeddb/auto";
import { preloadModalRoutes } from "./toolkit/navigator/navigator-controller";

afterEach(cleanup);

// Dialogs and sheets open at once from here on, as they do in the app once their code has come.
await preloadModalRoutes();
