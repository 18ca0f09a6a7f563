/** The pictures of the first start's guide, one per page. */
export const GUIDE_PICTURES = {
  first: "/assets/images/splash_first.svg",
  second: "/assets/images/splash_second.svg",
} as const;
