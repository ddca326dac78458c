// The project's root folder, found from this file's own place. CommonJS, so
// that the build's facts need no `import.meta`: the end-to-end runner's
// loader turns an ES module that uses it into one that cannot load.
const { resolve } = require('node:path');

module.exports = { ROOT: resolve(__dirname, '../..') };
