/**
 * The texts the runtime adds to every app beyond the fixed ones ("About", "VERSION", "OK"),
 * in the app's language. One table per language; an app whose language has none gets the
 * English one, marked as English so a voice reads it as such.
 *
 * An app's bundle carries only the table its language picks, and of it only the texts an
 * app shows: the build serves this module cut to those (build/runtimeTextTables.ts). Node
 * (the build, the tests) reads it whole.
 */
export interface RuntimeTexts {
  /** The About page's link to the privacy policy. */
  readonly privacyPolicy: string;
  /** The About page's link to the notices, the notices dialog's and document's title. */
  readonly openSourceNotices: string;
  /** The button that closes the notices dialog. */
  readonly close: string;
  /** The start-failure screen's heading, text and button. */
  readonly startFailureTitle: string;
  readonly startFailureText: string;
  readonly tryAgain: string;
  /** What a page that failed to build shows under its top bar. */
  readonly pageFailure: string;
  /** The accessible name of the banner strip. */
  readonly advertisement: string;
  /** The accessible names of the drawer's panel and of its list of pages. */
  readonly navigationMenu: string;
  readonly pages: string;
}

/** The texts only the notices document has, which the build writes beside the app. */
export interface NoticesDocumentTexts {
  /** The document's first line, the word before each package's licence, and what it says of a package without a licence file. */
  readonly openSourceNoticesIntro: string;
  readonly licence: string;
  readonly noLicenceFile: string;
}

/** The notices document's texts by name: no app bundle carries them. */
export const NOTICES_DOCUMENT_TEXTS: readonly (keyof NoticesDocumentTexts)[] = Object.freeze(['openSourceNoticesIntro', 'licence', 'noLicenceFile']);

/** One language's texts: what an app shows, and the notices document's. */
export type RuntimeTextTable = RuntimeTexts & NoticesDocumentTexts;

const EN: RuntimeTextTable = {
  privacyPolicy: 'Privacy policy',
  openSourceNotices: 'Open-source notices',
  openSourceNoticesIntro: 'This app contains the following libraries and fonts, under the licences given with each.',
  licence: 'Licence',
  noLicenceFile: 'The package ships no licence file; its licence is the one named above.',
  close: 'CLOSE',
  startFailureTitle: 'The app could not start',
  startFailureText: 'Something went wrong while the app was starting.',
  tryAgain: 'Try again',
  pageFailure: 'This page could not be shown.',
  advertisement: 'Advertisement',
  navigationMenu: 'Navigation menu',
  pages: 'Pages',
};

const ES: RuntimeTextTable = {
  privacyPolicy: 'Política de privacidad',
  openSourceNotices: 'Avisos de código abierto',
  openSourceNoticesIntro: 'Esta aplicación contiene las siguientes bibliotecas y fuentes, bajo las licencias indicadas con cada una.',
  licence: 'Licencia',
  noLicenceFile: 'El paquete no incluye un archivo de licencia; su licencia es la indicada arriba.',
  close: 'CERRAR',
  startFailureTitle: 'La aplicación no pudo iniciarse',
  startFailureText: 'Algo salió mal al iniciar la aplicación.',
  tryAgain: 'Reintentar',
  pageFailure: 'No se pudo mostrar esta página.',
  advertisement: 'Anuncio',
  navigationMenu: 'Menú de navegación',
  pages: 'Páginas',
};

const FR: RuntimeTextTable = {
  privacyPolicy: 'Politique de confidentialité',
  openSourceNotices: 'Mentions open source',
  openSourceNoticesIntro: 'Cette application contient les bibliothèques et polices suivantes, sous les licences indiquées pour chacune.',
  licence: 'Licence',
  noLicenceFile: 'Le paquet ne contient pas de fichier de licence ; sa licence est celle indiquée ci-dessus.',
  close: 'FERMER',
  startFailureTitle: "L'application n'a pas pu démarrer",
  startFailureText: "Une erreur s'est produite au démarrage de l'application.",
  tryAgain: 'Réessayer',
  pageFailure: "Impossible d'afficher cette page.",
  advertisement: 'Publicité',
  navigationMenu: 'Menu de navigation',
  pages: 'Pages',
};

const DE: RuntimeTextTable = {
  privacyPolicy: 'Datenschutzerklärung',
  openSourceNotices: 'Open-Source-Hinweise',
  openSourceNoticesIntro: 'Diese App enthält die folgenden Bibliotheken und Schriften unter den jeweils angegebenen Lizenzen.',
  licence: 'Lizenz',
  noLicenceFile: 'Das Paket enthält keine Lizenzdatei; es gilt die oben genannte Lizenz.',
  close: 'SCHLIESSEN',
  startFailureTitle: 'Die App konnte nicht starten',
  startFailureText: 'Beim Starten der App ist ein Fehler aufgetreten.',
  tryAgain: 'Erneut versuchen',
  pageFailure: 'Diese Seite konnte nicht angezeigt werden.',
  advertisement: 'Werbung',
  navigationMenu: 'Navigationsmenü',
  pages: 'Seiten',
};

const PT: RuntimeTextTable = {
  privacyPolicy: 'Política de privacidade',
  openSourceNotices: 'Avisos de código aberto',
  openSourceNoticesIntro: 'Este aplicativo contém as seguintes bibliotecas e fontes, sob as licenças indicadas com cada uma.',
  licence: 'Licença',
  noLicenceFile: 'O pacote não inclui um arquivo de licença; sua licença é a indicada acima.',
  close: 'FECHAR',
  startFailureTitle: 'Não foi possível iniciar o aplicativo',
  startFailureText: 'Algo deu errado ao iniciar o aplicativo.',
  tryAgain: 'Tentar novamente',
  pageFailure: 'Não foi possível mostrar esta página.',
  advertisement: 'Anúncio',
  navigationMenu: 'Menu de navegação',
  pages: 'Páginas',
};

/** The tables by primary language subtag; adding a language is adding its table here. */
export const RUNTIME_TEXT_TABLES: Readonly<Record<string, RuntimeTextTable>> = Object.freeze({ en: EN, es: ES, fr: FR, de: DE, pt: PT });
