export { makeTestStore, noDevice, renderWithStore, type RenderWithStoreOptions, type TestStoreOptions } from './renderWithStore';
export { dashboardFixture, signedInSession, stoneFixture, type StoneFixture } from './fixtures';
