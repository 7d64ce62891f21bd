// Hands the shared set-up this folder as the project root.
module.exports = require('./baselineMetro.js')(__dirname);
