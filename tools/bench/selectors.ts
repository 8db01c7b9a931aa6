// Every selector and screen text the benchmark relies on, in one place: when a screen's markup changes, this is
// the only file to adjust. A screen condition is met in the first frame where, inside the visible `page` element,
// `header` is present and at least `minCount` elements matching `items` are drawn (and, when given, one of them
// contains `text`).

export interface ScreenCondition {
  /** The screen element; of several matches (a stack), the one drawn counts. */
  page: string;
  /** Text the screen shows, compared without regard to case or spacing. */
  header?: string;
  /** Elements that must be drawn inside the screen. */
  items: string;
  minCount: number;
  /** Text that one of the drawn `items` must contain. */
  text?: string;
}

/** The app's IndexedDB database and object store, and the key of a pathology's stored questionnaire. */
export const APP_STORE = {
  database: 'orvelia',
  objectStore: 'content',
  questionnaireKey: (id: number): string => 'pathology-' + id,
};

/** The floor page's own database, so that it never meets the app's. */
export const FLOOR_STORE = { ...APP_STORE, database: 'bench-floor' };

/** A domain row: a plain button, or Ionic's item in the builds before it, so that a comparison reads both. */
const DOMAIN_ROW = '.domain-list .domain-row, .domain-list ion-item';

/** A row of a domain's pathology list: a plain button, or Ionic's item in the builds before it. */
const PATHOLOGY_ROW = '.pathology-row, ion-item';

/** An answer row: a plain radio's row, or Ionic's item in the builds before it, so that a comparison reads both. */
const ANSWER_ROW = 'question-widget .answer-row, question-widget ion-item';

export const APP_SCREENS = {
  /**
   * The domain list that answers a tap: the app's own, or index.html's first frame, whose rows are links to the
   * domains' addresses, which the app opens.
   */
  domainList: (domainCount: number): ScreenCondition => ({
    page: 'page-anatomy, #first-frame',
    header: 'LE DOMAINE ANATOMIQUE',
    items: DOMAIN_ROW,
    minCount: domainCount,
  }),
  /** The app's own domain list, where a tap opens the pathologies without loading the page again. */
  appDomainList: (domainCount: number): ScreenCondition => ({
    page: 'page-anatomy',
    header: 'LE DOMAINE ANATOMIQUE',
    items: DOMAIN_ROW,
    minCount: domainCount,
  }),
  pathologyList: (pathologyCount: number): ScreenCondition => ({
    page: 'page-pathology',
    header: 'LA PATHOLOGIE',
    items: PATHOLOGY_ROW,
    minCount: pathologyCount,
  }),
  firstQuestion: (questionTitle: string): ScreenCondition => ({
    page: 'page-questionnaire',
    header: 'LES CRITÈRES',
    items: 'question-widget',
    minCount: 1,
    text: questionTitle,
  }),
  searchResults: (resultCount: number, firstTitle: string): ScreenCondition => ({
    page: 'page-anatomy',
    items: '.search-results .pathology-row',
    minCount: resultCount,
    text: firstTitle,
  }),
  /** The doses (and volumes) of a treatment's courses dosed per kg, drawn once a weight is typed. */
  doses: (lineCount: number): ScreenCondition => ({
    page: 'page-strategy',
    items: '.prescription-panel :is(.course-dose, .course-measure)',
    minCount: lineCount,
  }),
  followUp: (followUpTitle: string): ScreenCondition => ({
    page: 'page-questionnaire',
    items: 'question-widget question-widget',
    minCount: 1,
    text: followUpTitle,
  }),
};

/** What the harness taps: a row of a screen found by the text it shows. */
export const APP_TAP_TARGETS = {
  domainRow: { page: 'page-anatomy', row: DOMAIN_ROW },
  pathologyRow: { page: 'page-pathology', row: PATHOLOGY_ROW },
  answerRow: { page: 'page-questionnaire', row: ANSWER_ROW },
  /** The weight field ("Poids (kg)") of a treatment's prescribing aids. */
  weightField: { page: 'page-strategy', row: '.weight-field ion-input' },
  /** The root screen's search field, and what it shows again once emptied. */
  searchField: { page: 'page-anatomy', row: ':is(ion-searchbar, .search-field)' },
  domainRowShown: 'page-anatomy .domain-list :is(.domain-row, ion-item)',
};

/** Dialogs that a start-up may raise (the daily refresh failing while the content server is blocked). */
export const APP_DIALOGS = {
  alert: 'ion-alert',
  alertButton: 'ion-alert button',
  loading: 'ion-loading',
};

export const FLOOR_PAGES = {
  domainList: '/bench-floor/domains.html',
  bulkWrite: '/bench-floor/bulk-write.html',
  domainListScreen: (domainCount: number): ScreenCondition => ({
    page: 'main',
    header: 'LE DOMAINE ANATOMIQUE',
    items: 'li',
    minCount: domainCount,
  }),
};
