export { findPages } from './findPages';
export { resultsForQuery, useQueryCallback } from './queryCallback';
export { SearchControl, type SearchControlProps } from './SearchControl';
export { SearchResultsOverlay, type SearchResultsOverlayProps } from './SearchResultsOverlay';
export { SearchAnnouncement, resultsAnnouncement } from './SearchAnnouncement';
