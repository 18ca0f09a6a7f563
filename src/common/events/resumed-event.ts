/**
 * The network came back: a moment to load again what could not be loaded, or was shown from kept answers. Screens
 * that showed nothing fresh reload once on it, without a tap.
 */
export class ResumedEvent {}
