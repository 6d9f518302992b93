export interface DocumentLanguage {
  /**
   * Tells assistive technology which language the app's texts are in (a language code: "ru", "he").
   * The reading direction is the layout's (`layoutDirection`), which a change of language turns
   * at the next start.
   */
  set(language: string): void;
}
