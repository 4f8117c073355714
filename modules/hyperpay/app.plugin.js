// Expo looks for app.plugin.js at a package's root; this forwards to the real plugin.
module.exports = require('./plugin/withHyperpay');
