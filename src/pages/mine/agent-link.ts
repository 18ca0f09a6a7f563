/** The dialler link for the user's agent, or nothing when the user has none. */
export function agentLink(superiorMobile: string | undefined): string | undefined {
  return superiorMobile ? `tel:${superiorMobile}` : undefined;
}
