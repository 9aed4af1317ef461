export { makeTestStore, noDevice, renderWithStore, type RenderWithStoreOptions, type TestStoreOptions } from './renderWithStore';
export { dashboardFixture, signedInSession, stoneFixture, type StoneFixture } from './fixtures';
export { BIG_TEXT, HTML_TEXT, NO_TO_STRING, NOT_TEXT_VALUES, ODD_VALUES } from './oddValues';
