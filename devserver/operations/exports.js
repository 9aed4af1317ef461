'use strict';
/**
 * "ExportFiles/Download": makes the file of the posted stones and answers its address (the
 * stand-in serves it to a plain GET, see exportFiles.js).
 */
const { ok, fail } = require('../answers');
const { stockOf } = require('../data/stock');
const { requestedStones } = require('../stoneRefs');
const { spreadsheetOf, certificateOf, plottingOf, viewerPageOf, keepFile } = require('../exportFiles');

/**
 * Each character other than a letter, digit, dot, underscore or hyphen becomes an underscore, so
 * "AB/12 3" gives "AB_12_3" and a reference cannot add a folder to the file name.
 */
function safeRef(ref) {
  return String(ref).replace(/[^A-Za-z0-9._-]/g, '_');
}

const XLSX = 'application/vnd.openxmlformats-officedocument.spreadsheetml.sheet';

/** Per type: whether several stones may go, and how the file (or an address) is made. */
const TYPES = {
  excel: { several: true, make: (stones) => ({ name: `Stones-${stones.length}.xlsx`, type: XLSX, data: spreadsheetOf(stones) }) },
  cert: { make: ([stone]) => ({ name: `${safeRef(stone.StockRef)}-certificate.pdf`, type: 'application/pdf', data: certificateOf(stone) }) },
  image: { picture: true },
  plotting: { make: ([stone]) => ({ name: `${safeRef(stone.StockRef)}-plotting.png`, type: 'image/png', data: plottingOf(stone) }) },
  video: { viewer: 'video' },
  v360: { viewer: 'v360' },
};

module.exports = {
  'ExportFiles/Download': {
    auth: ['user'],
    input: { StockRef: 'text?', Type: 'text', SearchId: 'text?' },
    handle: ({ body, world }) => {
      // The own-property test keeps inherited names such as "constructor" from passing as a type.
      const type = typeof body.Type === 'string' && Object.hasOwn(TYPES, body.Type) ? TYPES[body.Type] : null;
      if (!type) return fail(`Type must be one of ${Object.keys(TYPES).join(', ')}.`);
      const named = requestedStones(body, stockOf(world));
      if (named.error) return fail(named.error);
      // This has to come before the stone is picked: the other types use the first stone only and
      // would silently drop the rest.
      if (named.stones.length > 1 && !type.several) return fail('Only Excel can be downloaded for several stones.');
      const [stone] = named.stones;
      // A picture is answered with the stone's existing address, so no file is made or kept.
      if (type.picture) return ok(stone.ImageURL);
      if (type.viewer) {
        // Both viewer types keep an HTML page and answer that page's address, not the picture's.
        const page = viewerPageOf(stone, type.viewer, stone.ImageURL);
        return ok(keepFile(world, `${safeRef(stone.StockRef)}-${type.viewer}.html`, 'text/html; charset=utf-8', page));
      }
      // Excel gets the whole list, while cert and plotting unpack its first stone.
      const file = type.make(named.stones);
      return ok(keepFile(world, file.name, file.type, file.data));
    },
  },
};
