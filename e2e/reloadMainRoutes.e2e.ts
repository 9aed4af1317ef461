/*
 * Runs the shared address-reload tests over paths not under /menu/.
 */
import { addressReloadTests } from './addressWalk';
import { useHarness } from './harness';

const h = useHarness();

describe('reloads of the main stack', () => {
  addressReloadTests(h, 'the main stack', ({ path }) => !path.startsWith('/menu/'));
});
