/**
 * An event without data: its class alone is the message.
 */
export class LanguageChangedEvent {}
