import { createRoot } from "react-dom/client";

// The floor every start-up figure is measured against: the least a React page can be.
const container = document.getElementById("root");
if (container) createRoot(container).render(<h1>Hello, world</h1>);
