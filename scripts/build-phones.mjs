// Exports the Android and iOS bundles (Hermes bytecode, as a release build makes them) into
// dist-phones/ without touching the network: the check that the phones' own module graph holds.
import { PHONE_DIST, PHONES, runExport } from './export-env.mjs';

const code = await runExport(['--output-dir', PHONE_DIST, ...PHONES.flatMap((platform) => ['--platform', platform])], { treeShaking: false });
process.exit(code);
