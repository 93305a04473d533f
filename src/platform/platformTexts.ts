// Stand-ins of partner screens (the browser's messenger) speak the app's language where its
// catalogue has the words. The catalogue lies above this layer: the app hands its translator
// down at start, and until then the English default is used.

export type PlatformTextTranslator = (id: string, defaultMessage: string) => string;

let translate: PlatformTextTranslator = (_id, defaultMessage) => defaultMessage;

/** Sets how adapters put a catalogue text into the current language; the app sets it at start. */
export function setPlatformTextTranslator(translator: PlatformTextTranslator): void {
  translate = translator;
}

/** A catalogue text in the current language (the English default before the app has started). */
export function platformText(id: string, defaultMessage: string): string {
  return translate(id, defaultMessage);
}
