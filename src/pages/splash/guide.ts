// The two pages of the first start's guide, in one file: the second follows the first at a tap, and their shared
// layout would otherwise come as a file of its own, asked for only once the first page's file had arrived.
export { SplashFirst } from "./splash-first";
export { SplashSecond } from "./splash-second";
