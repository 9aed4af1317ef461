/*
 * Runs the shared address-reload tests over the paths that start with /menu/.
 */
import { addressReloadTests } from './addressWalk';
import { useHarness } from './harness';

const h = useHarness();

describe('reloads of the drawer routes', () => {
  addressReloadTests(h, 'the drawer routes and their stacks', ({ path }) => path.startsWith('/menu/'));
});
