// Passes this folder as project root, so Metro builds this baseline.
module.exports = require('../bench-baseline/baselineMetro.js')(__dirname);
