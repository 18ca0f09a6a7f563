/**
 * A message a state holder wants shown once. States compare it by identity, so the same text
 * told twice is two notices and reaches the view's listener twice.
 */
export class Notice {
  constructor(readonly text: string) {}
}
